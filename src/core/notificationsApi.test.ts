/*
 * Runs the notification calls against canned replies keyed by script path, and checks three
 * results: what is posted, what is dispatched and what the launcher badge shows. The schema and
 * the shop state reader are also tested directly on raw answers, with no request. Each networked
 * test installs its replies first, then calls the function with a mock dispatch. The fake and the
 * notifications double are shared by the tests, so the hooks reset them around each one.
 */
import { GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION, GLOBAL_SET_NOTIF_BADGES_ACTION } from '#/core/actions';
import { readWith } from '#/core/schema';
import { notificationsDouble } from '#/platform/notifications';
import { fakeReplies, type Reply } from '#/test/screenTestKit';

import {
  fetchAndDispatchNotifBadges,
  markNotifCategorieRead,
  NotificationsAnswerSchema,
  readEtatBoutique,
  refreshBoutiqueChecklist,
} from './notificationsApi';
import { bumpSessionGeneration } from './session';

/**
 * Set by serve and read afterwards for the recorded calls; it stays undefined until a test first
 * installs replies.
 */
let fake: ReturnType<typeof fakeReplies>;
/**
 * A list of replies answers successive calls to the same script in order; a single reply is enough
 * for a test that calls once.
 */
const serve = (replies: Record<string, Reply | Reply[]>) => {
  fake = fakeReplies(replies);
};

