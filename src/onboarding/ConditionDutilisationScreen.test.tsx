/*
 * Exercises the terms-of-use screen against a scripted server, with doubles in place of storage,
 * secure storage and the web view. A test normally calls `shown` to set the answers, render and
 * wait for the status request, then reports page sizes and scroll positions through the web view
 * double, and finally presses boxes and buttons. The doubles are shared between tests and are
 * therefore reset before each one. The last group replays an acceptance against leaving the screen
 * in different orders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { fakeServer, openedWith, renderLeavable, renderScreen, settle, type ScriptAnswer } from '#/test/screenTestKit';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';
import { webviewDouble } from '#/platform/webview';

import ConditionDutilisationScreen from './ConditionDutilisationScreen';

/**
 * The default answer asks for acceptance. Overrides are spread last, so passing undefined for a
 * field replaces its default instead of keeping it; the tests on absent fields rely on this.
 */
const statut = (over: Record<string, unknown> = {}) => ({
  success: true,
  fichier_url: 'https://durav.test/cgu.html',
  publie_at: '2025-03-07 14:05:00',
  blocage: true,
  id_cgu_version: '3',
  ...over,
});

/**
 * The end of this page is reached at offset 3000 - 500 = 2500.
 */
const LONG = { scrollHeight: 3000, innerHeight: 500 };

/**
 * Set by `shown` or by the timeout test. The race scenarios use their own server, so it can still
 * be unset in the cleanup, hence the optional call there.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  storageDouble.reset();
  secureStorageDouble.reset();
  webviewDouble.reset();
});
// Also puts back console.warn, which the failure tests replace with a silent spy.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Returns once the status answer has been handled, so tests can look at the final form straight
 * away. Both answers can be replaced; by default the terms load and the acceptance succeeds.
 */
