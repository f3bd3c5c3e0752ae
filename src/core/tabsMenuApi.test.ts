/*
 * Checks the menu request against a fake server, from the body sent to the entries read back, and
 * then the helpers that interpret a single entry. Each request test installs its own server, which
 * is removed afterwards.
 */
import { fakeServer } from '#/test/fakeServer';

import { acceptedMenu, fetchTabsMenu, menuLabelKey, menuTarget } from './tabsMenuApi';

const entry = { libelle_menu: 'Générale', navigate_to: 'Generale', iconCategory: 'Ionicons', icon_menu: 'x', prochainement: '0' };

describe('fetchTabsMenu', () => {
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => server.restore());

  it('sends the token and the kind, and reads the entries', async () => {
    server = fakeServer({ 'global/tabs-menu': { success: true, menu: [entry, 'bruit', { libelle_menu: 3 }] } });
    const result = await fetchTabsMenu('tok', 'reglage.information');
    expect(server.bodies('global/tabs-menu')).toEqual([{ _tokenAccess: 'tok', type_menu: 'reglage.information' }]);
    // The text 'bruit' is dropped because it is no record. The number 3 becomes '3', and fields
    // that are missing read as ''.
    expect(result.ok && result.data.menu).toEqual([
      { ...entry, description_menu: '' },
      { libelle_menu: '3', description_menu: '', navigate_to: '', iconCategory: '', icon_menu: '', prochainement: '' },
    ]);
  });

  // A refusal arrives as a readable answer and turns into a failure only in `acceptedMenu`. The
  // text 'true' is not accepted as success.
  it.each([
    ['a menu that is not a list', { success: true, menu: 'x' }, { ok: true, data: [] }],
    ['a refusal', { success: false, code: 'invalid_token' }, { ok: false, reason: 'invalid' }],
    ['a string success', { success: 'true', menu: [entry] }, { ok: false, reason: 'invalid' }],
  ])('%s', async (_, answer, expected) => {
    server = fakeServer({ 'global/tabs-menu': answer });
    expect(acceptedMenu(await fetchTabsMenu('tok', 'reglage'))).toEqual(expected);
  });

  it('keeps the refusal code for the tab that signs out', async () => {
    server = fakeServer({ 'global/tabs-menu': { success: false, code: 'invalid_token' } });
    const result = await fetchTabsMenu('tok', 'reglage');
    // The call itself succeeded, so `ok` is true although `success` is false; the absent menu
    // reads as null.
    expect(result.ok && result.data).toEqual({ success: false, menu: null, code: 'invalid_token' });
  });
});

describe('menu entries', () => {
  it.each([
    ['Generale', 'Generale'],
    ['', null],
    ['PasUnEcran', null],
  ])('target of "%s"', (navigate_to, expected) => expect(menuTarget({ navigate_to })).toBe(expected));

  it('compares labels trimmed and lower-cased, accents kept', () => {
    expect(menuLabelKey({ libelle_menu: '  Activités Professionnelles ' })).toBe('activités professionnelles');
  });
});
