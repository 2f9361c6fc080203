// The benchmark's floor: a blank Expo app with the same 3 s launch screen as the app and
// nothing else, built and measured beside it (the packages come from the project's own).
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const LAUNCH_MS = 3000;

function App() {
  const [launching, setLaunching] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLaunching(false), LAUNCH_MS);
    return () => clearTimeout(timer);
  }, []);
  return launching ? (
    <View testID="launch-screen" style={{ flex: 1 }}>
      <Text>floor</Text>
    </View>
  ) : (
    <View testID="route-floor" style={{ flex: 1 }}>
      <Text>route</Text>
    </View>
  );
}

registerRootComponent(App);