async function shown(cgu: ScriptAnswer = statut(), accept: ScriptAnswer = { reponse: 'success' }) {
  server = fakeServer({ 'global/cgu-statut': cgu, 'start/jaccepte-condition-generale': accept });
  renderScreen('conditionDutilisation', ConditionDutilisationScreen, { _tokenAccess: 'tok-1' });
  await settle();
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const TERMS = "J'accepte les conditions d'utilisation";
const PRIVACY = "J'accepte la politique de confidentialité";
/**
 * Also false when no such box exists, so a test expecting false needs another check, such as
 * `box`, to prove that the box is there.
 */
const isChecked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;
const valider = () => screen.getByRole('button', { name: 'Valider' });

/**
 * Presses without looking at the state, so it serves both to tick free boxes and to show that
 * inert ones ignore a press.
 */
function tickBoth() {
  fireEvent.press(box(TERMS));
  fireEvent.press(box(PRIVACY));
}

describe('ConditionDutilisationScreen, acceptance required', () => {
  it('shows the document with its publication line and keeps the boxes inert before the end', async () => {
    await shown();
    // The whole list is compared: exactly one status request, carrying the token from the route
    // and nothing else.
    expect(server.bodies('global/cgu-statut')).toEqual([{ _tokenAccess: 'tok-1' }]);
    expect(webviewDouble.uri()).toBe('https://durav.test/cgu.html');
    expect(screen.getByText('Publiée le vendredi 07 mars 2025 à 14:05')).toBeTruthy();
    expect(screen.getByText('Lisez attentivement nos conditions avant de continuer.')).toBeTruthy();

    act(() => webviewDouble.load(LONG));
    // The visible part then ends at 1000 + 500 = 1500 of 3000, well short of the end.
    act(() => webviewDouble.scrollTo(1000));
    tickBoth();
    expect([isChecked(TERMS), isChecked(PRIVACY)]).toEqual([false, false]);
    expect(box(TERMS)).toBeDisabled();
    expect(screen.getByText('Faites défiler pour activer les cases à cocher')).toBeTruthy();
    expect(valider().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Distance left in each case: 3000 - 500 - 2500 = 0, then 3000 - 500 - 2481 = 19, just inside
  // the 20 pixels. The third page is shorter than its window, so no scroll event will ever come
  // and loading alone has to free the boxes; its null offset skips the scroll.
  it.each([
    ['scrolled to the very end', LONG, 2500],
    ['stopped within 20 pixels of the end', LONG, 2481],
    ['a document that fits without scrolling', { scrollHeight: 400, innerHeight: 500 }, null],
  ])('%s frees the boxes for good', async (_, page, offset) => {
    await shown();
    act(() => webviewDouble.load(page));
    if (offset !== null) act(() => webviewDouble.scrollTo(offset));
    // Back to the top before the check: having reached the end once must be enough.
    act(() => webviewDouble.scrollTo(0));
    expect(screen.queryByText('Faites défiler pour activer les cases à cocher')).toBeNull();
    tickBoth();
    expect([isChecked(TERMS), isChecked(PRIVACY)]).toEqual([true, true]);
  });

  it('a document that becomes fully visible when the window grows frees the boxes', async () => {
    await shown();
    act(() => webviewDouble.load({ scrollHeight: 900, innerHeight: 500 }));
    expect(box(TERMS)).toBeDisabled();
    // The window now equals the page height of 900, which leaves nothing to scroll although no
    // scroll event was sent.
    act(() => webviewDouble.resize(900));
    expect(box(TERMS)).toBeEnabled();
  });

  it('"Valider" needs both boxes, and unticking one disables it again', async () => {
    await shown();
    act(() => webviewDouble.load({ scrollHeight: 400, innerHeight: 500 }));
    fireEvent.press(box(TERMS));
    expect(valider().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(box(PRIVACY));
    expect(valider().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(box(PRIVACY));
    expect(valider().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('an accepted acceptance stores the status and opens the personal information with the token', async () => {
    await shown();
    act(() => webviewDouble.load({ scrollHeight: 400, innerHeight: 500 }));
    tickBoth();
    fireEvent.press(valider());
    // A second press before the answer arrives; the single request body expected below shows that
    // it sends nothing more.
    fireEvent.press(valider());
    expect(await openedWith('userInfo')).toEqual({ _tokenAccess: 'tok-1' });
    expect(server.bodies('start/jaccepte-condition-generale')).toEqual([{ _tokenAccess: 'tok-1' }]);
    // The status is stored on the device so that the next start knows the terms are accepted.
    expect(storageDouble.snapshot()['kvp-statutDucompte']).toBe('accepted_condition');
  });

  // `as const` keeps 'network' a literal, as the answer type asks; a plain string would not be
  // accepted.
  it.each([
    ['a refusal', { reponse: 'erreur' }],
    ['a server error', { status: 500 }],
    ['no answer', 'network' as const],
  ])('%s stores nothing, stays, and lets the user try again', async (_, answer) => {
    await shown(statut(), answer);
    act(() => webviewDouble.load({ scrollHeight: 400, innerHeight: 500 }));
    tickBoth();
    fireEvent.press(valider());
    await settle();
    expect(storageDouble.snapshot()['kvp-statutDucompte']).toBeUndefined();
    expect(screen.queryByTestId('screen-userInfo')).toBeNull();
    // The button is enabled again and the ticks are kept, so a retry takes one press.
    expect(valider().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('ConditionDutilisationScreen, other answers', () => {
  // Only a real false opens the read-only form. Values that are merely falsy, or missing, must
  // keep asking for acceptance, so a loose truth test on this field would break these cases.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['"0"', '0'],
  ])('blocage %s keeps the acceptance form', async (_, blocage) => {
    await shown(statut({ blocage }));
    expect(screen.getByRole('checkbox', { name: TERMS })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  it('blocage false gives the read-only form, whose "Fermer" goes back', async () => {
    // Without a publication date the line is left out altogether, rather than shown with an empty
    // date.
    await shown(statut({ blocage: false, publie_at: undefined }));
    expect(screen.getByText('Voici la version actuellement en vigueur.')).toBeTruthy();
    expect(screen.queryByText(/^Publiée le/)).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  it('a refused token clears the whole session and opens the intro', async () => {
    // Seeds a language and an account status besides the token, to prove that the refusal wipes
    // unrelated preferences too: the snapshot must end up empty.
    storageDouble.seed({ 'kvp-AppLangue': 'ES', 'kvp-statutDucompte': 'authenticated_user' });
    secureStorageDouble.seed({ 'les-udqpb': 'tok-1' });
    await shown({ success: false });
    expect(await openedWith('commencer')).toBeNull();
    expect(storageDouble.snapshot()).toEqual({});
    expect(secureStorageDouble.get('les-udqpb')).toBeUndefined();
  });

  const FAILURE = "Impossible de charger les conditions d'utilisation.";

  // Unanswered, failed and unusable answers all have to end in the same state. The last two rows
  // do carry an address, but one that must never reach the web view, which is why its address is
  // checked to be null.
  it.each<[string, ScriptAnswer]>([
    ['no connection', 'network'],
    ['a server error', { status: 500 }],
    ['an answer that is no JSON', { text: '<html>erreur</html>' }],
    ['no address', { success: true }],
    ['an address that is no web page', statut({ fichier_url: 'javascript:alert(1)' })],
    ['a plain http address', statut({ fichier_url: 'http://durav.test/cgu.html' })],
  ])('%s ends the loader: the failure text, a retry, no document', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await shown(answer);
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(webviewDouble.uri()).toBeNull();
    // With no document to read, the boxes stay inert, so the terms cannot be accepted unseen.
    expect(box(TERMS)).toBeDisabled();
  });

  it('a status that never comes ends on the failure text once the request times out', async () => {
    // Installed before the render, so that the request's time limit is counted on the fake clock.
    // After 1000 ms the loader must still be there; another 15000 ms, 16000 in all, must have
    // brought the failure text.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = fakeServer({ 'global/cgu-statut': 'never' });
    renderScreen('conditionDutilisation', ConditionDutilisationScreen, { _tokenAccess: 'tok-1' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    jest.useRealTimers();
  });

  it('the retry shows the document once the server answers again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await shown({ status: 500 });
    // The new answer is in place before the press, since the retry sends its request at once.
    server.answer('global/cgu-statut', statut());
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(webviewDouble.uri()).toBe('https://durav.test/cgu.html');
    // The failed request and the retry: one press leads to one new request.
    expect(server.bodies('global/cgu-statut')).toHaveLength(2);
  });

  // The counterpart of the refused http address above: the same scheme is accepted when the host
  // is the loopback address.
  it('loads the loopback stand-in over http in this development build', async () => {
    await shown(statut({ fichier_url: 'http://127.0.0.1:8787/cgu.html' }));
    expect(webviewDouble.uri()).toBe('http://127.0.0.1:8787/cgu.html');
  });

  // One case per outcome: same host, another https host, and a scheme that is no web page.
  it("keeps the web view on the document's site: other pages open outside, other schemes nowhere", async () => {
    await shown();
    expect(webviewDouble.decide('https://durav.test/annexe.html')).toBe('stay');
    expect(webviewDouble.decide('https://ailleurs.test/')).toBe('outside');
    expect(webviewDouble.decide('tel:0600000000')).toBe('block');
  });
});

describe('an acceptance answered after the screen was left', () => {
  const ACCEPT = 'start/jaccepte-condition-generale';
  // Run repeatedly within one test, so it clears the storage itself; beforeEach runs only once for
  // all the orders, and a status left by an earlier run would make the final check pass by itself.
  const scenario = async (race: Race) => {
    storageDouble.reset();
    race.server({ 'global/cgu-statut': statut(), [ACCEPT]: { reponse: 'success' } }, [ACCEPT]);
    const { leave } = await renderLeavable('conditionDutilisation', ConditionDutilisationScreen, { _tokenAccess: 'tok-1' });
    // The status answer must be in before the race starts, or there would be no boxes to free and
    // tick.
    await race.idle();
    act(() => webviewDouble.load({ scrollHeight: 400, innerHeight: 500 }));
    tickBoth();
    // Two steps compete with the acceptance answer: pressing the button and leaving. If the answer
    // comes first, the screen has already moved on by itself, so the second step leaves only while
    // this route is still the current one.
    await race.steps(
      () => {
        fireEvent.press(valider());
      },
      () => (navigationRef.getCurrentRoute()?.name === 'conditionDutilisation' ? leave() : undefined),
    );
    await race.idle();
    // The next start goes on from the personal information, as the server now has it.
    expect(storageDouble.get('kvp-statutDucompte')).toBe('accepted_condition');
  };

  // The status must be stored even when the answer finds the screen gone, as the acceptance has
  // been recorded by then.
  it('stores the status the server holds, whatever the order', () => everyOrder(scenario, 10));
  // Runs the same scenario in the plain order, so a failure here points at the scenario itself
  // rather than at the ordering.
  it('control: answers in press order', () => inPressOrder(scenario));
});
