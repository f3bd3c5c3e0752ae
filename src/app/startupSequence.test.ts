/*
 * Runs the whole start-up sequence against doubles for storage, device, notifications and HTTP,
 * and checks what comes out: requests, dispatched actions, stored keys and the screen opened. A
 * test usually stores a session, installs fake replies, builds a harness of mocks, awaits the
 * sequence and then moves the fake clock. The replies must be in place before the run. The clock
 * has to be moved because routing and loader retries wait on timers that the awaited sequence does
 * not wait for.
 */
import {
  GLOBAL_FERIE_ACTION,
  GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION,
  GLOBAL_SET_MON_EQUIPE_ACTION,
  GLOBAL_SET_TAUX_CHANGE_ACTION,
  SET_TOKEN,
  SET_USER_INFO,
} from '#/core/actions';
import { deviceDouble } from '#/platform/device';
import { notifications, notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';

import { fakeReplies, type Reply } from '#/test/screenTestKit';
import { bumpSessionGeneration, removeSecureItem, setSecureItem, TOKEN_KEY } from '#/core/session';
import { holidaysFrom } from '#/core/businessLoaders';
import { localDateString } from '#/core/dates';

import { runStartupSequence, type StartupDeps } from './startupSequence';

const COMPANY = {
  success: true,
  equipe: [{ _id_col: '1', PrenomUser: 'Lina' }],
  jourTravail: [{ id_jour: 1, libelle_jour: 'Lundi' }],
  entreprise: { id_entreprise: '42', nomEntreprise: 'Salon Lina' },
  listePrestations: [{ id_prestation: '5' }],
  listeCategoriesPrestations: [{ id_categorie: '2' }],
  reseauxSociaux: [{ id_reseau_social: 1 }],
};

/**
 * Built anew for each test, which may spread its own replies over it. A single reply serves
 * repeated calls to its script, while a list is used up one entry per call.
 */
const baseReplies = (): Record<string, Reply | Reply[]> => ({
  'global/mes-habilitations': {
    json: { success: true, _id_pro: 7, typeCompte: 'collaborateur', mesHabilitations: '[3]' },
  },
  'global/company-info': { json: COMPANY },
  'global/feries': {
    json: { success: true, ferie: [{ moisJourFerie: '12-25', LibelleFerie: 'Noël', itemFerie: 'travail' }] },
  },
  'global/taux-change': { json: { success: true, taux: { CHF: 0.95 } } },
  'global/app-ouverture': { json: { success: true } },
  'tab-agenda/index': { json: { success: true, agenda: [] } },
});

let fake: ReturnType<typeof fakeReplies>;
let warn: jest.SpyInstance;

type Harness = StartupDeps & { dispatch: jest.Mock; open: jest.Mock; registerPush: jest.Mock };

/**
 * The push argument stands for the outcome of registration, so a test can make it reject or give
 * no token.
 */
function harness(
  push: () => Promise<string | null | undefined> = async () => 'ExponentPushToken[x]',
): Harness {
  return { dispatch: jest.fn(), open: jest.fn(), registerPush: jest.fn(push) };
}

const typesDispatched = (h: Harness) => h.dispatch.mock.calls.map(([a]) => a.type);
/**
 * Looks at the first action of that type only, and gives undefined when none was dispatched.
 */
const payloadOf = (h: Harness, type: string) =>
  h.dispatch.mock.calls.find(([a]) => a.type === type)?.[0].payload;

/**
 * Keys not passed stay absent: a test that seeds only the business id has no stored status.
 */
async function signIn(entries: Record<string, string>): Promise<void> {
  await setSecureItem(TOKEN_KEY, 'tok-1');
  storageDouble.seed(entries);
}

beforeEach(async () => {
  // Switched on before the sequence runs, so its delays elapse only when a test advances the
  // clock.
  jest.useFakeTimers();
  storageDouble.reset();
  deviceDouble.reset();
  notificationsDouble.reset();
  await removeSecureItem(TOKEN_KEY);
  // Keeps the output quiet and records the calls; the loader tests count them by their first
  // argument.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test may end before it has installed any replies.
  fake?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up sequence', () => {
  it.each([
    ['without a session', false],
    ['with a session', true],
  ])('%s, tells the warm-up before the permission request and the routing delay', async (_what, signedIn) => {
    if (signedIn) await signIn({ 'kvp-statutDucompte': 'inscription_terminee', 'kvp-id_entreprise': '42' });
    fake = fakeReplies(baseReplies());
    // The check runs at the moment of the call. Afterwards it would be too late, since a signed-in
    // run has sent requests by the time it resolves.
    const warmUp = jest.fn(() => expect(fake.calls).toHaveLength(0));
    const h = { ...harness(), warmUp };
    await runStartupSequence(h);
    expect(warmUp.mock.calls).toEqual([[signedIn]]);
    // The clock has not moved since the run ended, so the routing delay is still pending.
    expect(h.open).not.toHaveBeenCalled();
  });

  it('on a first start routes to "commencer" 300 ms after push registration, with no business request', async () => {
    fake = fakeReplies(baseReplies());
    deviceDouble.set({ locale: { languageTag: 'es-ES', languageCode: 'es' } });
    notificationsDouble.setToken('n/a');
    const h = harness();
    await runStartupSequence(h);

    // The store is told that there is no token, rather than being left without an action.
    expect(h.dispatch).toHaveBeenCalledWith({ type: SET_TOKEN, payload: null });
    expect(storageDouble.get('kvp-AppLangue')).toBe('ES');
    expect(h.registerPush).toHaveBeenCalledTimes(1);
    expect(fake.calls).toHaveLength(0);

    // The two steps pin the delay from both sides: a shorter one fails at 299 ms, a longer one at
    // 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(h.open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.open).toHaveBeenCalledWith({ screen: 'commencer' });
  });

  it('with a finished sign-up refreshes permissions, then loads the business and opens "home"', async () => {
    await signIn({
      'kvp-statutDucompte': 'inscription_terminee',
      'kvp-id_entreprise': '42',
      'kvp-AppLangue': 'EN',
    });
    fake = fakeReplies(baseReplies());
    const h = harness();
    await runStartupSequence(h);
    await jest.advanceTimersByTimeAsync(300);

    // The day the Agenda opens on is asked for first, as soon as the session is read.
    expect(fake.calls.map((c) => c.script)).toEqual([
      'tab-agenda/index',
      'global/mes-habilitations',
      'global/company-info',
      'global/feries',
      'global/taux-change',
      'global/app-ouverture',
    ]);
    // The push token in the body comes from registerPush, so registration has to settle before
    // this request is built.
    expect(fake.callsTo('global/company-info')[0].body).toEqual({
      id_entreprise: '42',
      _tokenAccess: 'tok-1',
      _expoPushToken: 'ExponentPushToken[x]',
    });
    expect(fake.callsTo('global/feries')[0].body).toEqual({
      _tokenAccess: 'tok-1',
      id_entreprise: '42',
      reason: 'liste',
    });
    expect(fake.callsTo('global/taux-change')[0].body).toEqual({});
    expect(h.open).toHaveBeenCalledWith({
      screen: 'home',
      params: { _tokenAccess: 'tok-1', id_entreprise: '42' },
    });

    // The store gets the staff id as the server sent it, the number 7, while storage holds the
    // text "7".
    expect(payloadOf(h, SET_USER_INFO)).toEqual({
      _id_pro: 7,
      typeCompte: 'collaborateur',
      mesHabilitations: '[3]',
    });
    expect(payloadOf(h, GLOBAL_SET_MON_EQUIPE_ACTION)).toEqual(COMPANY.equipe);
    expect(payloadOf(h, GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION)).toEqual(COMPANY.entreprise);
    expect(payloadOf(h, GLOBAL_SET_TAUX_CHANGE_ACTION)).toEqual({ CHF: 0.95 });
    // The server sends only month and day, "12-25"; the year put before it is the current one.
    expect(payloadOf(h, GLOBAL_FERIE_ACTION)).toEqual([
      { date: `${new Date().getFullYear()}-12-25`, localName: 'Noël', itemFerie: 'travail' },
    ]);
    expect(storageDouble.snapshot()).toMatchObject({
      'kvp-_id_pro': '7',
      'kvp-typeCompte': 'collaborateur',
      'kvp-mesHabilitations': '[3]',
      'kvp-reseauxSociaux': JSON.stringify(COMPANY.reseauxSociaux),
      'kvp-AppLangue': 'EN',
    });
  });

  it('begun before the root, sends the session part\'s requests only once the root is ready, and routes 300 ms after', async () => {
    await signIn({ 'kvp-statutDucompte': 'inscription_terminee', 'kvp-id_entreprise': '42' });
    fake = fakeReplies(baseReplies());
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before it is called.
    let rootIsReady = () => {};
    const ready = new Promise<void>((r) => (rootIsReady = r));
    const warmUp = jest.fn();
    const h = { ...harness(), warmUp, rootReady: () => ready };
    // Not awaited here: the run cannot finish until the root is ready, so waiting for it now would
    // hang the test.
    const run = runStartupSequence(h);
    // Well past the 300 ms routing delay, so a delay counted from the beginning of the run would
    // already have opened a screen.
    await jest.advanceTimersByTimeAsync(1000);
    // The home tabs' code is asked for meanwhile, and the day they open on, which writes nothing;
    // the session part's requests wait.
    expect(warmUp).toHaveBeenCalledWith(true);
    expect(fake.calls.map((c) => [c.script, c.body])).toEqual([
      ['tab-agenda/index', { _tokenAccess: 'tok-1', id_entreprise: '42', daySelected: localDateString() }],
    ]);
    expect(h.open).not.toHaveBeenCalled();

    rootIsReady();
    await run;
    expect(fake.calls[1].script).toBe('global/mes-habilitations');
    await jest.advanceTimersByTimeAsync(300);
    expect(h.open).toHaveBeenCalledWith({ screen: 'home', params: { _tokenAccess: 'tok-1', id_entreprise: '42' } });
  });

  it.each([
    ['nothing stored: the staff type, in storage and in the store', {}, 'collaborateur'],
    ['the type stored before', { 'kvp-typeCompte': 'gerant' }, 'gerant'],
  ])('an answer without an account type keeps %s', async (_, stored, kept) => {
    // Business id "0" keeps the business requests out, which leaves the permissions request alone
    // to act on the store.
    await signIn({ 'kvp-id_entreprise': '0', ...stored });
    fake = fakeReplies({
      ...baseReplies(),
      'global/mes-habilitations': { json: { success: true, _id_pro: '7' } },
    });
    const h = harness();
    await runStartupSequence(h);
    expect(storageDouble.get('kvp-typeCompte')).toBe(kept);
    // Missing permissions are stored as an empty list, but the action below carries no value for
    // them.
    expect(storageDouble.get('kvp-mesHabilitations')).toBe('[]');
    expect(payloadOf(h, SET_USER_INFO)).toEqual({ _id_pro: '7', typeCompte: kept });
  });

  it.each([
    ['a refusal', { json: { success: false } }],
    ['a server error', { status: 500 }],
  ])('ignores %s of the permissions request', async (_, reply) => {
    await signIn({ 'kvp-id_entreprise': '0' });
    fake = fakeReplies({ ...baseReplies(), 'global/mes-habilitations': reply });
    const h = harness();
    await runStartupSequence(h);
    expect(typesDispatched(h)).not.toContain(SET_USER_INFO);
    expect(storageDouble.get('kvp-typeCompte')).toBeUndefined();
    // The one call is the permissions request itself; with business id "0" neither the Agenda day
    // nor the four business requests follow.
    expect(fake.calls).toHaveLength(1);
  });

  // A rejected registration is sent as null, while one that resolves to undefined leaves the body
  // without a token value. In both cases the company request still goes out.
  it.each([
    ['failed', async () => Promise.reject(new Error('no push')), { _expoPushToken: null }],
    ['gave no token', async () => undefined, {}],
  ])('sends the push token as it came when registration %s', async (_, push, expected) => {
    await signIn({ 'kvp-id_entreprise': '42' });
    fake = fakeReplies(baseReplies());
    await runStartupSequence(harness(push));
    const body = fake.callsTo('global/company-info')[0].body;
    expect(body).toEqual({ id_entreprise: '42', _tokenAccess: 'tok-1', ...expected });
  });

  it('counts a failing storage read as absent and still routes', async () => {
    // Every plain read rejects, the account status included, so the start routes as it does with
    // nothing stored.
    storageDouble.failEach('getItem');
    fake = fakeReplies(baseReplies());
    const h = harness();
    await runStartupSequence(h);
    await jest.advanceTimersByTimeAsync(300);
    expect(h.open).toHaveBeenCalledWith({ screen: 'commencer' });
  });

  it('sets the launcher badge to 0 when no token is stored', async () => {
    fake = fakeReplies(baseReplies());
    // Starts from 5, so that a badge of 0 can only come from the run.
    await notifications.setBadgeCount(5);
    await runStartupSequence(harness());
    expect(notificationsDouble.badge()).toBe(0);
  });

  // Only the exact text "0" means no business. A plain truthiness test would also drop the empty
  // id and with it these requests.
  it('sends the four requests with an empty business id, which is not "0"', async () => {
    await signIn({ 'kvp-id_entreprise': '' });
    fake = fakeReplies(baseReplies());
    await runStartupSequence(harness());
    expect(fake.callsTo('global/company-info')[0].body.id_entreprise).toBe('');
    expect(fake.callsTo('global/app-ouverture')).toHaveLength(1);
  });
});

describe('loaders', () => {
  // Returns once the sequence has resolved, while the loaders may still be waiting to retry; each
  // test then moves the clock as far as it needs.
  const startWith = async (replies: Record<string, Reply | Reply[]>) => {
    await signIn({ 'kvp-statutDucompte': 'pending', 'kvp-id_entreprise': '42' });
    fake = fakeReplies({ ...baseReplies(), ...replies });
    const h = harness();
    await runStartupSequence(h);
    return h;
  };

  it('retries company information 1500 ms then 3000 ms after each failure and fills the store', async () => {
    const h = await startWith({
      'global/company-info': [new Error('offline'), { status: 503 }, { json: COMPANY }],
    });
    // The third attempt comes 4500 ms after the first (1500 + 3000), so the rest of the 10 seconds
    // would show an unwanted fourth.
    await jest.advanceTimersByTimeAsync(10_000);
    const at = fake.callsTo('global/company-info').map((c) => c.at);
    expect(at).toHaveLength(3);
    expect([at[1] - at[0], at[2] - at[1]]).toEqual([1500, 3000]);
    expect(payloadOf(h, GLOBAL_SET_MON_EQUIPE_ACTION)).toEqual(COMPANY.equipe);
    expect(warn.mock.calls.filter(([m]) => m === 'Erreur:')).toHaveLength(0);
  });

  // An answer that did arrive but cannot be used is final. The first row carries complete company
  // data, so it also shows that success is checked before anything is taken.
  it.each([
    ['success false', { json: { ...COMPANY, success: false } }],
    ['an unreadable answer', { text: '<html>' }],
  ])('takes nothing from %s and does not retry', async (_, reply) => {
    const h = await startWith({ 'global/company-info': reply });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fake.callsTo('global/company-info')).toHaveLength(1);
    expect(typesDispatched(h)).not.toContain(GLOBAL_SET_MON_EQUIPE_ACTION);
  });

  it('gives up after three failures: each request logged once, holidays emptied, rates kept', async () => {
    const h = await startWith({
      'global/company-info': new Error('offline'),
      'global/feries': new Error('offline'),
      'global/taux-change': new Error('offline'),
    });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fake.callsTo('global/company-info')).toHaveLength(3);
    expect(fake.callsTo('global/taux-change')).toHaveLength(3);
    // The shared client logs each failed request; the loaders add nothing.
    expect(warn.mock.calls.filter(([m]) => m === 'Erreur:')).toHaveLength(0);
    // Three failing scripts with three attempts each make nine entries; the other requests succeed
    // and add none.
    expect(warn.mock.calls.filter(([m]) => m === '[http] request failed')).toHaveLength(9);
    // Holidays are replaced by an empty list, whereas no action at all is sent for the rates, so
    // the store keeps those it had.
    expect(payloadOf(h, GLOBAL_FERIE_ACTION)).toEqual([]);
    expect(typesDispatched(h)).not.toContain(GLOBAL_SET_TAUX_CHANGE_ACTION);
  });

  it('empties the holidays on an answer without a list', async () => {
    const h = await startWith({ 'global/feries': { json: { success: false } } });
    // Advancing by 0 lets pending promises settle without reaching any retry delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(payloadOf(h, GLOBAL_FERIE_ACTION)).toEqual([]);
  });

  it('drops late answers and stops retrying once the session is cleared', async () => {
    const h = await startWith({ 'global/company-info': [new Error('offline'), { json: COMPANY }] });
    await jest.advanceTimersByTimeAsync(0);
    // The first attempt has failed and its retry is due at 1500 ms. Changing the generation now
    // must cancel that retry, although a good answer is waiting, and the routing due at 300 ms as
    // well.
    bumpSessionGeneration();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fake.callsTo('global/company-info')).toHaveLength(1);
    expect(typesDispatched(h)).not.toContain(GLOBAL_SET_MON_EQUIPE_ACTION);
    expect(h.open).not.toHaveBeenCalled();
  });
});

describe('holidaysFrom', () => {
  // The year is an argument, so the result does not depend on the clock: "12-25" with 2025 gives
  // "2025-12-25". A null answer gives an empty list instead of throwing.
  it('dates every holiday in the given start year', () => {
    const answer = { ferie: [{ moisJourFerie: '12-25', LibelleFerie: 'Noël', itemFerie: 'chaumePaye' }] };
    expect(holidaysFrom(answer, 2025)).toEqual([
      { date: '2025-12-25', localName: 'Noël', itemFerie: 'chaumePaye' },
    ]);
    expect(holidaysFrom(null, 2025)).toEqual([]);
  });
});
