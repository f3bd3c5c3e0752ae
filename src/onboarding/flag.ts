// The language list's flags: a language code that is no country code has a country's flag.
export { languageFlag as flagEmoji } from '#/core/countries';
