// The app build's French tables (entries equal to their key dropped) read exactly as the whole tables.
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'fs';
import { createInstance } from 'i18next';
import { join } from 'path';

import fr from './fr';
import { LOOKUP_OPTIONS } from './i18n';

/**
 * Two levels up from src/i18n is the project root, where the metro folder holds the Babel plugin
 * under test.
 */
const plugin = join(__dirname, '..', '..', 'metro', 'drop-identity-texts.js');

/**
 * Compiles one table as the app build would. The file name matters as much as the code, because
 * the plugin's effect depends on the path, as the cases below show.
 */
function built(filename: string, code: string): string {
  // Project Babel settings are switched off, so that only the preset and plugin named here shape
  // the result.
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [plugin],
  })!.code!;
}

/**
 * Runs compiled CommonJS code in a function that receives its own module and exports, then returns
 * the default export. The require passed in gives an empty object whatever is asked for, so a
 * table that imported another could not be read this way.
 */
function evaluate(code: string): Record<string, string> {
  const module = { exports: {} as { default?: Record<string, string> } };
  // The area tables import nothing: the compiled module runs on its own.
  new Function('module', 'exports', 'require', code)(module, module.exports, () => ({}));
  return module.exports.default!;
}

describe('the build of a table', () => {
  // One entry of each kind: bare and quoted keys equal to their text, symbolic keys with another
  // text, and a computed key.
  const source = [
    'const table: Record<string, string> = {',
    "  Clients: 'Clients',",
    "  'Envoyer à': 'Envoyer à',",
    "  SUIVANT: 'Suivant',",
    "  'email@Vous etes deja': 'Vous êtes déjà membre?',",
    "  ['Calculé']: 'Calculé',",
    '};',
    'export default table;',
  ].join('\n');

  // Only the French table loses entries: 'Clients' and 'Envoyer à' go, while the computed
  // 'Calculé' stays although its text equals its key. The third path has a matching file name but
  // another folder, and keeps everything.
  it.each([
    ['a French table', '/app/src/i18n/fr.team.ts', { SUIVANT: 'Suivant', 'email@Vous etes deja': 'Vous êtes déjà membre?', Calculé: 'Calculé' }],
    ['another language', '/app/src/i18n/es.team.ts', { Clients: 'Clients', 'Envoyer à': 'Envoyer à', SUIVANT: 'Suivant', 'email@Vous etes deja': 'Vous êtes déjà membre?', Calculé: 'Calculé' }],
    ['a module outside the tables', '/app/src/team/fr.team.ts', { Clients: 'Clients', 'Envoyer à': 'Envoyer à', SUIVANT: 'Suivant', 'email@Vous etes deja': 'Vous êtes déjà membre?', Calculé: 'Calculé' }],
  ])('in %s', (_what, filename, expected) => {
    expect(evaluate(built(filename, source))).toEqual(expected);
  });
});

describe('the built French tables', () => {
  const dir = __dirname;
  // The pattern asks for one run of letters between 'fr.' and '.ts', so fr.team.ts is taken while
  // fr.ts, which only merges the others, is left out. Files are picked from the folder, not from
  // the imports of fr.ts.
  const stripped = Object.assign(
    {},
    ...readdirSync(dir)
      .filter((f) => /^fr\.[A-Za-z]+\.ts$/.test(f))
      .map((f) => evaluate(built(join(dir, f), readFileSync(join(dir, f), 'utf8')))),
  ) as Record<string, string>;

  // Uses the app's own lookup options, so both tables are read under the rules the screens have.
  // With initAsync false the instance can translate as soon as init returns.
  const instance = (table: Record<string, string>) => {
    const i = createInstance();
    void i.init({ ...LOOKUP_OPTIONS, resources: { fr: { translation: table } }, lng: 'fr', initAsync: false });
    return i;
  };

  it('are much smaller and read every key as the whole tables do', () => {
    // Guards against a plugin that silently drops nothing: the lookups below would still agree,
    // but the size would not shrink to under a tenth.
    expect(Object.keys(stripped).length).toBeLessThan(Object.keys(fr).length / 10);
    const whole = instance(fr);
    const built = instance(stripped);
    for (const key of Object.keys(fr)) {
      // Keys are read without values, with a count alone, and with several values, since a dropped
      // entry must still be filled in and must not react to count differently.
      for (const options of [undefined, { count: 1 }, { count: 3, n: 3, nom: 'Léa' }]) {
        // The key is put in both arrays only so that a failure names the text concerned.
        expect([key, built.t(key, options)]).toEqual([key, whole.t(key, options)]);
      }
    }
  });
});
