// What the web and phone bundles carry in place of zod's index of locales (see
// metro.config.js): English, the language zod's messages are reported in.
export { default as en } from 'zod/v4/locales/en.js';
