import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { KIT_COLORS } from '../theme/kit';

type Props = {
  width?: DimensionValue;
  height: DimensionValue;
  /** Corner radius; square corners unless given. */
  radius?: number;
  /** The colour the shimmer starts from. */
  color?: string;
  style?: ViewStyle;
};

const PULSE_MS = 800;

/** A block standing for content that is loading; it shimmers until it is replaced. */
export function Skeleton({ width = '100%', height, radius = 0, color, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      aria-hidden
      style={[
        styles.block,
        { width, height, borderRadius: radius, opacity },
        color ? { backgroundColor: color } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: KIT_COLORS['gray.300'] },
});
