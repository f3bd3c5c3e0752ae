/*
 * Pins where the blocked-clients entry is inserted into the server's menu, and how a label decides
 * an entry's icon and whether it is destructive. Only labels vary between cases, so the entree
 * helper fills the other fields with fixed values.
 */
import type { MenuEntry } from '#/core/tabsMenuApi';

import { ajouterClientsBloques, getMenuIcon, isDestructiveMenu } from './personalMenu';

const entree = (libelle_menu: string): MenuEntry => ({
  libelle_menu,
  description_menu: '',
  navigate_to: 'x',
  iconCategory: '',
  icon_menu: '',
  prochainement: '',
});
const libelles = (menu: MenuEntry[]) => menu.map((m) => m.libelle_menu);

describe('ajouterClientsBloques', () => {
  it.each([
    [
      'before the sign-out',
      ['Informations personnelles', 'Langue', 'Se déconnecter'],
      ['Informations personnelles', 'Langue', 'Clients bloqués', 'Se déconnecter'],
    ],
    ['at the end without a destructive entry', ['Langue'], ['Langue', 'Clients bloqués']],
    [
      'before the first of two destructive entries',
      ['A', 'Se déconnecter', 'Tout déconnecter'],
      ['A', 'Clients bloqués', 'Se déconnecter', 'Tout déconnecter'],
    ],
    ['alone in an empty menu', [], ['Clients bloqués']],
    ['once more when the server has one', ['Clients bloqués'], ['Clients bloqués', 'Clients bloqués']],
  ])('%s', (_, server, attendu) => {
    // The menu is kept in a variable so that its length can be checked after the call: the
    // function must return a new array and leave the server's one unchanged.
    const menu = server.map(entree);
    expect(libelles(ajouterClientsBloques(menu))).toEqual(attendu);
    expect(menu).toHaveLength(server.length);
  });
});

describe('label rules', () => {
  // Case and surrounding blanks do not matter, as the second row shows. The wording does: the two
  // mail labels differ by a few letters, and only the first gets the mail icon.
  it.each([
    ['Informations personnelles', 'person-circle-outline', false],
    ['  SE DÉCONNECTER ', 'log-out-outline', true],
    ["Modifier l'adresse mail", 'mail-outline', false],
    ['Modifier mon adresse mail', 'document-text-outline', false],
    ['Périphériques connectés', 'phone-portrait-outline', false],
    ['', 'document-text-outline', false],
  ])('%j', (libelle, glyphe, destructive) => {
    expect(getMenuIcon({ libelle_menu: libelle })).toBe(glyphe);
    expect(isDestructiveMenu({ libelle_menu: libelle })).toBe(destructive);
  });
});
