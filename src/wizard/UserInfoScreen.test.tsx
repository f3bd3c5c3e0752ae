/*
 * Exercises the personal details step with a fake server and a storage double. The first group
 * covers field marks, the request, what is stored afterwards, server failures, the saved draft and
 * cancelling the sign-up. The second presses the button and then edits a name while the answer may
 * still be pending, under different orders of events, and demands that the form, the stored draft
 * and the request agree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, openScreen, type ScriptAnswer, startSignedIn } from '#/test/screenTestKit';
import { storageDouble } from '#/platform/storage';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import UserInfoScreen from './UserInfoScreen';

let server: ReturnType<typeof fakeServer>;

beforeEach(() => startSignedIn());
// The race tests take their server from the race and may run without this variable ever being set,
// hence the optional call.
afterEach(() => server?.restore());

function open(stored: Record<string, string> = {}) {
  return openScreen('userInfo', UserInfoScreen, stored);
}

describe('UserInfoScreen', () => {
  it('marks the three fields of an empty form and sends nothing', async () => {
    // The server would accept a post, so the empty list at the end shows that the form itself held
    // it back.
    server = fakeServer({ 'start/user-info-post': { success: true, id_entreprise: 9 } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(screen.getByText('Le prénom doit contenir au moins 3 caractères.')).toBeTruthy();
    expect(screen.getByText('Le nom doit contenir au moins 3 caractères.')).toBeTruthy();
    expect(screen.getByText('Le numéro doit contenir 10 chiffres.')).toBeTruthy();
    expect(server.bodies('start/user-info-post')).toEqual([]);
  });

  it('sends the stored record, stores the next status and opens the company step with the new id', async () => {
    server = fakeServer({ 'start/user-info-post': { success: true, id_entreprise: 9 } });
    await open({
      'kvp-email': 'julie@demo.test',
      'kvp-userInfo': JSON.stringify({ nom: 'Martin', prenom: 'Julie', telephone: '0612345678', codePays: 'CH', dialCodePays: '+41' }),
    });
    // The draft has to be in the form before the press; an empty form would be marked and not
    // sent.
    expect(screen.getByDisplayValue('Julie')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));

    expect(await openedWith('companyInfoNomContact')).toEqual({ id_entreprise: '9' });
    // The request carries the dial code +41 and business id 0, since no business exists yet.
    expect(server.bodies('start/user-info-post')).toEqual([
      {
        _tokenAccess: 'tok-1',
        adresseEmail: 'julie@demo.test',
        userInfo: { nom: 'Martin', prenom: 'Julie', telephone: '0612345678', codePays: 'CH', dialCodePays: '+41', id_entreprise: 0 },
      },
    ]);
    await waitFor(() => expect(storageDouble.get('kvp-statutDucompte')).toBe('EtsNomContact'));
    expect(storageDouble.get('kvp-id_entreprise')).toBe('9');
    expect(storageDouble.get('kvp-userCodePays')).toBe('CH');
    // The stored copy differs from the request: the dial code is blanked and the id is now the 9
    // from the answer.
    expect(JSON.parse(storageDouble.get('kvp-userInfo') ?? '')).toMatchObject({ codePays: 'CH', dialCodePays: '', id_entreprise: 9 });
  });

  // success alone is not enough: without a business id the answer counts as a failure and gives
  // the fallback text.
  it.each<[string, ScriptAnswer, string]>([
    ['refused with a message', { success: false, message: 'Numéro déjà utilisé.' }, 'Numéro déjà utilisé.'],
    ['accepted without a business id', { success: true }, 'Impossible de continuer. Réessayez.'],
    ['unreachable', 'network', 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
  ])('stays on the form, status untouched, when the server is %s', async (_, answer, text) => {
    server = fakeServer({ 'start/user-info-post': answer });
    await open({ 'kvp-userInfo': JSON.stringify({ nom: 'Martin', prenom: 'Julie', telephone: '0612345678' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // No status was stored at the start, so undefined means the step wrote none.
    expect(storageDouble.get('kvp-statutDucompte')).toBeUndefined();
    expect(screen.queryByTestId('screen-companyInfoNomContact')).toBeNull();
  });

  it('shows the first-name mark from the first letter, clears it at the third', async () => {
    server = fakeServer();
    await open();
    const field = screen.getByLabelText('Prénom');
    // One letter marks the field and three clear it, without leaving the field in between.
    fireEvent.changeText(field, 'J');
    expect(screen.getByText('Le prénom doit contenir au moins 3 caractères.')).toBeTruthy();
    fireEvent.changeText(field, 'Jul');
    expect(screen.queryByText('Le prénom doit contenir au moins 3 caractères.')).toBeNull();
  });

  it('keeps what is typed as the draft, so the step reopens with it', async () => {
    server = fakeServer();
    await open({ 'kvp-userInfo': JSON.stringify({ nom: 'Martin', codePays: 'CH', dialCodePays: '+41' }) });
    fireEvent.changeText(screen.getByLabelText('Prénom'), 'Julie');
    // The whole record is written, not just the edited field: untouched values are kept or filled
    // with defaults, but the loaded dial code +41 is saved as an empty text.
    await waitFor(() =>
      expect(JSON.parse(storageDouble.get('kvp-userInfo') ?? '{}')).toEqual({
        nom: 'Martin',
        prenom: 'Julie',
        telephone: '',
        codePays: 'CH',
        dialCodePays: '',
        id_entreprise: 0,
      }),
    );
  });

  it('cancels the sign-up: deletes the account, empties storage and opens the intro, even offline', async () => {
    server = fakeServer({ 'start/delete-account': 'network' });
    await open({ 'kvp-email': 'julie@demo.test', 'kvp-statutDucompte': 'accepted_condition' });
    fireEvent.press(screen.getByRole('link', { name: "Annuler l'inscription avec julie@demo.test" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmer' }));
    expect(await openedWith('commencer')).toBeNull();
    expect(server.bodies('start/delete-account')).toEqual([{ _tokenAccess: 'tok-1' }]);
    // Nothing may remain, not even the email and the status given above.
    expect(storageDouble.snapshot()).toEqual({});
  });
});

describe('an edit while "Suivant" is pending', () => {
  const scenario = async (race: Race) => {
    // beforeEach runs once per test, not once per run of the scenario, so each run signs in for
    // itself.
    await startSignedIn();
    const posts = race.server({ 'start/user-info-post': { success: true, id_entreprise: 9 } }, ['start/user-info-post']);
    await open({ 'kvp-userInfo': JSON.stringify({ nom: 'Martin', prenom: 'Julie', telephone: '0612345678' }) });
    // The query returns null while the next screen is absent, and only then does ?? go on to type;
    // once that screen is open the edit is skipped.
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' })),
      // Typed while the step is still the one in front.
      () => screen.queryByTestId('screen-companyInfoNomContact') ?? fireEvent.changeText(screen.getByLabelText('Prénom'), 'Julia'),
    );
    await race.idle();
    const sent = posts.bodies('start/user-info-post').map((b) => (b.userInfo as { prenom: string }).prenom);
    const stored = JSON.parse(storageDouble.get('kvp-userInfo') ?? '{}') as { prenom: string };
    // The form on screen, the stored draft and the server hold the same names.
    expect(screen.getByLabelText('Prénom', { includeHiddenElements: true }).props.value).toBe(stored.prenom);
    // Comparing with a list of one also proves that a single request was sent. The fields are not
    // editable while the post is pending, so 'Julia' must not reach one place and miss another.
    expect(sent).toEqual([stored.prenom]);
  };

  it('screen, draft and server agree, whatever the order', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
