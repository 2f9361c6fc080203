import { StyleSheet, View } from 'react-native';

import { LaunchAnimation } from './platform/LaunchAnimation';

/** How long the launch screen plays. */
export const LAUNCH_DELAY_MS = 3000;
const LAUNCH_SEGMENT: readonly [number, number] = [30, 120];

/** The launch animation on white, frames 30 to 120. */
export function LaunchScreen() {
  return (
    <View style={styles.screen} testID="launch-screen">
      <LaunchAnimation segment={LAUNCH_SEGMENT} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  animation: {
    width: '100%',
    height: '100%',
  },
});
