import {
  BASE_ARTICLE_FILE,
  BASE_CULTE_FILE,
  BASE_MEMBRE_FILE,
  BASE_MOUVEMENT_FILE,
  BASE_TRANSACTION_FILE,
  BASE_VIDEO,
} from '../config';

/** The server's media folders, each named after the records whose files it holds. */
const MEDIA_BASES = {
  lieuCulte: BASE_CULTE_FILE,
  mouvement: BASE_MOUVEMENT_FILE,
  article: BASE_ARTICLE_FILE,
  membre: BASE_MEMBRE_FILE,
  video: BASE_VIDEO,
  transaction: BASE_TRANSACTION_FILE,
} as const;

export type MediaFolder = keyof typeof MEDIA_BASES;

// "." and ".." would name a folder, never a file; "" comes from a doubled, leading or trailing "/".
const isNoName = (segment: string) => segment === '' || segment === '.' || segment === '..';

/**
 * The address of a file the server keeps in one of its media folders, or undefined when there
 * is no file. A stored name may sit in a sub-folder ("2026/affiche.jpg"): each "/" stays a
 * separator and each segment is percent-encoded, so a space, "#" or "?" never cuts the
 * address. An empty, "." or ".." segment (a backslash counting as a separator too) gives no
 * address, so a name never climbs out of its folder.
 */
export function mediaUrl(
  folder: MediaFolder,
  fileName: string | null | undefined,
): string | undefined {
  if (typeof fileName !== 'string' || fileName.trim() === '') return undefined;
  if (fileName.split(/[\\/]/).some(isNoName)) return undefined;
  return `${MEDIA_BASES[folder]}${fileName.split('/').map(encodeURIComponent).join('/')}`;
}
