/*
 * Checks the company information hub against a fake server, from the menu it draws to the screens
 * it opens. Each test calls open, which installs the server, renders the screen with seeded ids
 * and store, and waits for the first answers. The assertions then read what was drawn, the request
 * bodies, the navigation stack and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen, seededState, settle, stackNames, startSignedIn, storeState } from '#/test/screenTestKit';

import InformationDeLentrepriseScreen from './InformationDeLentrepriseScreen';

/**
 * Assigned by open and restored after each test, so a test that never called open would fail in
 * afterEach.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const entry = (libelle_menu: string, navigate_to = '', extra: Record<string, string> = {}) => ({
  libelle_menu,
  navigate_to,
  iconCategory: 'Ionicons',
  icon_menu: 'x',
  ...extra,
});
/**
 * Covers four cases: a full entry, a label with spaces around it that must still count as the
 * activities entry, an empty target, and a target that names no screen.
 */
const MENU = [
  entry('Générale', 'Generale', { description_menu: 'Nom, photo de couverture, contacts' }),
  entry(' Activités Professionnelles ', 'ActiviteProfessionnelle'),
  entry('Documents légaux'),
  entry('Modes de contact', 'PasUnEcran'),
];

/**
 * The given answers are spread after the default company-info, so a test can override it. With a
 * null record the store starts at null while the server answers with an empty object.
 */
async function open(answers: Record<string, unknown>, entreprise: Record<string, unknown> | null = null) {
  server = fakeServer({ 'global/company-info': { success: true, entreprise: entreprise ?? {} }, ...answers } as never);
  renderScreen({
    initial: 'InformationDeLentreprise',
    screens: { InformationDeLentreprise: InformationDeLentrepriseScreen },
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state: seededState({ entrepriseInfo: entreprise }),
  });
  await settle();
}

describe('InformationDeLentrepriseScreen', () => {
  it("draws the server's entries with the activities mark, which goes once the record holds activities", async () => {
    await open({ 'global/tabs-menu': { success: true, menu: MENU } });
    expect(server.bodies('global/tabs-menu')).toEqual([{ _tokenAccess: 'tok-1', type_menu: 'reglage.information' }]);
    expect(await screen.findByText('Nom, photo de couverture, contacts')).toBeTruthy();
    expect(screen.getByText('À renseigner')).toBeTruthy();
    expect(screen.getByTestId('icon:Ionicons:briefcase-outline', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon:MaterialCommunityIcons:video-outline', { includeHiddenElements: true })).toBeTruthy();

    // The answer is swapped before the press because leaving the screen triggers the reload. It
    // says success false on purpose: the record must reach the store all the same.
    server.answer('global/company-info', { success: false, entreprise: { mes_activites: '["2"]' } });
    fireEvent.press(screen.getByRole('button', { name: 'Générale' }));
    expect(await openedWith('Generale')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '7', pageTitle: 'Générale' });
    await settle();
    expect(storeState().entrepriseInfo).toEqual({ mes_activites: '["2"]' });
  });

  it('gives the in-development alert for an entry without target or naming no screen, closed by OK only', async () => {
    await open({ 'global/tabs-menu': { success: true, menu: MENU } });
    for (const name of ['Documents légaux', 'Modes de contact']) {
      fireEvent.press(await screen.findByRole('button', { name }));
      expect(await screen.findByText('Ce contenu est indisponible 🙂')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    }
    // The stack still holds the hub alone, so neither alert was accompanied by a navigation.
    expect(stackNames()).toEqual(['InformationDeLentreprise']);
  });

  it.each([
    ['a refusal', { success: false, code: 'invalid_token' }],
    ['a menu that is not a list', { success: true, menu: 'x' }],
    ['no connection', 'network'],
  ])('shows an empty page after %s, without a message', async (_, answer) => {
    // Each of the three answers must end with the loader gone and no menu button, which shows that
    // a failed load does not leave the page waiting.
    await open({ 'global/tabs-menu': answer });
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Générale/ })).toHaveLength(0);
  });

  it('goes to the Reglage tab when there is nothing to go back to', async () => {
    await open({ 'global/tabs-menu': { success: true, menu: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await openedWith('home')).toEqual({ screen: 'Reglage' });
  });
});
