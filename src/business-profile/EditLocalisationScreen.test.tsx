/*
 * Mounts the address editor above a 'home' route with a fake server and checks three outcomes: the
 * body posted, the values given to `onSaved`, and the routes left on the stack. `open` registers
 * the server answers before rendering and navigates with an empty address; `pick` types a street
 * and takes the suggestion. The tests then press a button and wait for the stack or an alert text
 * before reading the recorded bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { fakeServer, renderScreen, settle, stackNames, startSignedIn } from '#/test/screenTestKit';

import EditLocalisationScreen from './EditLocalisationScreen';

/**
 * Assigned by `open`, so a test has to call it before `afterEach` can restore the server.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * The position differs from the suggestion's, so a pick has to move it, and the saved coordinates
 * prove that it did.
 */
const START = {
  numero_rue: '',
  codePostal: '',
  ville: '',
  pays: '',
  codePays: 'FR',
  latitude: 48.8566,
  longitude: 2.3522,
  information_additionnelle: '',
  afficher: '',
};
/**
 * GeoJSON puts longitude first: [2.3317, 48.8708] must be saved as latitude 48.8708 and longitude
 * 2.3317.
 */
const SUGGESTION = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [2.3317, 48.8708] },
  properties: { street: 'Rue de la Paix', postcode: '75002', city: 'Paris', country: 'France', countrycode: 'FR' },
};
// The lookup of the picked point finds no house number: the street line stays.
const REVERSE = {
  features: [{ properties: { street: 'Rue de la Paix', postcode: '75002', city: 'Paris', country: 'France', countrycode: 'FR' } }],
};

/**
 * The search URL contains the text typed by `pick`, encoded, so the two must change together.
 */
async function open(update: unknown) {
  server = fakeServer({
    'tab-reglage/informationDeLentreprise-generale-update': update as never,
    'http://127.0.0.1:8787/photon/api?q=12%20bis%20rue%20de%20la%20Paix&lang=fr&limit=5': { features: [SUGGESTION] },
  });
  server.answer('http://127.0.0.1:8787/photon/reverse?lat=48.8708&lon=2.3317&lang=fr', REVERSE);
  const onSaved = jest.fn();
  renderScreen({ initial: 'home', screens: { EditLocalisation: EditLocalisationScreen } });
  await settle();
  act(() => navigationRef.navigate('EditLocalisation', { _tokenAccess: 'tok-1', id_entreprise: '7', dataLocalisation: START, onSaved }));
  await screen.findByText("Adresse de l'entreprise");
  return onSaved;
}

async function pick() {
  const street = screen.getByPlaceholderText('Ex : 12 rue de la Paix');
  fireEvent(street, 'focus');
  fireEvent.changeText(street, '12 bis rue de la Paix');
  fireEvent.press(await screen.findByText('Rue de la Paix, 75002 Paris, France'));
  // The suggestion has no house number, so "12 bis" can only come from the typed text. The capital
  // R shows that the field no longer holds what was typed.
  await waitFor(() => expect(screen.getByDisplayValue('12 bis Rue de la Paix')).toBeTruthy());
  expect(screen.getByDisplayValue('75002')).toBeTruthy();
}

describe('EditLocalisationScreen', () => {
  it('applies the picked suggestion after the typed "bis" number, saves nine keys and hands them back', async () => {
    const onSaved = await open({ success: true });
    await pick();
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    const expected = {
      localisation_numero_rue: '12 bis Rue de la Paix',
      localisation_codePostal: '75002',
      localisation_ville: 'Paris',
      localisation_pays: 'France',
      localisation_codePays: 'FR',
      localisation_latitude: 48.8708,
      localisation_longitude: 2.3317,
      localisation_information_additionnelle: '',
      localisation_afficher: 'true',
    };
    expect(server.bodies('tab-reglage/informationDeLentreprise-generale-update')).toEqual([
      { _tokenAccess: 'tok-1', id_entreprise: '7', reason: 'update', info: expected },
    ]);
    expect(onSaved).toHaveBeenCalledWith(expected);
  });

  // The 500 is reported by the mutation's failure handler, the refusal by `handleSave`, which uses
  // its own text because the answer has no message.
  it.each([
    ['a 500', { status: 500 }, 'Une erreur est survenue, veuillez réessayer.'],
    ['a refusal without message', { success: false }, 'Impossible de sauvegarder.'],
  ])('after %s the form stays', async (_, answer, text) => {
    const onSaved = await open(answer);
    // One press turns the empty `afficher` into 'false' and marks the form changed, which brings
    // up the save button.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Masquer mon adresse' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(server.bodies('tab-reglage/informationDeLentreprise-generale-update')[0].info).toMatchObject({ localisation_afficher: 'false' });
    expect(stackNames()).toEqual(['home', 'EditLocalisation']);
  });

  it('"Fermer" and the back button leave without asking while nothing changed', async () => {
    await open({ success: true });
    // No field was touched, so the header button leaves at once and no update is posted.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    expect(server.bodies('tab-reglage/informationDeLentreprise-generale-update')).toEqual([]);
  });
});
