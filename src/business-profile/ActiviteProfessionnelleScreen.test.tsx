/*
 * Drives the activity picker against a fake server, a seeded storage double and a seeded store,
 * then checks what was sent, stored and shown. The tests go through `open`, which installs the
 * server and the stored values before rendering, because the screen reads both as soon as it
 * mounts. The server sits in a variable shared by the file so that a test can read the bodies it
 * received or change an answer midway.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageDouble } from '#/platform/storage';
import { fakeServer, renderScreen, seededState, settle, startSignedIn, storeState } from '#/test/screenTestKit';

import ActiviteProfessionnelleScreen from './ActiviteProfessionnelleScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Four entries are the fewest that can go past a limit of three. The labels are in lower case,
 * while the tiles are looked up by their capitalized form.
 */
const CATALOGUE = [
  { id_activite: '1', libelle_activite: 'coiffure', nom_media: 'a.jpg' },
  { id_activite: '2', libelle_activite: 'barbier', nom_media: 'b.jpg' },
  { id_activite: '3', libelle_activite: 'onglerie', nom_media: '' },
  { id_activite: '4', libelle_activite: 'massage bien-être', nom_media: 'd.jpg' },
];

/**
 * Leaving out `mes_activites` adds no such field to the record at all, which is the case where the
 * storage key has to supply the starting list.
 */
async function open(answers: Record<string, unknown>, stored: Record<string, string> = {}, mes_activites?: string) {
  server = fakeServer(answers as never);
  storageDouble.seed(stored);
  renderScreen({
    initial: 'ActiviteProfessionnelle',
    screens: { ActiviteProfessionnelle: ActiviteProfessionnelleScreen },
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state: seededState({ entrepriseInfo: { nom_entreprise: 'Salon', ...(mes_activites === undefined ? {} : { mes_activites }) } }),
  });
  await settle();
}

const tile = (name: string) => screen.getByRole('checkbox', { name });

describe('ActiviteProfessionnelleScreen', () => {
  it('opens "Plafond atteint" on a fourth, then saves the list into the record and the key', async () => {
    await open({ 'global/activites': CATALOGUE, 'global/update-one': { success: true } });
    for (const name of ['Coiffure', 'Barbier', 'Onglerie']) fireEvent.press(await screen.findByRole('checkbox', { name }));
    fireEvent.press(tile('Massage Bien-être'));
    expect(await screen.findByText('Plafond atteint')).toBeTruthy();
    // The footer can carry a "Fermer" button too. The dialog is rendered after it, so the last
    // match is the dialog's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);
    expect(tile('Massage Bien-être')).not.toBeChecked();

    const save = await screen.findByRole('button', { name: 'Enregistrer' });
    fireEvent.press(save);
    // This press comes while the first save is still running; the single body expected below shows
    // that it sent nothing.
    fireEvent.press(save);
    await waitFor(() => expect(storeState().entrepriseInfo).toMatchObject({ mes_activites: '["1","2","3"]', nom_entreprise: 'Salon' }));
    expect(server.bodies('global/update-one')).toEqual([
      { _tokenAccess: 'tok-1', table: 'professionnel__entreprises', field: 'mes_activites', value: ['1', '2', '3'], item: 'id_entreprise', item_value: '7' },
    ]);
    expect(storageDouble.get('kvp-activiteSelected')).toBe('["1","2","3"]');
  });

  it("starts from the store's list rather than a stale key, and back asks only when the ids differ", async () => {
    await open({ 'global/activites': CATALOGUE }, { 'kvp-activiteSelected': '["4"]' }, '["2","1"]');
    expect(await screen.findByRole('checkbox', { name: 'Barbier' })).toBeChecked();
    expect(tile('Massage Bien-être')).not.toBeChecked();
    // Taking "2" out and putting it back leaves the same ids, possibly in another order, so back
    // must not ask.
    fireEvent.press(tile('Barbier'));
    fireEvent.press(tile('Barbier'));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.queryByText('Valider les modifications')).toBeNull();
  });

  it('reads a key written as JSON of JSON', async () => {
    // The stored text decodes to the string '["3"]', which has to be decoded once more to give the
    // list.
    await open({ 'global/activites': CATALOGUE }, { 'kvp-activiteSelected': JSON.stringify('["3"]') });
    expect(await screen.findByRole('checkbox', { name: 'Onglerie' })).toBeChecked();
  });

  it('a failed catalogue clears the loader and offers a retry', async () => {
    await open({ 'global/activites': { status: 500 } });
    expect(await screen.findByText('Impossible de charger les activités.')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    // The answer is replaced before the press, since the retry asks the server again at once.
    server.answer('global/activites', CATALOGUE);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('checkbox', { name: 'Coiffure' })).toBeTruthy();
  });
});