beforeEach(() => {
  // The badge count lives in a shared double, so a count left by one test must not reach the next.
  notificationsDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The optional call is needed because the schema tests run without installing a fake.
afterEach(() => {
  fake?.restore();
  jest.restoreAllMocks();
});

const ids = { _tokenAccess: 'tok', id_entreprise: '42' };
/**
 * Applies the same schema as the real request, so these cases cover what callers receive.
 */
const readNotifications = readWith(NotificationsAnswerSchema);

describe('the notifications answer', () => {
  // Only a true form says the checklist is complete: the text "0" is no, like 0 and false.
  it.each<[unknown, number, boolean]>([
    [{ success: true, non_lu: '4', notificationsAllValid: 1 }, 4, true],
    [{ success: true, non_lu: 2.7, notificationsAllValid: '1' }, 2, true],
    [{ success: true, non_lu: -2, notificationsAllValid: 'non' }, 0, false],
    [{ success: true, non_lu: 'beaucoup' }, 0, false],
    [{ success: true, notificationsAllValid: '0' }, 0, false],
    [{ success: true, notificationsAllValid: 'false' }, 0, false],
  ])('%j', (raw, unread, allValid) => {
    // Unread counts are floored and never negative: 2.7 gives 2, while -2 and "beaucoup" give 0.
    // The rows send no checklist, so the empty record expected here is the schema's fallback.
    expect(readNotifications(raw)).toMatchObject({
      non_lu: unread,
      notificationsAllValid: allValid,
      checklist: {},
    });
  });

  // Success must be the boolean true: the text "true" yields null even with a complete checklist.
  // The celebration flag is looser and accepts "1".
  it.each([
    ['a success', { success: true, notificationsAllValid: true, boutiqueCelebree: '1' }, { complete: true, celebreeServeur: true }],
    ['success as text', { success: 'true', notificationsAllValid: true }, null],
    ['a refusal', { success: false, notificationsAllValid: true }, null],
  ])('the shop state of %s', (_, raw, etat) => {
    expect(readEtatBoutique(readNotifications(raw))).toEqual(etat);
  });
});

describe('fetchAndDispatchNotifBadges', () => {
  // The badges record is dispatched whole, total included, and that same total becomes the
  // launcher count.
  it('merges the badges and sets the launcher count', async () => {
    serve({ 'tab-agenda/notif-badges': { json: { success: true, badges: { agenda: 3, total: 4 } } } });
    const dispatch = jest.fn();
    await fetchAndDispatchNotifBadges(dispatch, 'tok');
    expect(dispatch).toHaveBeenCalledWith({
      type: GLOBAL_SET_NOTIF_BADGES_ACTION,
      payload: { agenda: 3, total: 4 },
    });
    expect(notificationsDouble.badge()).toBe(4);
  });

  // A success without badges differs from a failure: the dispatch is skipped, but the launcher
  // count is still written, with 0 for the absent total.
  it('without badges keeps the store and sets the launcher count to 0', async () => {
    serve({ 'tab-agenda/notif-badges': { json: { success: true } } });
    const dispatch = jest.fn();
    await fetchAndDispatchNotifBadges(dispatch, 'tok');
    expect(dispatch).not.toHaveBeenCalled();
    expect(notificationsDouble.badge()).toBe(0);
  });

  // A refusal, an HTTP error and a network failure all end before the dispatch. The awaited call
  // must also resolve, since a rejection would fail the test.
  it.each([[{ json: { success: false, badges: { agenda: 1 } } }], [{ status: 500 }], [new Error('offline')]])(
    'ignores %p',
    async (reply) => {
      serve({ 'tab-agenda/notif-badges': reply });
      const dispatch = jest.fn();
      await fetchAndDispatchNotifBadges(dispatch, 'tok');
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('sends nothing without a token', async () => {
    serve({});
    await fetchAndDispatchNotifBadges(jest.fn(), null);
    expect(fake.calls).toHaveLength(0);
  });

  // The function notes the session generation before its first await, so bumping it while the
  // request is pending makes the later comparison fail and the badges are dropped.
  it('drops an answer that arrives after the session ended', async () => {
    serve({ 'tab-agenda/notif-badges': { json: { success: true, badges: { agenda: 1 } } } });
    const dispatch = jest.fn();
    const pending = fetchAndDispatchNotifBadges(dispatch, 'tok');
    bumpSessionGeneration();
    await pending;
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('markNotifCategorieRead', () => {
  it('posts the category with its reason', async () => {
    serve({ 'tab-agenda/notifications-crud': { json: { success: true } } });
    await markNotifCategorieRead('tok', '42', 'rdv');
    expect(fake.calls[0].body).toEqual({
      _tokenAccess: 'tok',
      id_entreprise: '42',
      reason: 'mark_categorie_read',
      categorie: 'rdv',
    });
  });

  // Each row empties one argument in turn; any one missing is enough to stop the request.
  it.each([
    ['', '42', 'rdv'],
    ['tok', '', 'rdv'],
    ['tok', '42', ''],
  ])('sends nothing for (%p, %p, %p)', async (token, id, categorie) => {
    serve({});
    await markNotifCategorieRead(token, id, categorie);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('refreshBoutiqueChecklist', () => {
  // The returned answer is wider than the dispatched payload, which carries only the completeness
  // flag and the checklist. The unread count is not sent here, so it reads as 0. toEqual ignores
  // undefined properties, so the optional fields need not be listed.
  it('dispatches the checklist and returns the answer', async () => {
    serve({
      'tab-agenda/notifications-crud': {
        json: { success: true, notificationsAllValid: 1, checklist: { horaires: true }, boutiqueCelebree: false },
      },
    });
    const dispatch = jest.fn();
    expect(await refreshBoutiqueChecklist(dispatch, ids)).toEqual({
      success: true,
      non_lu: 0,
      notificationsAllValid: true,
      checklist: { horaires: true },
      boutiqueCelebree: false,
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid: true, checklist: { horaires: true } },
    });
    expect(fake.calls[0].body).toEqual({ _tokenAccess: 'tok', id_entreprise: '42', reason: 'read' });
  });

  // "0" is a non-empty string and therefore truthy in JavaScript; a plain truth test would mark
  // the shop complete.
  it('reads the text "0" as an incomplete checklist', async () => {
    serve({ 'tab-agenda/notifications-crud': { json: { success: true, notificationsAllValid: '0', checklist: {} } } });
    const dispatch = jest.fn();
    await refreshBoutiqueChecklist(dispatch, ids);
    expect(dispatch).toHaveBeenCalledWith({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid: false, checklist: {} },
    });
  });

  // The two replies are used in order. A refusal is still a readable answer and is returned, so
  // callers can tell it from a failed request, which gives null.
  it('returns a refusal without dispatching, and null when the request failed', async () => {
    serve({ 'tab-agenda/notifications-crud': [{ json: { success: false } }, new Error('offline')] });
    const dispatch = jest.fn();
    expect(await refreshBoutiqueChecklist(dispatch, ids)).toMatchObject({ success: false });
    expect(await refreshBoutiqueChecklist(dispatch, ids)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Only the dispatch depends on the session generation; the store of a following session must not
  // receive this checklist.
  it('drops an answer that arrives after the session ended', async () => {
    serve({ 'tab-agenda/notifications-crud': { json: { success: true, notificationsAllValid: true } } });
    const dispatch = jest.fn();
    const pending = refreshBoutiqueChecklist(dispatch, ids);
    bumpSessionGeneration();
    await pending;
    expect(dispatch).not.toHaveBeenCalled();
  });
});
