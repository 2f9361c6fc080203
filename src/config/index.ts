// Build settings and constants. Values come from EXPO_PUBLIC_* settings at build time
// (each read with a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it);
// without them the build talks to the local API server.

/** Bases are joined to paths by plain concatenation, so they must end with "/". */
export function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** http or https, then a host (and port): what every address setting must start with. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** An absolute web address, as every address setting must be; scripts/check-settings.mjs agrees. */
export function isWebAddress(value: string): boolean {
  return WEB_ADDRESS.test(value);
}

/**
 * An address setting, or `fallback` when none is given. The build refuses one that is not a
 * web address; a build made some other way logs it and starts on `fallback` instead of failing.
 */
function addressSetting(name: string, value: string | undefined, fallback: string): string {
  const given = setting(value, fallback);
  if (isWebAddress(given)) return given;
  console.error(
    `${name} is not a web address (http:// or https://): "${given}"; ${fallback} is used`,
  );
  return fallback;
}

const LOCAL_API = 'http://127.0.0.1:4000/';

export const BASE_URL = withTrailingSlash(
  addressSetting('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL, LOCAL_API),
);
export const BASE_ARTICLE_FILE = `${BASE_URL}uploads/articles/`;
export const BASE_CULTE_FILE = `${BASE_URL}uploads/lieuxCulte/`;
// Movement pictures live in the place pictures' folder on the server.
export const BASE_MOUVEMENT_FILE = `${BASE_URL}uploads/lieuxCulte/`;
export const BASE_MEMBRE_FILE = `${BASE_URL}uploads/membres/`;
export const BASE_VIDEO = `${BASE_URL}files/streaming/`;
export const BASE_BIBLE_FILE = `${BASE_URL}uploads/bibles/`;
export const BASE_TRANSACTION_FILE = `${BASE_URL}uploads/transactions/`;
export const BASE_APP_LINK = 'corvinta-app://';
export const BASE_GENEALOGY_LINK = withTrailingSlash(
  addressSetting(
    'EXPO_PUBLIC_BASE_GENEALOGY_LINK',
    process.env.EXPO_PUBLIC_BASE_GENEALOGY_LINK,
    `${BASE_URL}genealogy/`,
  ),
);
/** Video-analytics key: supplied by the build, empty when the build gives none. */
export const BASE_MUX_ENVIRONNEMENT = setting(process.env.EXPO_PUBLIC_MUX_ENV_KEY, '');
export const PAYPAL_BASE_URL = withoutTrailingSlash(
  addressSetting(
    'EXPO_PUBLIC_PAYPAL_BASE_URL',
    process.env.EXPO_PUBLIC_PAYPAL_BASE_URL,
    `${BASE_URL}paypal`,
  ),
);
/** PayPal client credentials: supplied by the build, never written in the source tree. */
export const PAYPAL_CLIENT_ID = setting(process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID, '');
export const PAYPAL_SECRET_KEY = setting(process.env.EXPO_PUBLIC_PAYPAL_SECRET_KEY, '');
export const TAUX_CFA_EUR = 0.0018;
/** The support chat's website id: supplied by the build; without it the chat is not offered. */
export const CRISP_WEBSITE_ID = setting(process.env.EXPO_PUBLIC_CRISP_WEBSITE_ID, '');

export const PAYPAL_RETURN_URL = addressSetting(
  'EXPO_PUBLIC_PAYPAL_RETURN_URL',
  process.env.EXPO_PUBLIC_PAYPAL_RETURN_URL,
  `${BASE_URL}paypal/return`,
);
export const PAYPAL_CANCEL_URL = addressSetting(
  'EXPO_PUBLIC_PAYPAL_CANCEL_URL',
  process.env.EXPO_PUBLIC_PAYPAL_CANCEL_URL,
  `${BASE_URL}paypal/cancel`,
);
/** The maker's web site; prefixes the mobile-money result addresses. */
export const BASE_WEB_LINK = withTrailingSlash(
  addressSetting('EXPO_PUBLIC_BASE_WEB_LINK', process.env.EXPO_PUBLIC_BASE_WEB_LINK, BASE_URL),
);
export const WAVE_STORE_URL = addressSetting(
  'EXPO_PUBLIC_WAVE_STORE_URL',
  process.env.EXPO_PUBLIC_WAVE_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.wave.personal&hl=fr&gl=US',
);

/** No spinner may wait for ever: every API request gives up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;
