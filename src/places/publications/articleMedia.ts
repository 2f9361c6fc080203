// Which media block a card draws, from the extension of the article's one file.
import type { Article } from '../types';

export type MediaKind = 'video' | 'picture';

// Compared with case: the server's renderer only ever drew these spellings.
const VIDEO_EXTENSIONS = new Set(['mp4', 'MP4']);
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'JPG', 'JPEG', 'PNG']);

/** Categories whose pictures carry their name on a badge: events, announcements, teachings. */
const BADGED_RUBRIQUES = new Set(['1', '2', '9']);

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

/** A video, a picture, or no block at all (no file, a PDF, an audio track, "GIF"…). */
export function mediaKind(photo: string | null | undefined): MediaKind | null {
  if (typeof photo !== 'string' || photo === '') return null;
  const extension = extensionOf(photo);
  if (VIDEO_EXTENSIONS.has(extension)) return 'video';
  if (PICTURE_EXTENSIONS.has(extension)) return 'picture';
  return null;
}

/** The category name laid over a picture, or null when its category has no badge. */
export function badgeOf(article: Article): string | null {
  const { rubrique } = article;
  if (typeof rubrique !== 'object' || rubrique === null) return null;
  if (!BADGED_RUBRIQUES.has(String(rubrique.id))) return null;
  return rubrique.libelle ? rubrique.libelle : null;
}
