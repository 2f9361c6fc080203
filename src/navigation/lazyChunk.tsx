import { useEffect, useState, type ComponentType } from 'react';

import { ChunkFailed, ChunkLoading } from './ChunkStatus';

/** A module whose named exports are screens. */
type ScreenModule = { [name: string]: ComponentType<never> };

export type LazyChunk<M extends ScreenModule> = {
  /** Starts fetching the chunk without showing anything; a failure is left to the screens. */
  prefetch(): void;
  /** The chunk, fetched once; a failure rejects and the next call asks again. */
  load(): Promise<M>;
  /** The chunk's screen `name`, drawn with a spinner until the chunk has arrived. */
  screen<K extends keyof M & string>(name: K): M[K];
};

/**
 * Screens fetched on demand through one `import()`: the web build puts them in a file of their
 * own (the phones keep one bundle), so the first download holds only the frame.
 */
export function lazyChunk<M extends ScreenModule>(load: () => Promise<M>): LazyChunk<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;

  function fetchChunk(): Promise<M> {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // The next attempt asks again instead of getting the same failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function screen<K extends keyof M & string>(name: K): M[K] {
    function LazyScreen(props: object) {
      const [module, setModule] = useState(loaded);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (module) return;
        let mounted = true;
        fetchChunk().then(
          (arrived) => mounted && setModule(arrived),
          (error: unknown) => {
            console.warn(
              `screen ${name} not loaded:`,
              error instanceof Error ? error.message : error,
            );
            if (mounted) setFailed(true);
          },
        );
        return () => {
          mounted = false;
        };
      }, [module, attempt]);

      if (module) {
        const Screen = module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <ChunkFailed
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return <ChunkLoading />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as M[K];
  }

  return {
    prefetch() {
      fetchChunk().catch(() => {});
    },
    load: fetchChunk,
    screen,
  };
}
