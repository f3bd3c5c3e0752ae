/*
 * Covers two triggers of the permission refresh: a change's detail read on the screen, and a
 * notification delivered while the app runs. Both are judged by the request bodies the fake server
 * recorded, the kvp- entries in storage and the store's userInfo. The set-up stores the token
 * "tok" and scripts a full permissions answer, so a case scripts just what differs. The detail's
 * answer has to be set before ouvrir, because the screen asks for it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '#/test/screenTestKit';
import { notificationsDouble } from '#/platform/notifications';
import { storageDouble } from '#/platform/storage';

import HabilitationModifieeScreen from './HabilitationModifieeScreen';
import HabilitationPushRefresh from './HabilitationPushRefresh';
import { setSecureItem, TOKEN_KEY } from '#/core/session';
import { renderScreen, settle, storeState } from '#/test/screenTestKit';

const DETAIL = 'tab-agenda/notifications-crud';
const PERMS = 'global/mes-habilitations';
let server: FakeServer;

/**
 * The permission list is JSON text, not an array, and it reaches storage and the store as that
 * same text.
 */
const permsAnswer = { success: true, _id_pro: 4, typeCompte: 'collaborateur', mesHabilitations: '["2","7"]' };
/**
 * The props value is passed through untouched, so a case can give JSON text, broken text or an
 * empty one.
 */
const detail = (props: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  notification: { props, date_notification: '02/03/2026 10:15', ...extra },
});
/**
 * Builds the JSON text of a change: change(['Caisse'], []) gives one added entry with id "a0" and
 * an empty removed list. The prefixes a and r keep ids distinct between the two lists.
 */
const change = (added: string[], removed: string[]) =>
  JSON.stringify({
    added: added.map((intitule, i) => ({ id: `a${i}`, intitule })),
    removed: removed.map((intitule, i) => ({ id: `r${i}`, intitule })),
  });

/**
 * The default parameters hold no token or business id, so the screen has to take them from the
 * stored session.
 */
async function ouvrir(params: Record<string, unknown> = { _index: 12 }) {
  renderScreen({ screens: { habilitationModifiee: HabilitationModifieeScreen }, initial: 'habilitationModifiee', params });
  await settle();
}

