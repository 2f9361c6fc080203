// The browser: the same zoomable picture (touch pinch, double click), plus the mouse wheel
// and two buttons, since a mouse has no second finger.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ImageZoom, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { scale as size } from '../theme/scale';
import type { PhotoZoomProps } from './PhotoZoom.types';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const STEP = 1.25;

const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

export function PhotoZoom({ uri, onLoad, onError, testID }: PhotoZoomProps) {
  const zoom = useRef<ImageZoomRef>(null);
  const frame = useRef<View>(null);
  const scale = useSharedValue(1);
  // The scale the last button or wheel step asked for: quick steps add up from it, not from
  // the scale an animation has reached; a gesture makes the drawn scale the base again.
  const target = useRef<number | null>(null);

  /** Zooms by `factor` keeping the picture's point under (x, y) of the frame in place. */
  const zoomBy = (factor: number, at?: { x: number; y: number }) => {
    const handle = zoom.current;
    if (!handle) return;
    const { container, transformations } = handle.getInfo();
    const next = clamp((target.current ?? transformations.scale) * factor);
    target.current = next;
    if (next <= MIN_SCALE) {
      handle.reset();
      return;
    }
    const point = at ?? container.center;
    // The zoom's focus is given on the picture as it lies unzoomed.
    handle.zoom({
      scale: next,
      x:
        container.center.x +
        (point.x - container.center.x - transformations.translateX) / transformations.scale,
      y:
        container.center.y +
        (point.y - container.center.y - transformations.translateY) / transformations.scale,
    });
  };
  const latestZoomBy = useRef(zoomBy);
  useEffect(() => {
    latestZoomBy.current = zoomBy;
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll under the picture.
      event.preventDefault();
      const box = element.getBoundingClientRect();
      latestZoomBy.current(event.deltaY < 0 ? STEP : 1 / STEP, {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <View ref={frame} style={styles.frame} testID={testID}>
      <ImageZoom
        ref={zoom}
        uri={uri}
        scale={scale}
        minScale={MIN_SCALE}
        maxScale={MAX_SCALE}
        isDoubleTapEnabled
        onInteractionStart={() => {
          target.current = null;
        }}
        onLoad={onLoad}
        onError={onError}
        accessibilityLabel="Photo"
        style={styles.picture}
      />
      <View style={styles.buttons}>
        <ZoomButton icon="search-plus" label="Agrandir" onPress={() => zoomBy(STEP)} />
        <ZoomButton icon="search-minus" label="Réduire" onPress={() => zoomBy(1 / STEP)} />
      </View>
    </View>
  );
}

function ZoomButton({
  icon,
  label,
  onPress,
}: {
  icon: 'search-plus' | 'search-minus';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={`photo-${icon}`}
    >
      <FontAwesome5 aria-hidden name={icon} size={size(20)} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  buttons: {
    position: 'absolute',
    right: size(16),
    bottom: size(24),
    gap: size(12),
  },
  button: {
    width: size(44),
    height: size(44),
    borderRadius: size(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
