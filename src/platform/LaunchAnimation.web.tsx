/*
 * Draws a Lottie file as inline SVG and has the browser play one segment of it. The drawing is
 * worked out once, when the module loads, and shared by every mount. Rendering sets each layer and
 * trimmed stroke to its value at the segment's first frame; a layout effect then finds the same
 * elements by their `data-layer` and `data-piece` attributes, starts an animation for each value
 * that changes, and pauses them all when the segment ends. The indexes in those attributes must
 * therefore match between the render and the effect.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchAnimationSource } from './launchAnimationSource';
import type { LaunchAnimationProps } from './LaunchAnimation.types';
import { lottieDrawing, valueAt, type Animated, type LottieFile } from './lottieDrawing';

// Drawn once from the same file the phones' player plays: a few SVG paths that the browser
// animates itself, with no player, script or WebAssembly to fetch.
const DRAWING = lottieDrawing(launchAnimationSource as unknown as LottieFile);
/**
 * Tracks and segments count in frames, the browser in milliseconds: at 50 frames a second, one
 * frame is 20 ms.
 */
const MS_PER_FRAME = 1000 / DRAWING.fps;

/**
 * A value of the drawing with the function that turns one of its keyframes into CSS.
 */
type Styled = { value: Animated; css: (value: number[]) => Keyframe };

/**
 * The file's opacity runs from 0 to 100, CSS's from 0 to 1: 50 becomes 0.5.
 */
const opacityOf = (value: number[]): Keyframe => ({ opacity: value[0] / 100 });
const positionOf = (value: number[]): Keyframe => ({
  transform: `translate(${value[0]}px, ${value[1]}px)`,
});
// The trimmed stroke's visible share, over a path length of 100.
const trimOf = (value: number[]): Keyframe => ({ strokeDashoffset: `${100 - value[0]}` });

/**
 * One dash and one gap, each as long as the whole path, so the offset alone decides what shows: a
 * value of 30 gives offset 70 and draws the first 30 hundredths.
 */
const TRIM_DASHES = '100 100';

/** Starts the browser's animation of one value, with time 0 at the segment's first frame. */
function play(element: Element, { value, css }: Styled, startFrame: number): Animation | null {
  const { track } = value;
  // A value without a track does not change, and the render has already set it.
  if (!track) return null;
  // The delay is negative for a track that began before the segment: from frame 10 with a segment
  // starting at 30, it joins 20 frames in. The fill holds the first keyframe until the track
  // starts and the last one after it ends.
  return element.animate(
    track.keyframes.map((keyframe) => ({
      ...css(keyframe.value),
      offset: keyframe.offset,
      easing: keyframe.easing,
    })),
    {
      delay: (track.from - startFrame) * MS_PER_FRAME,
      duration: (track.to - track.from) * MS_PER_FRAME,
      fill: 'both',
    },
  );
}

export function LaunchAnimation({ segment, style }: LaunchAnimationProps) {
  // The effect depends on the two numbers, not on the array, so a parent passing a new array with
  // the same frames does not restart the animation.
  const [startFrame, endFrame] = segment;
  const svg = useRef<SVGSVGElement>(null);

  useLayoutEffect(() => {
    const root = svg.current;
    // Where the browser lacks `animate`, the drawing stays on the segment's first frame.
    if (!root?.animate) return;
    const animations: Animation[] = [];
    // Keeps each started animation, so that the timer can pause it and the cleanup cancel it.
    const start = (element: Element | null, styled: Styled) => {
      const animation = element && play(element, styled, startFrame);
      if (animation) animations.push(animation);
    };
    DRAWING.layers.forEach((layer, index) => {
      const group = root.querySelector(`[data-layer="${index}"]`);
      start(group, { value: layer.opacity, css: opacityOf });
      start(group, { value: layer.position, css: positionOf });
      layer.pieces.forEach((piece, pieceIndex) => {
        // The same condition gives the path its dashes in the render; without them the animated
        // offset would have no effect.
        if (!piece.stroke?.end) return;
        const path = root.querySelector(`[data-piece="${index}-${pieceIndex}"]`);
        start(path, { value: piece.stroke.end, css: trimOf });
      });
    });
    // The segment ends on its last frame, whatever the file goes on to do.
    const stop = setTimeout(
      () => animations.forEach((animation) => animation.pause()),
      (endFrame - startFrame) * MS_PER_FRAME,
    );
    // Cancelling, unlike pausing, lifts the animated values off the elements, so a new segment
    // starts from the rendered ones.
    return () => {
      clearTimeout(stop);
      animations.forEach((animation) => animation.cancel());
    };
  }, [startFrame, endFrame]);

  return (
    <View style={[styles.box, style]} testID="launch-animation">
      <svg
        ref={svg}
        viewBox={`0 0 ${DRAWING.width} ${DRAWING.height}`}
        preserveAspectRatio="xMidYMid meet"
        style={svgStyle}
        role="img"
        aria-label="corvinta"
      >
        {DRAWING.layers.map((layer, index) => {
          // The position goes on the outer group and the layer's fixed transform on the inner one:
          // on a single element, the CSS transform would replace the attribute.
          const [x, y] = valueAt(layer.position, startFrame);
          return (
            <g
              key={index}
              data-layer={index}
              style={{
                opacity: valueAt(layer.opacity, startFrame)[0] / 100,
                transform: `translate(${x}px, ${y}px)`,
              }}
            >
              <g transform={layer.transform || undefined}>
                {layer.pieces.map((piece, pieceIndex) => (
                  <path
                    key={pieceIndex}
                    data-piece={`${index}-${pieceIndex}`}
                    d={piece.d}
                    transform={piece.transform || undefined}
                    fill={piece.fill?.color ?? 'none'}
                    fillRule={piece.fill?.rule}
                    stroke={piece.stroke?.color}
                    strokeWidth={piece.stroke?.width}
                    strokeLinecap={piece.stroke?.cap as 'round' | undefined}
                    strokeLinejoin={piece.stroke?.join as 'round' | undefined}
                    {...(piece.stroke?.end && {
                      pathLength: 100,
                      strokeDasharray: TRIM_DASHES,
                      strokeDashoffset: 100 - valueAt(piece.stroke.end, startFrame)[0],
                    })}
                  />
                ))}
              </g>
            </g>
          );
        })}
      </svg>
    </View>
  );
}

const svgStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
