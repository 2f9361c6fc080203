import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Appwrapper } from './Appwrapper';
import { ToastProvider } from './components/Toast';
import {
  getInitialNotification,
  onMessageReceived,
  pushLogEntry,
  subscribeOpenedFromBackground,
} from './services/push';
import { store as appStore, type AppStore } from './store';
import { COLORS } from './theme/colors';
import { KIT_THEME } from './theme/kit';

type Props = {
  /** The app's store; tests hand in a fresh one. */
  store?: AppStore;
};

/** The root component: waits for the notification that opened the app, then mounts the providers. */
export function App({ store = appStore }: Props) {
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = subscribeOpenedFromBackground((message) => {
      console.log('Notification caused app to open from background state:', pushLogEntry(message));
      void onMessageReceived(message);
    });
    getInitialNotification()
      .then((message) => {
        if (!message) return;
        console.log('Notification caused app to open from quit state:', pushLogEntry(message));
        void onMessageReceived(message);
      })
      .finally(() => {
        if (mounted) setWaiting(false);
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // The platform's launch background stays visible meanwhile.
  if (waiting) return null;

  return (
    // Providers only some screens need (keyboard, gestures, sheets) mount with those screens.
    <Provider store={store}>
      <PaperProvider theme={KIT_THEME}>
        <ToastProvider>
          <SafeAreaProvider>
            <SafeAreaView style={styles.safeArea}>
              <Appwrapper />
            </SafeAreaView>
          </SafeAreaProvider>
        </ToastProvider>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.white },
});
