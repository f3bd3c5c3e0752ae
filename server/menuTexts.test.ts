// The app passes every label and description of a server menu through its translation tables:
// each text the stand-in's menus send reads in Spanish and English, but for the texts the
// app keeps in French in every language (held by no table).
import { readFileSync } from 'fs';
import { join } from 'path';

import en from '../src/i18n/en';
import es from '../src/i18n/es';
import { MENU_KINDS } from './domain/businessProfile';
import { DEMO_ACCOUNTS } from './fixtures/demo';
import { standInPerTest } from './testkit';

const server = standInPerTest();
const keptFrench = new Set<string>(
  (JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', 'reference', 'untranslated.json'), 'utf8')) as { texts: string[] })
    .texts,
);
const has = (table: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

describe('menu texts of the stand-in', () => {
  it.each(MENU_KINDS)('"%s": every label and description is in the Spanish and English tables', async (kind) => {
    const answers = await Promise.all(
      [DEMO_ACCOUNTS.gerant, DEMO_ACCOUNTS.lea].map((a) => server.post('global/tabs-menu', { _tokenAccess: a.token, type_menu: kind })),
    );
    const texts = answers
      .flatMap((a) => a.menu as { libelle_menu: string; description_menu: string }[])
      .flatMap((e) => [e.libelle_menu, e.description_menu])
      .filter((t) => t !== '');
    expect(texts.length).toBeGreaterThan(0);
    const untranslated = [...new Set(texts)].filter((t) => !keptFrench.has(t) && !(has(es, t) && has(en, t)));
    expect(untranslated).toEqual([]);
  });
});
