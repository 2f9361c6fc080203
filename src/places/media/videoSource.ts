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

export type VideoAnalyticsOptions = {
  application_name: string;
  application_version: string;
  data: {
    env_key: string;
    video_id: Article['id'];
    video_title: string;
    player_software_version: string;
    player_name: string;
  };
};

/** The playback-analytics fields of one video, as the analytics service names them. */
export function videoAnalyticsOptions(
  article: Pick<Article, 'id' | 'libelle'>,
  application: { name: string; version: string },
  envKey: string,
): VideoAnalyticsOptions {
  return {
    application_name: application.name,
    application_version: application.version,
    data: {
      env_key: envKey,
      video_id: article.id,
      video_title: article.libelle ?? '',
      player_software_version: '5.0.2',
      player_name: 'Corvinta - expo-video',
    },
  };
}
