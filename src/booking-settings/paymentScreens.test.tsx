/*
 * Renders the payment mode list, the payment and till menu and the Instagram guide against a fake
 * server. The mode list is the only one that saves: its tests follow a press from the switch to
 * the request, and from the answer back to the switch. Each test sets the shared `server` before
 * rendering, because the requests are read from it and it is restored afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen, settle, startSignedIn, type Answerer } from '#/test/screenTestKit';

import ModePaiementEtCaisseScreen from './ModePaiementEtCaisseScreen';
import ModesDePaiementsScreen from './ModesDePaiementsScreen';
import { GUIDES } from './guides';
import { TrameInstagramScreen } from './TrameGuide';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Espèces is off because its state is exactly "false"; Carte is on because "0" is not "false".
 * Carte's availability is the number 0, yet it must count like the text "0". The third mode has
 * neither field and is treated as coming soon.
 */
const LISTE = [
  { id_mode: 1, libelle_mode: 'Espèces', statut_mode: 'false', prochainement: '0', iconCategory: 'Ionicons', iconName: 'cash', iconColor: '#000', iconSize: 26 },
  { id_mode: 2, libelle_mode: 'Carte', statut_mode: '0', prochainement: 0, iconCategory: 'Ionicons', iconName: 'card', iconColor: '#000', iconSize: 24 },
  { id_mode: 3, libelle_mode: 'Titres restaurant', iconCategory: 'Ionicons', iconName: 'ticket', iconColor: '#000', iconSize: 24 },
];
const SCRIPT = 'tab-reglage/ModesDePaiements';

async function openModes(save: Answerer) {
  // The list answer never changes, so a switch that moves does so because of the accepted save and
  // not because of a reload.
  server = fakeServer({ [SCRIPT]: (b) => (b.reason === 'liste' ? { success: true, liste: LISTE } : (save as never)) });
  renderScreen('ModesDePaiements', ModesDePaiementsScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
  await screen.findByText('Carte');
}
const saves = () => server.bodies(SCRIPT).filter((b) => b.reason === 'save');

describe('ModesDePaiements', () => {
  it('a press sends the opposite state and the switch moves once accepted', async () => {
    await openModes({ success: true });
    // Titres restaurant is drawn without a switch, so only the two available modes are found.
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(['Espèces', 'Carte']);
    const [especes, carte] = screen.getAllByRole('switch');
    expect(especes).not.toBeChecked();
    expect(carte).toBeChecked();
    fireEvent.press(especes);
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toBeChecked());
    // The id is the number 1 in the list and leaves as the text "1". Comparing the whole list also
    // proves that one press makes one save.
    expect(saves()).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7', reason: 'save', id_mode: '1', statut_mode: 'true' }]);
  });

  it.each([
    ['refused', { success: false }],
    ['unreachable', 'network' as const],
  ])('the switch stays when the save is %s', async (_, answer) => {
    await openModes(answer);
    fireEvent.press(screen.getAllByRole('switch')[1]);
    // First the request must have gone out, then its answer must have been handled. Checking the
    // switch sooner would pass before a wrong move could show.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    expect(screen.getAllByRole('switch')[1]).toBeChecked();
  });

  it('a mode without availability is coming soon and tells so', async () => {
    await openModes({ success: true });
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Titres restaurant' }));
    expect(await screen.findByText("Cette option n'est pas encore disponible.")).toBeTruthy();
  });
});

describe('ModePaiementEtCaisse', () => {
  it('opens an entry by name, and an entry without target gives the in-development alert', async () => {
    server = fakeServer({
      'global/tabs-menu': {
        success: true,
        menu: [
          { libelle_menu: 'Caisse', description_menu: '', navigate_to: '' },
          { libelle_menu: 'Compte bancaire', description_menu: 'Stripe', navigate_to: 'PaiementEnLigne' },
        ],
      },
    });
    renderScreen({
      initial: 'ModePaiementEtCaisse',
      screens: { ModePaiementEtCaisse: ModePaiementEtCaisseScreen },
      params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
      standIns: ['PaiementEnLigne'],
    });
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Caisse' }));
    expect(await screen.findByText('Ce contenu est indisponible 🙂')).toBeTruthy();
    // Comparing the whole list of requests also shows that the menu was asked for once.
    expect(server.bodies('global/tabs-menu')).toEqual([{ _tokenAccess: 'tok-1', type_menu: 'reglage.modepaiement' }]);
    // The alert is closed before the next entry is pressed.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Compte bancaire' }));
    expect(await openedWith('PaiementEnLigne')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '7' });
  });
});

describe('TrameInstagram', () => {
  it.each([
    ['with', 'insta.png', 1],
    ['without', undefined, 0],
  ])('lists nine steps, %s an icon', async (_, icone, icons) => {
    server = fakeServer({});
    renderScreen('TrameInstagram', TrameInstagramScreen, { icone });
    await settle();
    // The library's text match trims what is drawn by default, so the expected step is trimmed
    // too; one with a space at its end would not be found otherwise.
    for (const step of GUIDES.instagram.steps) expect(screen.getByText(step.trim())).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    // `queryAllByTestId` gives an empty list when nothing matches, where `getAllByTestId` would
    // throw, so one line covers both rows.
    expect(screen.queryAllByTestId('guide-icon')).toHaveLength(icons);
  });
});
