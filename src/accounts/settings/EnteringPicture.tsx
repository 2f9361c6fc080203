/*
 * Slides a picture into place while fading it in, with one animated value from 0 to 1 driving both
 * effects.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { IS_WEB } from '../../platform/constants';

export type EntranceSide = 'left' | 'right';

const ENTRANCE_MS = 1000;

type Props = {
  source: ImageSourcePropType;
  /** The side it comes in from, from beyond the screen's edge, fading in. */
  from: EntranceSide;
  label: string;
  testID: string;
};

/** A picture that enters from one side of the screen when it mounts. */
export function EnteringPicture({ source, from, label, testID }: Props) {
  const { width } = useWindowDimensions();
  // Created once by the lazy initialiser, so a new render does not restart the entrance.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is left off on the web, where it does not exist.
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: !IS_WEB,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  // On a screen 400 wide, "left" starts at -400; at progress 0.25 the picture stands at -300 with
  // opacity 0.25.
  const start = from === 'left' ? -width : width;
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      accessible
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.picture,
        {
          opacity: progress,
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] }) },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
