// zod's table of every language's messages, cut down to the English one that it registers by
// default: the app shows its own texts and never switches zod's language.
export { default as en } from 'zod/v4/locales/en.js';
