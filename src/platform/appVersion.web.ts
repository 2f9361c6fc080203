import appConfig from '../../app.json';

/** A browser has no installed build: the version the app's config gives. */
export function appVersion(): string {
  return appConfig.expo.version;
}
