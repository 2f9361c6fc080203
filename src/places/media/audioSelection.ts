import { sameId } from '../../services/ids';
import type { Id } from '../../services/types';
import { mediaUrl } from '../../services/mediaUrl';
import type { Track } from '../../platform/audio.types';
import type { Article } from '../types';

export type Direction = 'prev' | 'next';

/** The held article before or after the one playing; null at either end or when it is gone. */
export function neighbour(
  articles: readonly Article[],
  playingId: Id,
  direction: Direction,
): Article | null {
  const index = articles.findIndex((article) => sameId(article.id, playingId));
  if (direction === 'next') return index < articles.length - 1 ? articles[index + 1] : null;
  return index > 0 ? articles[index - 1] : null;
}

/** What the player queues for a recording: its streamed file, length and title. */
export function trackOf(article: Article): Track {
  return {
    id: article.id,
    url: mediaUrl('video', article.photo) ?? '',
    duration: typeof article.duree === 'number' ? article.duree : undefined,
    title: article.libelle,
  };
}
