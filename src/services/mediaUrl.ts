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

/**
 * The address of a file the server keeps in one of its media folders, or undefined when
 * there is no file. The name is one path segment: a space, "#", "?" or "/" in it is
 * percent-encoded instead of cutting the address or reaching another folder.
 */
export function mediaUrl(
  folder: MediaFolder,
  fileName: string | null | undefined,
): string | undefined {
  if (typeof fileName !== 'string' || fileName.trim() === '') return undefined;
  // "." and ".." would name the folder itself or its parent, never a file.
  if (fileName === '.' || fileName === '..') return undefined;
  return `${MEDIA_BASES[folder]}${encodeURIComponent(fileName)}`;
}

/**
 * The address of a file that may sit in a sub-folder of a media folder ("2024/messe.mp4"), or
 * undefined. Each "/" stays a separator and each segment is percent-encoded; an empty, "." or
 * ".." segment (a backslash counting as a separator too) gives no address, so a name never
 * climbs out of its folder.
 */
export function mediaPathUrl(
  folder: MediaFolder,
  path: string | null | undefined,
): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  if (
    path.split(/[\\/]/).some((segment) => segment === '' || segment === '.' || segment === '..')
  ) {
    return undefined;
  }
  return `${MEDIA_BASES[folder]}${path.split('/').map(encodeURIComponent).join('/')}`;
}
