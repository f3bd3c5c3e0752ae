/*
 * Drives the whole company step as a user would, against a scripted server and in-memory doubles
 * for storage and the photo picker. The first block covers one outcome at a time: a fresh form, an
 * accepted record, a refusal, a failed cover upload and a cancelled VAT picker. The second block
 * edits the form while the save is pending and replays the same steps under different answer
 * orders, checking that the screen, the stored draft and the posted body agree. The doubles have
 * to be signed in before a screen opens, because the step reads its ids and draft from storage
 * when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '#/platform/imagePicker';
import { storageDouble } from '#/platform/storage';
import type { ScriptAnswer } from '#/test/fakeServer';
import { fakeServer, openedWith, openScreen, startSignedIn } from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import CompanyInfoNomContactScreen from '.';

/**
 * Assigned inside the tests that call fakeServer. The race tests get theirs from race.server and
 * leave this one alone, which is why afterEach restores it with an optional call.
 */
let server: ReturnType<typeof fakeServer>;

beforeEach(() => startSignedIn());
afterEach(() => server?.restore());

/**
 * The caller's entries are spread last, so a test can replace the business id as well as add a
 * draft.
 */
function open(stored: Record<string, string> = {}) {
  return openScreen('companyInfoNomContact', CompanyInfoNomContactScreen, { 'kvp-id_entreprise': '9', ...stored });
}

/**
 * No country is given, so a test that loads this draft still has to press one before the record
 * can be sent. The false VAT answer counts as answered, unlike null.
 */
const ready = JSON.stringify({ nom: 'Salon Julie', telephone: '0612345678', email: 'contact@salon.test', assujetti_tva: false });

