import { mediaUrl } from '../../services/mediaUrl';
import type { Article } from '../types';

/**
 * The video file and its poster, both under the streaming folder, where either may sit in a
 * sub-folder; undefined when absent or when the name would leave the folder.
 */
export function videoAddresses(article: Pick<Article, 'photo' | 'screenShot'>) {
  return {
    video: mediaUrl('video', article.photo),
    poster: mediaUrl('video', article.screenShot),
  };
}
