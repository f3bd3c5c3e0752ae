/*
 * Drives the message menu and three settings screens against a fake server, checking what is
 * displayed and the exact bodies sent. Before each test a signed-in session starts, reads are
 * answered from STORED according to the requested type, and saves are accepted; a test replaces
 * either route with server.answer. Each test renders, lets the requests settle, acts through roles
 * and labels, then reads the screen or server.bodies. The server and the console spy are restored
 * afterwards, so no test inherits another's answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { fakeServer, renderScreen, settle, stackNames, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import AnniversaireScreen from './AnniversaireScreen';
import FetesScreen from './FetesScreen';
import FidelisationScreen from './FidelisationScreen';
import MessagesAutoScreen from './MessagesAutoScreen';

const GET = 'tab-business/messages-auto-get';
const SAVE = 'tab-business/messages-auto-save';
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };

/**
 * The records carry awkward shapes on purpose of the tests below: both birthday switches at 0
 * beside a chosen template, a day count of 20 that no chip offers, JSON that does not parse, and a
 * holiday list with a repeated key and an unknown one.
 */
const STORED: Record<string, unknown> = {
  anniversaire: { enabled_clients: 0, enabled_collaborateurs: 0, template_id: 3 },
  fidelisation: { settings_json: '{"inactif_enabled":false,"inactif_jours":20,"rdv_5":false,"rdv_10":false,"rdv_50":true}' },
  apres_rdv: { settings_json: '{broken' },
  fetes: { settings_json: '{"enabled_fetes":["noel","zz","noel"]}' },
};
/**
 * One function serves every read by looking at the type in the body. A type with no record gets
 * null settings while success stays true.
 */
const stored = (body: Record<string, unknown>) => ({ success: true, settings: STORED[String(body.type)] ?? null });

let server: FakeServer;

beforeEach(async () => {
  await startSignedIn('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = fakeServer({ [GET]: stored, [SAVE]: { success: true } });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Puts the menu and one settings screen in the same stack, starting on the menu, so that a test
 * can press its way in and check where a save leads back. The `never` type accepts a screen
 * whatever its own props are, at the price of a cast by the caller.
 */
function ouvrirDepuisMenu(name: 'Fetes' | 'Fidelisation' | 'Anniversaire', Screen: never) {
  renderScreen({ screens: { MessagesAuto: MessagesAutoScreen, [name]: Screen }, initial: 'MessagesAuto', params: IDS });
}

describe('MessagesAuto', () => {
  it('asks the four types at once and badges the active ones', async () => {
    renderScreen('MessagesAuto', MessagesAutoScreen, IDS);
    await settle();
    // The order matters too: requests leave in the order of the menu's rows.
    expect(server.bodies(GET).map((b) => b.type)).toEqual(['anniversaire', 'fidelisation', 'apres_rdv', 'fetes']);
    expect(screen.getAllByText('Actif')).toHaveLength(2);
  });

  it('keeps every badge when one of the four requests fails', async () => {
    renderScreen({ screens: { MessagesAuto: MessagesAutoScreen }, initial: 'MessagesAuto', params: IDS, standIns: ['Fetes'] });
    await settle();
    // Set only after the first load has given two badges. From here three types answer with null
    // settings and one gets no answer, so applying the good answers one by one would overwrite
    // what the badges were built from.
    server.answer(GET, (body) => (body.type === 'apres_rdv' ? 'network' : { success: true, settings: null }));
    fireEvent.press(screen.getByRole('button', { name: 'Fêtes' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Four reads from the first load plus four from the return to the menu. Without this count the
    // badges could be intact merely because nothing was read again.
    expect(server.bodies(GET)).toHaveLength(8);
    expect(screen.getAllByText('Actif')).toHaveLength(2);
  });
});

describe('settings screens', () => {
  it('saves the loyalty record as stored, a day count matching no chip', async () => {
    renderScreen('Fidelisation', FidelisationScreen, IDS);
    await settle();
    // The chips exist only while the switch is on, so none is found at first; after the flip four
    // appear, and none is checked because 20 matches none of them.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent(screen.getByRole('switch', { name: 'Activer' }), 'valueChange', true);
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(4);
    for (const chip of chips) expect(chip).not.toBeChecked();
    fireEvent(screen.getByRole('switch', { name: 'Activer' }), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Enregistré')).toBeTruthy();
    // The settings are compared as one string, so key order counts as well as values. Switching on
    // and off again must leave the 20 days alone instead of replacing them with a chip's value.
    expect(server.bodies(SAVE)).toEqual([
      {
        ...IDS,
        type: 'fidelisation',
        settings_json: '{"inactif_enabled":false,"inactif_jours":20,"rdv_5":false,"rdv_10":false,"rdv_50":true}',
      },
    ]);
  });

  it('keeps a stored template, and sends the one picked', async () => {
    renderScreen('Anniversaire', AnniversaireScreen, IDS);
    await settle();
    // The stored template_id 3 is the one labelled Élégant; picking Festif below sends 2.
    expect(screen.getByRole('radio', { name: 'Élégant' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Festif' }));
    fireEvent(screen.getByRole('switch', { name: 'Clients' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await screen.findByText('Enregistré');
    // The switch turned on goes out as 1, not true, and the untouched one keeps its stored 0.
    expect(server.bodies(SAVE)[0]).toEqual({ ...IDS, type: 'anniversaire', enabled_clients: 1, enabled_collaborateurs: 0, template_id: 2 });
  });

  it('counts the stored holidays, sends what stays and returns to the menu', async () => {
    ouvrirDepuisMenu('Fetes', FetesScreen as never);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Fêtes' }));
    await settle();
    // The stored list is noel, zz, noel, and the label counts entries as they stand: 3, with the
    // duplicate and the unknown key included.
    expect(screen.getByText('3 fêtes activées')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Noël' }), 'valueChange', false);
    // Switching Noël off removes both of its copies, so 3 becomes 1 and only zz is left to be
    // sent.
    expect(screen.getByText('1 fête activée')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(server.bodies(SAVE)[0]).toEqual({ ...IDS, type: 'fetes', settings_json: '{"enabled_fetes":["zz"]}' });
    // Only the menu remains in the stack, which shows that the accepted save closed the settings
    // screen.
    expect(stackNames()).toEqual(['MessagesAuto']);
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['success false', { success: false, settings: null }],
  ])('shows a retry and no save button after %s, then the form once loaded', async (_, answer) => {
    server.answer(GET, answer);
    renderScreen('Fetes', FetesScreen, IDS);
    await settle();
    expect(screen.getByText('Impossible de charger')).toBeTruthy();
    // A form shown after a failed read would hold defaults, and saving it would overwrite the
    // stored settings.
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
    server.answer(GET, stored);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: 'Enregistrer' })).toBeTruthy();
    expect(server.bodies(SAVE)).toEqual([]);
  });

  it.each([
    ['a refusal with its message', { success: false, message: 'Refusé.' }, 'Refusé.'],
    ['a refusal without message', { success: false }, 'Une erreur est survenue.'],
    ['no answer', 'network', 'Impossible de contacter le serveur.'],
  ] as const)('tells %s and keeps the form', async (_, answer, text) => {
    // Only the save route is changed, so the form loads normally and the failure comes from the
    // button press. The string 'network' makes the fake server give no answer at all.
    server.answer(SAVE, answer);
    renderScreen('Anniversaire', AnniversaireScreen, IDS);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Élégant' })).toBeChecked();
  });
});
