/*
 * Checks the launch screen with a real store and a fake clock: which animation segment plays, when
 * loading ends, and that unmounting early cancels the pending change. One helper mounts the
 * component and hands back the store, a spy on its dispatch and the rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Loader } from './Loader';
import { playSegment } from './platform/LaunchAnimation.fake';
import { makeStore } from './store';
import { getLoading } from './store/loading/selectors';

function renderLoader() {
  const store = makeStore();
  // The spy replaces store.dispatch before the render, so a component that reads it while
  // rendering gets the spied function. Calls still go through, so the state really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <Loader />
    </Provider>,
  );
  return { store, dispatch, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  playSegment.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Loader', () => {
  it('plays frames 30 to 120 of the launch animation on the launch screen', () => {
    renderLoader();

    expect(screen.getByTestId('launch-screen')).toContainElement(
      screen.getByTestId('launch-animation'),
    );
    expect(playSegment).toHaveBeenCalledTimes(1);
    expect(playSegment).toHaveBeenCalledWith(30, 120);
  });

  it('ends loading 3000 ms after it mounts, and not before', () => {
    const { store } = renderLoader();

    act(() => jest.advanceTimersByTime(2999));
    expect(getLoading(store.getState())).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(getLoading(store.getState())).toBe(false);
  });

  it('dispatches nothing once unmounted before the delay is over', () => {
    const { store, dispatch, view } = renderLoader();

    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    // 2000 + 5000 = 7000 ms is well past the 3000 ms delay, so a timer left running would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));

    expect(dispatch).not.toHaveBeenCalled();
    expect(getLoading(store.getState())).toBe(true);
  });
});
