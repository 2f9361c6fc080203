/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer.web';

const ADDRESS = 'http://127.0.0.1:4000/files/streaming/messe-dominicale.mp4';

/** The element's side as the test drives it: what the player asks and what it reads back. */
function fakeElement() {
  // The object stands in for the DOM element behind the player's ref, holding just the members the
  // player touches when it plays, pauses or seeks.
  const element = {
    paused: true,
    currentTime: 0,
    play: jest.fn(() => {
      // `paused` flips at once because the player reads it to choose between play and pause. No
      // event follows, so the controls learn of the change only through `report`.
      element.paused = false;
      // A promise, as browsers give: the player chains a `catch` on it.
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
  };
  return element;
}

async function renderVideo(mode: 'screen' | 'inline') {
  const element = fakeElement();
  const onFirstFrame = jest.fn();
  render(<VideoPlayer uri={ADDRESS} mode={mode} onFirstFrame={onFirstFrame} testID="video" />, {
    // The test renderer creates no DOM nodes, so a ref receives whatever this returns. The
    // player's video ref gets the fake element.
    createNodeMock: (node) => (node.type === 'video' ? element : null),
  });
  // The icon font loads a moment later.
  await act(async () => undefined);
  // The cast lets a host element's name pass where the query's type asks for a component.
  return { video: screen.UNSAFE_getByType('video' as never), element, onFirstFrame };
}

/** The element reports its state, as a browser does with each media event. */
function report(
  video: Awaited<ReturnType<typeof renderVideo>>['video'],
  event: string,
  state: { paused: boolean; currentTime: number; duration: number },
) {
  // `timeUpdate` finds the `onTimeUpdate` prop, and the handler reads only `currentTarget`. The
  // state given here is separate from the fake element, whose own `paused` and `currentTime` stay
  // as they were.
  fireEvent(video, event, { currentTarget: state });
}

function hidePage(state: 'hidden' | 'visible') {
  // An own property hides the document's built-in getter. It must be configurable, or the next
  // call with another value would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The overriding property outlives the test that set it, so the page is made visible again after
// each one.
afterEach(() => hidePage('visible'));

describe('VideoPlayer in the browser', () => {
  // The three attributes move together: the player derives them all from the mode.
  it.each([
    ['screen', { controls: true, autoPlay: true, loop: true }],
    ['inline', { controls: false, autoPlay: false, loop: false }],
  ] as const)('draws a %s video filling its frame', async (mode, playing) => {
    const { video, onFirstFrame } = await renderVideo(mode);
    expect(video.props).toMatchObject({ src: ADDRESS, disablePictureInPicture: true, ...playing });
    // Without a size of its own the element keeps the video's, in the frame's top-left corner.
    expect(video.props.style).toMatchObject({
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    });
    fireEvent(video, 'loadedData');
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it("keeps the browser's controls on the video screen, with none of its own", async () => {
    await renderVideo('screen');
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('shows an inline video play, its position and the time left, and no other control', async () => {
    const { video } = await renderVideo('inline');
    const bar = screen.UNSAFE_getByType('input' as never);
    expect(screen.getByRole('button')).toHaveAccessibleName('Lecture');
    // The length is NaN until the element reports one, hence the dashes and the disabled bar.
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('--:--');
    expect(bar.props).toMatchObject({ type: 'range', disabled: true });

    // The texts round up to whole seconds, 12.3 giving 00:13, while the bar's `max` keeps the
    // exact 12.3.
    report(video, 'loadedMetadata', { paused: true, currentTime: 0, duration: 12.3 });
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-00:13');
    expect(screen.getByTestId('video-remaining')).toHaveAccessibleName('Temps restant 00:13');
    expect(screen.UNSAFE_getByType('input' as never).props).toMatchObject({
      'aria-label': 'Position dans la vidéo',
      'aria-valuetext': '00:00 sur 00:13',
      min: 0,
      max: 12.3,
      value: 0,
      disabled: false,
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('plays and pauses from its button, which follows what the element reports', async () => {
    const { video, element } = await renderVideo('inline');
    report(video, 'loadedMetadata', { paused: true, currentTime: 0, duration: 12 });

    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(element.play).toHaveBeenCalledTimes(1);
    // Asked to play, the button waits for the element to say it plays.
    expect(screen.getByTestId('video-play-pause')).toHaveAccessibleName('Lecture');
    report(video, 'play', { paused: false, currentTime: 0, duration: 12 });
    expect(screen.getByTestId('video-play-pause')).toHaveAccessibleName('Pause');

    report(video, 'timeUpdate', { paused: false, currentTime: 4.2, duration: 12 });
    // 12 - 4.2 leaves 7.8 s, shown as 00:08.
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-00:08');

    // This press pauses because the first one set the fake's `paused` to false: the player asks
    // the element, not the button's label.
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(element.pause).toHaveBeenCalledTimes(1);
    report(video, 'pause', { paused: true, currentTime: 4.5, duration: 12 });
    expect(screen.getByTestId('video-play-pause')).toHaveAccessibleName('Lecture');
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  // Each row gives the bar's value, the position expected and the time left. With a length of 12
  // s, 30 is brought down to 12 and -2 up to 0.
  it.each<[number, number, string]>([
    [6, 6, '-00:06'],
    [30, 12, '-00:00'],
    [-2, 0, '-00:12'],
  ])(
    'seeks from the position bar moved to %p s: to %p s, %p left',
    async (value, seconds, left) => {
      const { video, element } = await renderVideo('inline');
      report(video, 'loadedMetadata', { paused: true, currentTime: 0, duration: 12 });
      fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
        currentTarget: { valueAsNumber: value },
      });
      expect(element.currentTime).toBe(seconds);
      // No media event is reported after the change: the seek itself moves the position shown, so
      // 6 of 12 s leaves 00:06 straight away.
      expect(screen.getByTestId('video-remaining')).toHaveTextContent(left);
    },
  );

  it.each([
    ['inline', 1],
    ['screen', 0],
  ] as const)('pauses a %s video when the page is hidden: %p time(s)', async (mode, times) => {
    // Only an inline player listens for the page's visibility, so the same event leaves the
    // `screen` one playing.
    const { element } = await renderVideo(mode);
    hidePage('hidden');
    expect(element.pause).toHaveBeenCalledTimes(times);
  });

  it('pauses while held, under a screen opened over it', () => {
    const element = fakeElement();
    // Rendered here rather than through `renderVideo`, which does not hand back `rerender`.
    const { rerender } = render(<VideoPlayer uri={ADDRESS} mode="inline" />, {
      createNodeMock: (node) => (node.type === 'video' ? element : null),
    });
    expect(element.pause).not.toHaveBeenCalled();
    rerender(<VideoPlayer uri={ADDRESS} mode="inline" held />);
    // The rerender keeps the same video element mounted, so the pause reaches the fake created
    // above, once for the change of `held`.
    expect(element.pause).toHaveBeenCalledTimes(1);
  });
});
