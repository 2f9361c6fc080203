// Expo's Metro set-up, with two tables left out of what loads first:
// - zod's messages in every language, cut to the two the app can show (French, and English as
//   zod's default), in every bundle;
// - on the web, the controls kit's icon glyphs, fetched with the first kit icon shown, and the
//   kit's own older copy of the colour library, whose calls the app's copy answers alike.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = path.join(__dirname, 'src', 'services', 'zodLocales.ts');
const ZOD_LOCALE_TABLE = /^\.\.\/locales\/index\.c?js$/;
const INSIDE_ZOD = /[\\/]node_modules[\\/]zod[\\/]/;

const KIT_ICONS = path.join(__dirname, 'src', 'theme', 'kitIcons.web.tsx');
const INSIDE_KIT = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// The kit tries these in turn; Expo answers the second with the first.
const KIT_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALE_TABLE.test(moduleName) && INSIDE_ZOD.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (
    platform === 'web' &&
    KIT_ICON_SETS.has(moduleName) &&
    INSIDE_KIT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: KIT_ICONS };
  }
  if (platform === 'web' && moduleName === 'color' && INSIDE_KIT.test(context.originModulePath)) {
    const fromApp = { ...context, originModulePath: path.join(__dirname, 'package.json') };
    return context.resolveRequest(fromApp, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
