/*
 * Runs the whole publications screen against a fake server and doubles for the picker, the alerts
 * and the share sheet. A test sets the server's answers, opens the screen, presses buttons by
 * their French names, then checks the requests sent and what is shown. The server must be in place
 * before the screen opens, because the list is requested on mount. Answers can be swapped midway,
 * which is how the tests prove that the list was reloaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { imagePickerDouble } from '#/platform/imagePicker';
import { nativeAlertDouble } from '#/platform/nativeAlert';
import { shareDouble } from '#/platform/share';
import { fakeServer, renderScreen, settle, type FakeServer } from '#/test/screenTestKit';

import PublicationsScreen from '.';

const LISTE = 'posts/liste';
const CREER = 'posts/creer';
const SUPPRIMER = 'posts/supprimer';

/**
 * Builds a post as the server sends it. Overrides are spread last, so they replace the defaults
 * even with null or undefined; post(3, { media: undefined }) therefore has no media.
 */
const post = (id: number, over: Record<string, unknown> = {}) => ({
  id_post: id,
  media: [{ type: 'image', url: `https://media.test/${id}.jpg` }],
  caption: 'Nouvelle coupe',
  created_at: '2026-03-05 09:07:03',
  nb_vues: 3,
  nb_likes: 1,
  ...over,
});

/**
 * A null slug stays null, because the default applies only when the argument is left out.
 */
const liste = (posts: unknown[] = [post(1)], slug: string | null = 'salon-camille') => ({
  success: true,
  posts,
  slug,
});

/**
 * Each test assigns its own server; afterEach calls restore on it, so a test that set none would
 * fail there or restore an earlier one.
 */
