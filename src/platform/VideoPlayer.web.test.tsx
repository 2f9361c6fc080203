/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer.web';

const ADDRESS = 'http://127.0.0.1:4000/files/streaming/messe-dominicale.mp4';

function renderVideo(mode: 'screen' | 'inline') {
  const pause = jest.fn();
  const onFirstFrame = jest.fn();
  render(<VideoPlayer uri={ADDRESS} mode={mode} onFirstFrame={onFirstFrame} testID="video" />, {
    createNodeMock: (element) => (element.type === 'video' ? { pause } : null),
  });
  return { video: screen.UNSAFE_getByType('video' as never), pause, onFirstFrame };
}

function hidePage(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(() => hidePage('visible'));

describe('VideoPlayer in the browser', () => {
  it.each([
    ['screen', { autoPlay: true, loop: true }],
    ['inline', { autoPlay: false, loop: false }],
  ] as const)(
    'draws a %s video with the browser’s controls, filling its frame',
    (mode, playing) => {
      const { video, onFirstFrame } = renderVideo(mode);
      expect(video.props).toMatchObject({ src: ADDRESS, controls: true, ...playing });
      // Without a size of its own the element keeps the video's, in the frame's top-left corner.
      expect(video.props.style).toMatchObject({
        width: '100%',
        height: '100%',
        objectFit: 'contain',
      });
      fireEvent(video, 'loadedData');
      expect(onFirstFrame).toHaveBeenCalledTimes(1);
    },
  );

  it('offers no full-screen control inline', () => {
    expect(renderVideo('inline').video.props.controlsList).toContain('nofullscreen');
    expect(renderVideo('screen').video.props.controlsList).not.toContain('nofullscreen');
  });

  it.each([
    ['inline', 1],
    ['screen', 0],
  ] as const)('pauses a %s video when the page is hidden: %p time(s)', (mode, times) => {
    const { pause } = renderVideo(mode);
    hidePage('hidden');
    expect(pause).toHaveBeenCalledTimes(times);
  });

  it('pauses while held, under a screen opened over it', () => {
    const pause = jest.fn();
    const { rerender } = render(<VideoPlayer uri={ADDRESS} mode="inline" />, {
      createNodeMock: (element) => (element.type === 'video' ? { pause } : null),
    });
    expect(pause).not.toHaveBeenCalled();
    rerender(<VideoPlayer uri={ADDRESS} mode="inline" held />);
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
