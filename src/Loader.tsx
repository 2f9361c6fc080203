/*
 * Shows the launch animation over the whole screen and, 3000 ms after mounting, dispatches the
 * change that ends loading. The timer belongs to the mount: the effect's cleanup cancels it if the
 * component goes away first.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchAnimation } from './platform/LaunchAnimation';
import { changeLoad } from './store/loading/actions';
import { useAppDispatch } from './store/hooks';

const LAUNCH_DELAY_MS = 3000;
const LAUNCH_SEGMENT: readonly [number, number] = [30, 120];

export function Loader() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Loader only shows while loading is true, so the end of the delay always means "loaded".
    const timer = setTimeout(() => dispatch(changeLoad(false)), LAUNCH_DELAY_MS);
    // Without this, a Loader unmounted at 2000 ms would still dispatch at 3000 ms.
    return () => clearTimeout(timer);
  }, [dispatch]);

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
