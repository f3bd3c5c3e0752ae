/*
 * Drives the two social-network screens against a fake server and checks what they draw and which
 * requests they send. Each test assigns `server` before rendering, so the screen's first request
 * already meets the canned answer, and the hook after each test restores that same variable. The
 * list screen gets its networks from a stored catalogue and their links from the server; the edit
 * screen receives its network through the route parameters. Both talk to one script, whose
 * `reason` field tells listing, saving and deleting apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen, settle, startSignedIn } from '#/test/screenTestKit';

import ModifierReseauSocialScreen from './ModifierReseauSocialScreen';
import ReseauxSociauxScreen from './ReseauxSociauxScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * The ids are numbers here while the server's list sends '1' as text, so the tests also need the
 * two forms to match. The second entry has an empty icon.
 */
const CATALOGUE = JSON.stringify([
  { id_reseau_social: 1, libelle_reseau_social: 'Facebook', icone_reseau_social: 'facebook.png' },
  { id_reseau_social: 6, libelle_reseau_social: 'Snapshat', icone_reseau_social: '' },
]);
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };

describe('ReseauxSociauxScreen', () => {
  it('a confirmed deletion shows "Non renseigné" at once, without a reload', async () => {
    // One script answers two requests, so the reply depends on `reason`. Link 9 has no catalogue
    // entry and must not add a row: only the second network lacks a link, hence a single "Non
    // renseigné" before the deletion.
    server = fakeServer({
      'tab-reglage/reseaux-sociaux': (body) =>
        body.reason === 'liste' ? { success: true, liste: [{ id_reseau_social: '1', link_profil: 'https://facebook.com/salon' }, { id_reseau_social: 9, link_profil: 'x' }] } : { success: true },
    });
    renderScreen('ReseauxSociaux', ReseauxSociauxScreen, { ...IDS, reseauxSociaux: CATALOGUE });
    expect(await screen.findByText('https://facebook.com/salon')).toBeTruthy();
    expect(screen.getAllByText('Non renseigné')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le lien Facebook' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.getAllByText('Non renseigné')).toHaveLength(2));
    // A second 'liste' here would mean the row was refreshed by a reload instead of from the
    // screen's own state.
    expect(server.bodies('tab-reglage/reseaux-sociaux').map((b) => b.reason)).toEqual(['liste', 'delete']);
    expect(screen.getAllByRole('button', { name: 'Comment obtenir le lien ?' })).toHaveLength(2);
  });

  it('draws no network without a stored catalogue', async () => {
    server = fakeServer({ 'tab-reglage/reseaux-sociaux': { success: true, liste: [] } });
    renderScreen('ReseauxSociaux', ReseauxSociauxScreen, { ...IDS, reseauxSociaux: 'false' });
    // Absence proves something only once pending work has finished; checked earlier, the query
    // would be null on any screen.
    await settle();
    expect(screen.queryByText('Non renseigné')).toBeNull();
  });

  it('the information button opens the guide with the label and logo', async () => {
    server = fakeServer({ 'tab-reglage/reseaux-sociaux': { success: true, liste: [] } });
    renderScreen('ReseauxSociaux', ReseauxSociauxScreen, { ...IDS, reseauxSociaux: CATALOGUE });
    // Index 1 is the second catalogue entry, whose empty icon must reach the guide unchanged.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Comment obtenir le lien ?' }))[1]);
    expect(await openedWith('GuideReseauSocial')).toEqual({ libelle: 'Snapshat', icone: '' });
  });
});

describe('ModifierReseauSocialScreen', () => {
  const open = (answer: unknown) => {
    server = fakeServer({ 'tab-reglage/reseaux-sociaux': answer as never });
    renderScreen('ModifierReseauSocial', ModifierReseauSocialScreen, { ...IDS, libelle: 'Facebook', id_reseau_social: '1', link_profil: null, icone: 'facebook.png' });
  };

  it('sends a link of blanks as empty text', async () => {
    open({ success: true });
    fireEvent.changeText(await screen.findByPlaceholderText('Coller ou saisir votre compte Facebook'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // Opening the screen sends nothing to this script, so the save is the first and only body.
    await waitFor(() => expect(server.bodies('tab-reglage/reseaux-sociaux')).toHaveLength(1));
    expect(server.bodies('tab-reglage/reseaux-sociaux')[0]).toEqual({ ...IDS, reason: 'save', link_profil: '', id_reseau_social: '1' });
  });

  it("shows the server's refusal and keeps the typed text", async () => {
    open({ success: false, message: 'Le lien doit commencer par http:// ou https:// (500 caractères au plus).' });
    fireEvent.changeText(await screen.findByPlaceholderText('Coller ou saisir votre compte Facebook'), 'javascript:alert(1)');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Le lien doit commencer par http:// ou https:// (500 caractères au plus).')).toBeTruthy();
    // The refused text must stay in the field, so the user can correct it instead of typing it
    // again.
    expect(screen.getByDisplayValue('javascript:alert(1)')).toBeTruthy();
  });
});
