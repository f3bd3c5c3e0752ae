/*
 * Checks which buttons the personal settings screen draws, and in what order, when its menu is
 * served, empty, refused, failing or malformed. Each case signs in, opens the screen on its own
 * fake answer and compares the button labels.
 */
import { screen } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, startSignedIn, type FakeServer, type ScriptAnswer } from '#/test/screenTestKit';

import ParametrePersonnelScreen from './ParametrePersonnelScreen';

const MENU = 'global/tabs-menu';
const entree = (libelle_menu: string) => ({ libelle_menu, navigate_to: 'reglageLangue' });
let server: FakeServer;
afterEach(() => server.restore());

async function ouvrir(answer: ScriptAnswer) {
  await startSignedIn('tok-1');
  server = fakeServer({ [MENU]: answer });
  renderScreen({
    screens: { ParametrePersonnel: ParametrePersonnelScreen },
    initial: 'ParametrePersonnel',
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
  });
  await settle();
  await settle();
}

/**
 * Read in drawing order. A button without a label gives undefined, which the test filters out
 * along with the header's 'Retour'.
 */
const titres = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('ParametrePersonnel', () => {
  // 'Clients bloqués' is in none of the served menus: the screen adds it, ahead of 'Se
  // déconnecter' when that is present. It survives a refusal, whose own menu is ignored, and an
  // HTTP 500, but an accepted answer without a list draws no entry.
  it.each<[string, ScriptAnswer, string[]]>([
    ['a menu', { success: true, menu: [entree('Langue'), entree('Se déconnecter')] }, ['Langue', 'Clients bloqués', 'Se déconnecter']],
    ['an empty menu', { success: true, menu: [] }, ['Clients bloqués']],
    ['a refusal', { success: false, menu: [entree('Langue')] }, ['Clients bloqués']],
    ['HTTP 500', { status: 500 }, ['Clients bloqués']],
    ['a menu that is not a list', { success: true, menu: 'x' }, []],
    ['an accepted answer without a menu', { success: true }, []],
  ])('draws %s', async (_, answer, attendu) => {
    await ouvrir(answer);
    expect(server.bodies(MENU)[0]).toEqual({ _tokenAccess: 'tok-1', type_menu: 'reglage.parametrepersonnel' });
    expect(titres().filter((n) => n !== undefined && n !== 'Retour')).toEqual(attendu);
  });
});
