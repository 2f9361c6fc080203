import { useCallback, useEffect, useRef, useState } from 'react';

import { audioEngine, useTrackEnd } from '../../platform/audio';
import type { Article } from '../types';
import { AppPlayer } from './AppPlayer';
import { neighbour, trackOf, type Direction } from './audioSelection';

/**
 * The recording chosen in a list and the player under it: a selection empties the player and
 * queues that one track; previous and next move within the held articles; leaving the list
 * stops the player.
 */
export function useAudioSelection(articles: readonly Article[]) {
  const [selected, setSelected] = useState<Article | null>(null);
  const [playing, setPlaying] = useState(false);
  const held = useRef(articles);
  useEffect(() => {
    held.current = articles;
  });
  // One change of track at a time: two quick taps must not leave two tracks queued.
  const steps = useRef<Promise<void>>(Promise.resolve());
  const inTurn = useCallback((step: () => Promise<void>) => {
    steps.current = steps.current.then(step, step);
    return steps.current;
  }, []);

  const shown = useRef(true);
  // A track played to its end shows the play icon, which starts it again.
  useTrackEnd(useCallback(() => setPlaying(false), []));

  useEffect(() => {
    shown.current = true;
    void AppPlayer.initializePlayer();
    return () => {
      shown.current = false;
      void audioEngine.reset();
    };
  }, []);

  const select = useCallback(
    (article: Article) =>
      inTurn(async () => {
        await audioEngine.removeUpcomingTracks();
        await audioEngine.reset();
        // A tap just before leaving the list must not start a track behind it.
        if (!shown.current) return;
        setSelected(article);
        setPlaying(true);
        // Queued here and only here, so a panel drawn again never queues it a second time.
        void audioEngine.add(trackOf(article));
        void audioEngine.play();
      }),
    [inTurn],
  );

  const close = useCallback(
    () =>
      inTurn(async () => {
        await audioEngine.removeUpcomingTracks();
        await audioEngine.reset();
        setSelected(null);
        setPlaying(false);
      }),
    [inTurn],
  );

  const playPause = useCallback(async () => {
    const state = await audioEngine.getState();
    if (state === 'playing') {
      await audioEngine.pause();
      setPlaying(false);
    } else if (state === 'paused') {
      await audioEngine.play();
      setPlaying(true);
    } else if (state === 'ended') {
      // A track played to its end starts again from the beginning.
      await audioEngine.seekTo(0);
      await audioEngine.play();
      setPlaying(true);
    }
  }, []);

  const nextPrev = useCallback(
    async (direction: Direction) => {
      const track = await audioEngine.getCurrentTrack();
      if (!track) return;
      const article = neighbour(held.current, track.id, direction);
      if (article) await select(article);
    },
    [select],
  );

  return { selected, playing, select, close, playPause, nextPrev };
}
