// The only languages of zod's messages the bundles carry (metro.config.js points zod here).
export { default as en } from 'zod/v4/locales/en.js';
export { default as fr } from 'zod/v4/locales/fr.js';
