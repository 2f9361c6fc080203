/*
 * Sends key events to a bare EventTarget put in place of `document`, and checks which of them
 * reach the callback while the hook is mounted and after it is unmounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey.web';

// The page the web build runs in; Jest's environment has none.
const page = new EventTarget();

beforeAll(() => {
  // The hook adds its listener to the global `document` on mount, so it must exist before the
  // first render.
  Object.assign(globalThis, { document: page });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

function press(key: string) {
  page.dispatchEvent(Object.assign(new Event('keydown'), { key }));
}

describe('useEscapeKey on the web', () => {
  it('calls back for Escape only, and no longer once unmounted', () => {
    const onEscape = jest.fn();
    const { unmount } = renderHook(() => useEscapeKey(onEscape));
    press('Enter');
    press('a');
    expect(onEscape).not.toHaveBeenCalled();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    unmount();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
