// The app's config is app.json; this adds what depends on build settings.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  // The support chat's native set-up needs its website id; a build without one offers no chat.
  const crispWebsiteId = process.env.EXPO_PUBLIC_CRISP_WEBSITE_ID?.trim();
  return {
    ...config,
    name: config.name ?? 'corvinta_mobile',
    slug: config.slug ?? 'corvinta_mobile',
    plugins: [
      ...(config.plugins ?? []),
      ...(crispWebsiteId
        ? [['react-native-crisp-chat-sdk', { websiteId: crispWebsiteId }] as [string, unknown]]
        : []),
    ],
  };
};
