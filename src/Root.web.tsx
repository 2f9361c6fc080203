// The root on the web, kept small so the launch screen shows as soon as the page's first script
// has run: the app, its store, navigation and kit come in a file of their own meanwhile, and its
// first route is drawn beneath the launch screen, ready when the launch ends.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchScreen, LAUNCH_DELAY_MS } from './LaunchScreen';
import { ChunkFailed } from './navigation/ChunkStatus';
import { OUT_OF_REACH } from './navigation/outOfReach.web';

/** What the shell needs of the app's file. */
export type AppModule = Pick<typeof import('./appModule'), 'startServices' | 'skipLaunchRoute'> & {
  App: ComponentType;
};

/** A root over the app's file fetched by `load`, once; a failure lets the next attempt ask again. */
export function makeRoot(load: () => Promise<AppModule>) {
  let loaded: Promise<AppModule> | null = null;

  function loadApp(): Promise<AppModule> {
    loaded ??= load().then(
      (module) => {
        module.startServices();
        module.skipLaunchRoute();
        return module;
      },
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    );
    return loaded;
  }

  return function Root() {
    const [App, setApp] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [launchOver, setLaunchOver] = useState(false);

    useEffect(() => {
      const timer = setTimeout(() => setLaunchOver(true), LAUNCH_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);

    useEffect(() => {
      let mounted = true;
      loadApp().then(
        (module) => mounted && setApp(() => module.App),
        (error: unknown) => {
          console.warn('app not loaded:', error instanceof Error ? error.message : error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (failed && launchOver) {
      return (
        <ChunkFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    // Out of reach until the launch screen lifts: nobody signs in through fields they cannot see.
    const covered = !(App && launchOver);
    return (
      <View style={styles.fill}>
        {App && (
          <View style={styles.fill} testID="app-root" {...(covered ? OUT_OF_REACH : null)}>
            <App />
          </View>
        )}
        {covered && (
          <View style={styles.cover}>
            <LaunchScreen />
          </View>
        )}
      </View>
    );
  };
}

export const Root = makeRoot(() => import('./appModule'));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