describe('CompanyInfoNomContactScreen', () => {
  it('marks name, phone, e-mail, VAT and country of a fresh form and sends nothing', async () => {
    server = fakeServer({ 'start/companyInfoNomContact': { success: true } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(screen.getByText('Le nom doit contenir au moins 2 caractères')).toBeTruthy();
    expect(screen.getByText('Numéro de téléphone invalide')).toBeTruthy();
    expect(screen.getByText('Email invalide')).toBeTruthy();
    expect(screen.getByText('Êtes-vous assujetti à la TVA ?')).toHaveStyle({ color: '#ef4444' });
    expect(screen.getAllByText('Localisation')[0]).toHaveStyle({ color: '#ef4444' });
    // An incomplete record is handled by marking fields locally, so no request may reach the
    // endpoint.
    expect(server.bodies('start/companyInfoNomContact')).toEqual([]);
  });

  it('sends the record with the currency of the chosen country, stores it and opens the recap', async () => {
    server = fakeServer({ 'start/companyInfoNomContact': { success: true } });
    await open({ 'kvp-companyInfo': ready });
    fireEvent.press(screen.getByRole('radio', { name: 'Suisse' }));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(await openedWith('recapInscription')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '9' });
    const [body] = server.bodies('start/companyInfoNomContact');
    // The draft above has no telephoneDisplay. The empty string expected here is what the step
    // fills in while reading it, and CHF comes from pressing Suisse.
    expect(body).toMatchObject({ id_entreprise: '9', companyInfo: { pays_calendrier: 'Suisse', devise_affichage: 'CHF', telephoneDisplay: '' } });
    // The screen starts its storage writes without awaiting them, so the recap can be open before
    // the status is stored.
    await waitFor(() => expect(storageDouble.get('kvp-statutDucompte')).toBe('EtsRecap'));
    expect(JSON.parse(storageDouble.get('kvp-companyInfo') ?? '')).toMatchObject({ devise_affichage: 'CHF', nom: 'Salon Julie' });
  });

  // The second answer has a success value that is not a boolean and carries no message, so it is
  // refused and the step's own text is shown.
  it.each([
    ['its message', { success: false, message: 'Nom déjà pris.' }, 'Nom déjà pris.'],
    ['the fallback', { success: 'yes' }, 'Impossible de continuer. Réessayez.'],
  ])('a refusal shows %s and stores nothing', async (_, answer, text) => {
    server = fakeServer({ 'start/companyInfoNomContact': answer });
    await open({ 'kvp-companyInfo': ready });
    fireEvent.press(screen.getByRole('radio', { name: 'France' }));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(storageDouble.get('kvp-statutDucompte')).toBeUndefined();
  });

  const PHOTO = "Impossible d'enregistrer cette photo. Réessayez.";
  const CONNEXION = 'Problème de connexion. Vérifiez votre réseau et réessayez.';
  // Having no connection is the one case with the network text. A status 500 or an unreadable body
  // is still an answer from the server, so it gets the photo text.
  it.each<[string, ScriptAnswer, string]>([
    ['a refusal', { success: false, message: 'Trop lourde.' }, PHOTO],
    ['a success without a file name', { success: true }, PHOTO],
    ['an HTTP error', { status: 500 }, PHOTO],
    ['an answer that is not JSON', { text: '<html>Erreur</html>' }, PHOTO],
    ['no connection', 'network', CONNEXION],
  ])('a cover upload ending in %s shows its alert', async (_, answer, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = fakeServer({ 'image/couverture': answer });
    await open();
    imagePickerDouble.supply({ uri: 'file:///library/vitrine.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Photo de couverture' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    await screen.findByTestId('crop-photo');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // One inner list means one upload went out, and its parts are compared in order.
    expect(server.parts('image/couverture')).toEqual([['file', 'id_entreprise', '_tokenAccess']]);
  });

  it('closing the VAT picker without a rate leaves the question unanswered again', async () => {
    server = fakeServer();
    await open();
    // Pressing Oui records the answer at once, before a rate exists. That is why cancelling has to
    // take it back.
    fireEvent.press(screen.getByRole('radio', { name: 'Oui' }));
    expect(screen.getByRole('radio', { name: 'Oui' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.getByRole('radio', { name: 'Oui' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Non' })).not.toBeChecked();
  });
});

describe('an edit while "Suivant" is pending', () => {
  // Runs once per order inside a single test, so it signs in again itself: beforeEach covers only
  // the first run.
  const scenario = async (race: Race) => {
    await startSignedIn();
    const posts = race.server({ 'start/companyInfoNomContact': { success: true } }, ['start/companyInfoNomContact']);
    // With the country added the record is complete, so the first step below really sends it.
    await open({ 'kvp-companyInfo': JSON.stringify({ ...JSON.parse(ready), pays_calendrier: 'France' }) });
    // The recap may already be open when an edit's turn comes, depending on the order. The edit is
    // then skipped, since a user could no longer reach the field.
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' })),
      () => screen.queryByTestId('screen-recapInscription') ?? fireEvent.changeText(screen.getByLabelText("Nom de l'entreprise"), 'Salon B'),
      () => screen.queryByTestId('screen-recapInscription') ?? fireEvent.press(screen.getByRole('radio', { name: 'Suisse' })),
    );
    await race.idle();
    const sent = posts.bodies('start/companyInfoNomContact').map((b) => b.companyInfo as { nom: string; pays_calendrier: string });
    const stored = JSON.parse(storageDouble.get('kvp-companyInfo') ?? '{}') as { nom: string; pays_calendrier: string };
    // What the step shows (and shows again on the way back from the recap) is what was stored and sent.
    expect(screen.getByLabelText("Nom de l'entreprise", { includeHiddenElements: true }).props.value).toBe(stored.nom);
    // The expected list has one pair, so this also proves that the record was posted exactly once.
    expect(sent.map((c) => [c.nom, c.pays_calendrier])).toEqual([[stored.nom, stored.pays_calendrier]]);
    // Hidden elements are included because the recap may cover this step by now, while its radios
    // stay mounted underneath.
    const chosen = screen
      .queryAllByRole('radio', { includeHiddenElements: true })
      .filter((r) => r.props.accessibilityState?.checked === true)
      .map((r) => r.props.accessibilityLabel);
    expect(chosen).toContain(stored.pays_calendrier);
  };

  it('screen, draft and server agree, whatever the order', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