beforeEach(async () => {
  storageDouble.reset();
  notificationsDouble.reset();
  // Stored before the render, since the screen and the push host both fall back on the session's
  // token.
  await setSecureItem(TOKEN_KEY, 'tok');
  server = fakeServer({ [PERMS]: permsAnswer }, { success: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('permission-change screen', () => {
  it('lists only the added permissions, then refreshes them into storage and the store', async () => {
    storageDouble.seed({ 'kvp-id_entreprise': '1' });
    server.answer(DETAIL, detail(change(['Voir l’agenda', 'Gérer les clients'], [])));
    await ouvrir();
    // The business id "1" comes from the seeded storage entry, as the route gives none.
    expect(server.bodies(DETAIL)).toEqual([{ _tokenAccess: 'tok', id_entreprise: '1', reason: 'detail', _index: 12 }]);
    expect(screen.getByText('Habilitations ajoutées')).toBeTruthy();
    expect(screen.getByText('Voir l’agenda')).toBeTruthy();
    expect(screen.getByText('Gérer les clients')).toBeTruthy();
    expect(screen.queryByText('Habilitations retirées')).toBeNull();
    expect(screen.getByText('02/03/2026 10:15')).toBeTruthy();
    expect(storageDouble.get('kvp-typeCompte')).toBe('collaborateur');
    expect(storageDouble.get('kvp-mesHabilitations')).toBe('["2","7"]');
    expect(storeState().userInfo).toEqual({ _id_pro: 4, typeCompte: 'collaborateur', mesHabilitations: '["2","7"]' });
  });

  it('uses the token and business id it is given over the stored ones', async () => {
    server.answer(DETAIL, detail(change([], ['Caisse'])));
    await ouvrir({ _index: 5, _tokenAccess: 'autre', id_entreprise: '9' });
    expect(server.bodies(DETAIL)[0]).toMatchObject({ _tokenAccess: 'autre', id_entreprise: '9' });
    // The refresh goes out with the token the detail was read with, not with the stored "tok".
    expect(server.bodies(PERMS)).toEqual([{ _tokenAccess: 'autre' }]);
    expect(screen.getByText('Habilitations retirées')).toBeTruthy();
  });

  // The rows fail at three different points: reading the props, the answer's success flag, and the
  // request itself. They end alike, with a retry on offer and the permissions left alone.
  it.each([
    ['unreadable props', detail('{pas du json')],
    ['a refusal', { success: false }],
    ['a failure', { status: 500 }],
  ])('shows that no detail is available, with a retry, and skips the refresh after %s', async (_, answer) => {
    server.answer(DETAIL, answer);
    await ouvrir();
    expect(screen.getByText('Aucun détail disponible pour cette modification.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    expect(server.bodies(PERMS)).toEqual([]);
  });

  it('a retry that reads the detail shows it and refreshes the permissions', async () => {
    server.answer(DETAIL, { status: 500 });
    await ouvrir();
    // Replaces the 500 before the press, so the retry is the first request to get the good answer.
    server.answer(DETAIL, detail(change(['Caisse'], [])));
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.getByText('Caisse')).toBeTruthy();
    expect(server.bodies(PERMS)).toHaveLength(1);
  });

  // Empty props count as a detail that was read, with nothing added or removed. The text on screen
  // is the same as after a failure, so it is the permissions request that tells the two apart.
  it('treats empty props as no change but still refreshes', async () => {
    server.answer(DETAIL, detail(''));
    await ouvrir();
    expect(screen.getByText('Aucun détail disponible pour cette modification.')).toBeTruthy();
    expect(server.bodies(PERMS)).toHaveLength(1);
  });
});

describe('HabilitationPushRefresh', () => {
  it('refreshes on a permission notification arriving in the foreground, and only then', async () => {
    server.answer(PERMS, { success: true, _id_pro: 4 });
    renderScreen({ hosts: <HabilitationPushRefresh /> });
    await settle();
    // Neither of these may refresh: the first has another type, and the second is a tap, while the
    // host listens to arrivals alone.
    act(() => notificationsDouble.deliver({ data: { type: 'message' } }));
    act(() => notificationsDouble.tap({ data: { type: 'habilitation_modifiee' } }));
    await settle();
    expect(server.bodies(PERMS)).toEqual([]);
    act(() => notificationsDouble.deliver({ data: { type: 'habilitation_modifiee' } }));
    await settle();
    expect(server.bodies(PERMS)).toEqual([{ _tokenAccess: 'tok' }]);
    // What the answer lacks: no permission, and no type known before, so the staff's.
    expect(storageDouble.get('kvp-typeCompte')).toBe('collaborateur');
    expect(storageDouble.get('kvp-mesHabilitations')).toBe('[]');
    // The missing list is stored as the text "[]", yet userInfo is expected without one; toEqual
    // would also accept the key with an undefined value.
    expect(storeState().userInfo).toEqual({ _id_pro: 4, typeCompte: 'collaborateur' });
  });

  // An empty type in the answer counts as no type. The stored one is kept if it is "collaborateur"
  // or "gerant"; "superviseur" is neither, so "collaborateur" takes its place.
  it.each([
    ['keeps the type stored before', 'collaborateur', 'collaborateur'],
    ["keeps a manager's stored type too", 'gerant', 'gerant'],
    ['takes the staff type over one it does not know', 'superviseur', 'collaborateur'],
  ])('an answer without a type %s', async (_, stored, kept) => {
    storageDouble.seed({ 'kvp-typeCompte': stored });
    server.answer(PERMS, { success: true, _id_pro: 4, typeCompte: '', mesHabilitations: '["2"]' });
    renderScreen({ hosts: <HabilitationPushRefresh /> });
    // Can follow the render directly, because the host subscribes in its mount effect, which
    // render has already run.
    act(() => notificationsDouble.deliver({ data: { type: 'habilitation_modifiee' } }));
    await settle();
    await waitFor(() => expect(storageDouble.get('kvp-typeCompte')).toBe(kept));
    expect(storeState().userInfo).toEqual({ _id_pro: 4, typeCompte: kept, mesHabilitations: '["2"]' });
  });

  it('keeps what it held when the refresh is refused', async () => {
    storageDouble.seed({ 'kvp-typeCompte': 'collaborateur' });
    // The refusal carries a type of its own, so a refresh that ignored the success flag would
    // leave "gerant" in storage.
    server.answer(PERMS, { success: false, typeCompte: 'gerant' });
    renderScreen({ hosts: <HabilitationPushRefresh /> });
    act(() => notificationsDouble.deliver({ data: { type: 'habilitation_modifiee' } }));
    await settle();
    expect(storageDouble.get('kvp-typeCompte')).toBe('collaborateur');
    expect(storeState().userInfo).toBeNull();
  });
});
