/*
 * Calls the menu script for each kind and for two roles, and checks that a non-empty target names
 * a key of the app's screens, so that renaming a screen without changing the menu data fails here.
 * The last test covers the two refusals, one from the body and one from the token.
 */
import { MENU_KINDS } from '../../domain/businessProfile';
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest } from '../../testkit';
import { screens } from '../../../src/core/screens';

const server = standInPerTest();
const { gerant, lea } = DEMO_ACCOUNTS;
const menu = async (token: string, type_menu: string) =>
  server.post('global/tabs-menu', { _tokenAccess: token, type_menu });

type Entry = { libelle_menu: string; navigate_to: string };

describe('global/tabs-menu', () => {
  // The Business menu has two: one coming soon, one muted without mark.
  it.each(MENU_KINDS)('serves "%s" with registered targets and entries without target', async (kind) => {
    const answer = await menu(gerant.token, kind);
    expect(answer.success).toBe(true);
    const entries = answer.menu as Entry[];
    const targets = entries.map((e) => e.navigate_to);
    // An empty navigate_to marks an entry without a screen: two are expected for 'business', one
    // for another kind.
    expect(targets.filter((t) => t === '')).toHaveLength(kind === 'business' ? 2 : 1);
    for (const t of targets.filter((x) => x !== '')) expect(Object.keys(screens)).toContain(t);
  });

  it("leaves the manager's entries out of a staff member's menu", async () => {
    // Both an absent and a present entry are checked, so an empty menu cannot pass.
    const staff = ((await menu(lea.token, 'reglage')).menu as Entry[]).map((e) => e.navigate_to);
    expect(staff).not.toContain('InformationDeLentreprise');
    expect(staff).toContain('ParametrePersonnel');
  });

  it('refuses an unknown kind and a withdrawn token', async () => {
    expect(await menu(gerant.token, 'admin')).toEqual({ success: false, message: 'Menu inconnu.' });
    expect(await menu('nope', 'reglage')).toMatchObject({ success: false, code: 'invalid_token' });
  });
});