let server: FakeServer;
let append: jest.SpyInstance;
// The doubles are shared modules that keep what they recorded, hence the reset before each test.
// The spy on append still calls the real method; it only records the form fields in the order they
// were added.
beforeEach(() => {
  imagePickerDouble.reset();
  nativeAlertDouble.reset();
  shareDouble.reset();
  append = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => server.restore());

/**
 * Opens the screen with a token, without which the list query stays disabled, and waits for the
 * first answer to be drawn.
 */
async function ouvrir(params: Record<string, unknown> = {}) {
  renderScreen('Publications', PublicationsScreen, { _tokenAccess: 'tok-1', id_entreprise: '7', ...params });
  await settle();
}

/**
 * Reduces the alerts shown so far to title and message pairs. They add up over a test, so later
 * checks count the earlier ones too.
 */
const alertes = () => nativeAlertDouble.shown().map((a) => [a.title, a.message]);

/**
 * Works only while no medium is chosen, since the first button is then replaced by "Changer". The
 * sheet must be open and the picker double told what to return beforehand. The anchored pattern
 * keeps "Photo" from matching elsewhere in a button's name.
 */
async function choisir(kind: 'Photo' | 'Vidéo') {
  fireEvent.press(screen.getByRole('button', { name: /Ajouter une photo ou vidéo/ }));
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${kind}`) }));
  await settle();
}

describe('publications list', () => {
  it('shows each post with its date, counts, media and caption', async () => {
    // Post 2 gathers the awkward values: a null caption, a null count, a count sent as text and a
    // date that cannot be read. Post 3 has no media at all. None of them may keep the other posts
    // from showing.
    server = fakeServer({
      [LISTE]: liste([
        post(1),
        post(2, {
          caption: null,
          media: [
            { type: 'image', url: 'a.jpg' },
            { type: 'video', url: 'b.mp4' },
          ],
          nb_vues: null,
          nb_likes: '4',
          created_at: 'bientôt',
        }),
        post(3, { media: undefined }),
      ]),
    });
    await ouvrir();
    // The token is the only field sent, although the route also carries id_entreprise.
    expect(server.bodies(LISTE)).toEqual([{ _tokenAccess: 'tok-1' }]);
    const one = within(screen.getByTestId('post-1'));
    expect(one.getByText('Ajoutée le 05 mars 2026 à 09:07:03')).toBeTruthy();
    expect(one.getByText('3 vues')).toBeTruthy();
    expect(one.getByText("1 j'aime")).toBeTruthy();
    expect(one.getByText('Nouvelle coupe')).toBeTruthy();
    const two = within(screen.getByTestId('post-2'));
    // A null count reads as zero and takes the singular, while the text '4' counts as four and
    // takes the plural.
    expect(two.getByText('0 vue')).toBeTruthy();
    expect(two.getByText("4 j'aimes")).toBeTruthy();
    // Of the two media only the image carries this test id; the video is drawn by
    // PostVideoPreview.
    expect(two.getAllByTestId('post-photo')).toHaveLength(1);
    expect(two.queryByText(/Ajoutée/)).toBeNull();
    expect(within(screen.getByTestId('post-3')).queryByTestId('post-photo')).toBeNull();
  });

  it.each([
    ['a refusal', { success: false }],
    ['a server error', { status: 500 }],
  ])('shows the empty state on %s', async (_, answer) => {
    // Two different failures end the same way: the screen turns success: false into a failed
    // result, and a 500 already is one. Without data the list falls back to empty, and no alert is
    // raised.
    server = fakeServer({ [LISTE]: answer });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    expect(screen.getByText('Aucune publication')).toBeTruthy();
    expect(alertes()).toEqual([]);
  });

  it.each([
    [
      'caption and slug',
      'Nouvelle coupe',
      'salon-camille',
      'Nouvelle coupe\nhttps://salon-camille.durav.test',
    ],
    ['no slug', 'Nouvelle coupe', null, 'Nouvelle coupe'],
    ['neither', '', null, ''],
  ])('shares %s', async (_, caption, slug, message) => {
    // The link appears only when there is a slug, on its own line after the caption. With neither,
    // the message shared is an empty string.
    server = fakeServer({ [LISTE]: liste([post(1, { caption })], slug) });
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: /Partager/ }));
    await settle();
    expect(shareDouble.shared()).toEqual([message]);
  });
});

describe('publishing', () => {
  it('asks for a medium first', async () => {
    server = fakeServer({ [LISTE]: liste([]) });
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle publication' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publier' }));
    // The missing medium is caught on the device, so no request goes out.
    expect(alertes()).toEqual([['Média requis', 'Ajoutez au moins une photo ou vidéo.']]);
    expect(server.callsTo(CREER)).toHaveLength(0);
  });

  it('sends the photo as "files[]" with made-up name and type, then reloads the list', async () => {
    server = fakeServer({ [LISTE]: liste([]), [CREER]: { success: true } });
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle publication' }));
    // Neither a file name nor a MIME type is given here, which forces the upload to make them up
    // from the kind: media_0.jpg and image/jpeg.
    imagePickerDouble.supplyMedia({ uri: 'file:///p.jpg', type: 'image' });
    await choisir('Photo');
    expect(imagePickerDouble.askedMedia()).toEqual(['image']);
    expect(screen.getByTestId('apercu-photo')).toBeTruthy();
    const champ = screen.getByPlaceholderText('Écrivez une légende…');
    // Exactly 200 characters, the field's maxLength, so the counter must have turned red at the
    // limit and not only beyond it.
    fireEvent.changeText(champ, 'x'.repeat(200));
    expect(screen.getByTestId('compteur-legende').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ef4444' })]),
    );
    expect(champ.props.maxLength).toBe(200);
    // Changed before publishing, so post 9 can appear only if the list is fetched again
    // afterwards.
    server.answer(LISTE, liste([post(9)]));
    // Pressed twice with no wait between, while the first request is still running: one call must
    // reach the server.
    fireEvent.press(screen.getByRole('button', { name: 'Publier' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publier' }));
    await settle();
    expect(server.callsTo(CREER)).toHaveLength(1);
    // The whole list of calls is compared, so the order of the fields is checked along with their
    // values.
    expect(append.mock.calls).toEqual([
      ['files[]', { uri: 'file:///p.jpg', name: 'media_0.jpg', type: 'image/jpeg' }],
      ['_tokenAccess', 'tok-1'],
      ['caption', 'x'.repeat(200)],
    ]);
    // Searches for text, so it finds the sheet's title and not the round button, which has the
    // same words only as its accessibility label.
    expect(screen.queryByText('Nouvelle publication')).toBeNull();
    expect(screen.getByTestId('post-9')).toBeTruthy();
  });

  it.each([
    ['a refusal with its message', { success: false, message: 'Fichier trop lourd.' }, 'Fichier trop lourd.'],
    ['a refusal without one', { success: false }, 'Impossible de publier.'],
    ['an unreadable answer', { text: '<html>' }, 'Problème de connexion.'],
  ])('keeps the sheet on %s', async (_, answer, message) => {
    // The server's own message is preferred, a fixed sentence replaces a missing one, and an
    // answer that is not JSON counts as a connection problem.
    server = fakeServer({ [LISTE]: liste([]), [CREER]: answer });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle publication' }));
    // This medium does bring its own name and type, unlike the photo in the test above.
    imagePickerDouble.supplyMedia({
      uri: 'file:///v.mov',
      type: 'video',
      fileName: 'v.mov',
      mimeType: 'video/quicktime',
    });
    await choisir('Vidéo');
    fireEvent.press(screen.getByRole('button', { name: 'Publier' }));
    await settle();
    expect(alertes()).toEqual([['Erreur', message]]);
    // The title shows that the sheet stayed open, and "Changer" that the chosen video was kept for
    // another try.
    expect(screen.getByText('Nouvelle publication')).toBeTruthy();
    expect(screen.queryByTestId('apercu-photo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Changer' })).toBeTruthy();
  });

  it('keeps the earlier medium when the picker is cancelled, and tells a refused permission', async () => {
    server = fakeServer({ [LISTE]: liste([]) });
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle publication' }));
    imagePickerDouble.supplyMedia({ uri: 'file:///p.jpg', type: 'image' });
    await choisir('Photo');
    // A cancelled choice must leave the photo alone and stay silent. The single alert expected at
    // the end proves the silence, as it comes from the refusal that follows.
    imagePickerDouble.cancel();
    fireEvent.press(screen.getByRole('button', { name: 'Changer' }));
    fireEvent.press(screen.getByRole('button', { name: /^Vidéo/ }));
    await settle();
    expect(screen.getByTestId('apercu-photo')).toBeTruthy();
    imagePickerDouble.denyMedia();
    fireEvent.press(screen.getByRole('button', { name: 'Changer' }));
    fireEvent.press(screen.getByRole('button', { name: /^Vidéo/ }));
    await settle();
    expect(alertes()).toEqual([['Accès refusé', "Autorisez l'accès à vos vidéos pour ajouter des médias."]]);
  });

  it('opens the sheet once with autoOpenCreate, and empties it at the next opening', async () => {
    // Typing, closing and reopening shows that the caption is cleared on opening, whatever was
    // left in the sheet before.
    server = fakeServer({ [LISTE]: liste([]) });
    await ouvrir({ autoOpenCreate: true });
    expect(screen.getByText('Nouvelle publication')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Écrivez une légende…'), 'Bonjour');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByPlaceholderText('Écrivez une légende…')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle publication' }));
    expect(screen.getByPlaceholderText('Écrivez une légende…').props.value).toBe('');
  });
});

describe('deleting', () => {
  it('deletes after confirmation and reloads', async () => {
    server = fakeServer({ [LISTE]: liste(), [SUPPRIMER]: { success: true } });
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: /^Supprimer/ }));
    expect(screen.getByText('Supprimer cette publication ?')).toBeTruthy();
    server.answer(LISTE, liste([]));
    // The dialog is rendered after the list, so the last match is its confirm button and not the
    // one on the card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' }).at(-1)!);
    await settle();
    // The fixture's numeric id 1 goes out as the string '1'.
    expect(server.bodies(SUPPRIMER)).toEqual([{ _tokenAccess: 'tok-1', id_post: '1' }]);
    expect(screen.queryByText('Supprimer cette publication ?')).toBeNull();
    expect(screen.getByText('Aucune publication')).toBeTruthy();
  });

  it('says so when the server refuses, and stays open without a word on a network failure', async () => {
    server = fakeServer({
      [LISTE]: liste(),
      [SUPPRIMER]: { success: false, message: 'Publication introuvable.' },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: /^Supprimer/ }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' }).at(-1)!);
    await settle();
    expect(alertes()).toEqual([['Erreur', 'Publication introuvable.']]);
    // One call on opening and one after the refusal: the list is reloaded even though nothing was
    // deleted.
    expect(server.callsTo(LISTE)).toHaveLength(2);

    // A network failure takes the other path: the dialog stays open for another try, and the alert
    // count stays at the one from the refusal above.
    server.answer(SUPPRIMER, 'network');
    fireEvent.press(screen.getByRole('button', { name: /^Supprimer/ }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' }).at(-1)!);
    await settle();
    expect(screen.getByText('Supprimer cette publication ?')).toBeTruthy();
    expect(alertes()).toHaveLength(1);
  });
});
