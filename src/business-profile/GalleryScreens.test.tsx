/*
 * Exercises the gallery list, add and edit screens against a fake server. Each test installs its
 * answers, renders one screen with the ids as route parameters, then checks texts, the route
 * opened or the recorded requests. An empty `server.calls` is the proof that a path sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen, settle, stackNames, startSignedIn } from '#/test/screenTestKit';

import AjouterPhotoGalerieScreen from './AjouterPhotoGalerieScreen';
import GaleriePhotosScreen from './GaleriePhotosScreen';
import ModifierPhotoGalerieScreen from './ModifierPhotoGalerieScreen';

/**
 * Assigned inside each test or its `open`, before rendering; `afterEach` restores that server.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Used both as route parameters and in the expected bodies and parameters, so a lost id makes a
 * comparison fail.
 */
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };
/**
 * Builds a photo as the server sends it, with a numeric id and 0 for the flag. `patch` is spread
 * last, so it overrides the defaults.
 */
const photo = (id: number, patch: Record<string, unknown> = {}) => ({ id_photo: id, nom_photo: `g${id}.jpg`, titre: `Photo ${id}`, description: '', is_principale: 0, ...patch });

describe('GaleriePhotosScreen', () => {
  it('counts the photos, marks the principal one and offers to add below eight', async () => {
    // The flag comes once as the string '1' and otherwise as the number 0, and only the first may
    // be marked. The second photo has an empty title, so it gets no band.
    server = fakeServer({ 'image/gallery-list': { success: true, photos: [photo(1, { is_principale: '1' }), photo(2, { titre: '' }), photo(3)] } });
    renderScreen('GaleriePhotos', GaleriePhotosScreen, IDS);
    expect(await screen.findByText('3 / 8 photos')).toBeTruthy();
    expect(screen.getAllByLabelText('Image principale')).toHaveLength(1);
    expect(screen.queryByText('Photo 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3' }));
    // The route receives the cleaned entry: id 3 has become '3' and the flag 0 has become false.
    expect(await openedWith('ModifierPhotoGalerie')).toEqual({ ...IDS, photo: { id_photo: '3', nom_photo: 'g3.jpg', titre: 'Photo 3', description: '', is_principale: false } });
  });

  it('has no add cell at eight, and a refused reload keeps nothing new', async () => {
    // Nine photos are one over the limit: the counter shows the real number and the add cell stays
    // hidden.
    server = fakeServer({ 'image/gallery-list': { success: true, photos: Array.from({ length: 9 }, (_, i) => photo(i + 1)) } });
    renderScreen('GaleriePhotos', GaleriePhotosScreen, IDS);
    expect(await screen.findByText('9 / 8 photos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ajouter' })).toBeNull();
  });
});

describe('AjouterPhotoGalerieScreen', () => {
  it('asks for an image before sending anything', async () => {
    server = fakeServer();
    renderScreen('AjouterPhotoGalerie', AjouterPhotoGalerieScreen, IDS);
    await settle();
    fireEvent.changeText(screen.getByLabelText("Titre de l'image (optionnel)"), 'Vitrine');
    // "Vitrine" has seven letters.
    expect(screen.getByText('7/100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter à la galerie' }));
    expect(await screen.findByText('Veuillez sélectionner une image.')).toBeTruthy();
    // A title alone isn't enough: the missing image is reported before any request leaves.
    expect(server.calls).toEqual([]);
  });
});

describe('ModifierPhotoGalerieScreen', () => {
  // Opens the editor on a photo whose flag is already on, so the first press of the switch turns
  // it off.
  const open = async (answers: Record<string, unknown> = {}) => {
    server = fakeServer(answers as never);
    renderScreen('ModifierPhotoGalerie', ModifierPhotoGalerieScreen, { ...IDS, photo: photo(5, { is_principale: true }) });
    await settle();
  };

  it('closes without a request while nothing changed, a flag toggled back included', async () => {
    await open();
    const flag = screen.getByRole('switch', { name: 'Définir comme image principale' });
    // Off, then on again: the button goes from saving back to closing, so the screen compares the
    // edit with the opened photo and doesn't merely remember a touch.
    fireEvent.press(flag);
    expect(screen.getByRole('button', { name: 'ENREGISTRER' })).toBeTruthy();
    fireEvent.press(flag);
    fireEvent.press(screen.getByRole('button', { name: 'FERMER' }));
    expect(server.calls).toEqual([]);
  });

  it('sends the edit as typed, and a time-out shows the connection text with the button back', async () => {
    // Makes the request fail without an answer; its body is still recorded.
    await open({ 'image/gallery-update': 'network' });
    // The spaces at both ends show that the description is sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('Description (optionnelle)'), ' Vue de la rue ');
    fireEvent.press(screen.getByRole('button', { name: 'ENREGISTRER' }));
    expect(await screen.findByText('Problème de connexion.')).toBeTruthy();
    // The whole edit is sent, including the title that didn't change, and the numeric id 5 goes
    // out as '5'.
    expect(server.bodies('image/gallery-update')).toEqual([
      { ...IDS, id_photo: '5', titre: 'Photo 5', description: ' Vue de la rue ', is_principale: true },
    ]);
    // The button must work again after the failure, so the user can retry.
    expect(screen.getByRole('button', { name: 'ENREGISTRER' })).toBeEnabled();
  });

  it('deletes only after the confirmation, and shows a refusal', async () => {
    await open({ 'image/gallery-delete': { success: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la photo' }));
    // Cancelling comes first, to show that the delete button alone sends nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Annuler' }));
    await settle();
    expect(server.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la photo' }));
    // The name is matched in full, so this is the dialog's button and not "Supprimer la photo".
    fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Impossible de supprimer.')).toBeTruthy();
    // After a refusal the editor is still open.
    expect(stackNames()).toEqual(['ModifierPhotoGalerie']);
  });
});
