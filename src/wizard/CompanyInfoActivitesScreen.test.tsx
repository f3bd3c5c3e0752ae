/*
 * Drives the activity choice screen through its visible controls against a faked server and a
 * storage double. Each test sets the server's answers, opens the screen with whatever it wants
 * stored, then checks the request bodies, the screen opened next or the text shown. The cases
 * cover the limit of three, a choice restored from storage, an empty choice and a catalogue that
 * does not load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, openScreen, settle, startSignedIn } from '#/test/screenTestKit';
import { storageDouble } from '#/platform/storage';

import CompanyInfoActivitesScreen from './CompanyInfoActivitesScreen';

/**
 * Assigned by each test before `open`, since the screen asks for its catalogue as soon as it is
 * shown; `afterEach` then restores it.
 */
let server: ReturnType<typeof fakeServer>;
// The screen loads the business in the background; a failed load would retry after the test ended.
const BUSINESS = { 'global/company-info': { success: true } };

const catalogue = [
  { id_activite: 1, libelle_activite: 'coiffure', nom_media: 'a.jpg' },
  { id_activite: 2, libelle_activite: 'barbier', nom_media: 'b.jpg' },
  { id_activite: 3, libelle_activite: 'onglerie', nom_media: '' },
  { id_activite: 4, libelle_activite: 'massage bien-être', nom_media: 'd.jpg' },
];

beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Entries in `stored` are spread last, so a test can also replace the default business id.
 */
async function open(stored: Record<string, string> = {}) {
  await openScreen('companyInfoActivites', CompanyInfoActivitesScreen, { 'kvp-id_entreprise': '9', ...stored });
  await settle();
}

/**
 * Takes the label as displayed, with a capital after each space: 'massage bien-être' is found as
 * 'Massage Bien-être'.
 */
const cell = (name: string) => screen.getByRole('checkbox', { name });

describe('CompanyInfoActivitesScreen', () => {
  it('refuses a fourth activity with the alert and keeps the three', async () => {
    server = fakeServer({ ...BUSINESS, 'global/activites': catalogue, 'start/companyInfoActivites': { success: true } });
    await open();
    for (const name of ['Coiffure', 'Barbier', 'Onglerie']) fireEvent.press(cell(name));
    fireEvent.press(cell('Massage Bien-être'));
    expect(await screen.findByText('Plafond atteind')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(cell('Massage Bien-être')).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    expect(await openedWith('felicitation')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '9' });
    // Comparing the whole list also proves that a single request went out, without the refused id
    // 4.
    expect(server.bodies('start/companyInfoActivites')).toEqual([
      { _tokenAccess: 'tok-1', id_entreprise: '9', activiteSelected: [1, 2, 3] },
    ]);
    // Polled, because the status may be written after the next screen opens.
    await waitFor(() => expect(storageDouble.get('kvp-statutDucompte')).toBe('inscription_terminee'));
    expect(storageDouble.get('kvp-activiteSelected')).toBe('[1,2,3]');
  });

  // Storage holds the text "2" while the catalogue has the number 2. Both must count as the same
  // activity: the first tap removes it, the second adds 1, and [1] is sent. A strict comparison
  // would leave "2" in the list.
  it('shows a stored text id as chosen and takes it out on a tap instead of adding it twice', async () => {
    server = fakeServer({ ...BUSINESS, 'global/activites': catalogue, 'start/companyInfoActivites': { success: true } });
    await open({ 'kvp-activiteSelected': '["2"]' });
    expect(cell('Barbier')).toBeChecked();
    fireEvent.press(cell('Barbier'));
    fireEvent.press(cell('Coiffure'));
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    await openedWith('felicitation');
    expect(server.bodies('start/companyInfoActivites')[0].activiteSelected).toEqual([1]);
  });

  it('turns the title red and sends nothing without a choice', async () => {
    server = fakeServer({ ...BUSINESS, 'global/activites': catalogue });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    // The same red as `colors.danger`.
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#ef4444' });
    expect(server.bodies('start/companyInfoActivites')).toEqual([]);
  });

  it.each([
    ['an empty catalogue', []],
    ['a server error', { status: 500 }],
  ])('%s ends the loader with the failure text; the retry loads the catalogue', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = fakeServer({ 'global/activites': answer });
    await open();
    expect(screen.getByText('Impossible de charger les activités.')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    // The answer changes before the tap, so only the retry can bring the catalogue in.
    server.answer('global/activites', catalogue);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(cell('Coiffure')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a stored choice can still be sent while the catalogue fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = fakeServer({ 'global/activites': 'network', 'start/companyInfoActivites': { success: true } });
    await open({ 'kvp-activiteSelected': '[2]' });
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    // The second press comes before the first one's request has settled; the single body expected
    // below shows that it sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    await openedWith('felicitation');
    expect(server.bodies('start/companyInfoActivites')).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '9', activiteSelected: [2] }]);
    jest.restoreAllMocks();
  });

  // The name climbs out of its folder with `../`, so the row falls back to the outline icon
  // instead of building an image address from it.
  it('shows no picture for a name that would leave the media folder', async () => {
    server = fakeServer({ 'global/activites': [{ id_activite: 1, libelle_activite: 'coiffure', nom_media: '../../etc/passwd' }] });
    await open();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('icon:MaterialCommunityIcons:image-outline')).toBeTruthy();
  });
});
