/*
 * Checks how the root's session values are filled from storage, first through the two async
 * readers and then through the hook that runs them. The readers only hand patches to a callback,
 * so collect can play the part of the hook's state without rendering anything. The hook tests fire
 * the app-state handler and the session notification by hand. Storage, the device locale and the
 * i18n instance are shared by the tests, so they are put back around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import i18n from '#/i18n/i18n';
import { deviceDouble } from '#/platform/device';
import { storageDouble } from '#/platform/storage';

import type { SessionCopy } from '#/core/screens';
import { readSessionCopyAtMount, resyncSessionCopy, useRootSessionCopy } from './rootSessionCopy';
import { notifySessionChange, removeSecureItem, setSecureItem, TOKEN_KEY } from '#/core/session';

/**
 * Merges patches in the order they arrive. A patch holding undefined overwrites the value held,
 * while a key that no patch names keeps its value from start; the resync tests rest on that
 * difference.
 */
async function collect(
  run: (update: (p: Partial<SessionCopy>) => void) => Promise<void>,
  start: SessionCopy = {},
) {
  let copy: SessionCopy = { ...start };
  await run((patch) => {
    copy = { ...copy, ...patch };
  });
  return copy;
}

beforeEach(async () => {
  storageDouble.reset();
  deviceDouble.reset();
  // The token is written through the secure-item calls, not seeded with the plain keys, so it is
  // removed by name.
  await removeSecureItem(TOKEN_KEY);
});

afterEach(async () => {
  // Some tests switch the shared i18n instance to English; without this the language would leak
  // into the next test.
  await i18n.changeLanguage('fr');
});

describe('mount read', () => {
  // Only the business id has a default of its own here. toEqual treats an undefined property like
  // a missing one, so the undefined entries say that no value is held, not that a patch was sent.
  it('on a first start holds business id "0" and writes the device language upper-cased', async () => {
    deviceDouble.set({ locale: { languageTag: 'pt-BR', languageCode: 'pt' } });
    const copy = await collect(readSessionCopyAtMount);
    expect(copy).toEqual({
      _tokenAccess: undefined,
      id_entreprise: '0',
      _id_pro: undefined,
      typeCompte: undefined,
      mesHabilitations: undefined,
      reseauxSociaux: undefined,
      email: undefined,
      appLangue: 'PT',
    });
    // The key was absent, not unreadable, so the derived code is stored and a later start reads it
    // back.
    expect(storageDouble.get('kvp-AppLangue')).toBe('PT');
  });

  it('reads the stored session and keeps a stored application language', async () => {
    await setSecureItem(TOKEN_KEY, 'tok-1');
    storageDouble.seed({
      'kvp-id_entreprise': '42',
      'kvp-_id_pro': '7',
      'kvp-typeCompte': 'gerant',
      'kvp-mesHabilitations': '[1]',
      'kvp-email': 'a@example.test',
      'kvp-AppLangue': 'ES',
    });
    expect(await collect(readSessionCopyAtMount)).toMatchObject({
      _tokenAccess: 'tok-1',
      id_entreprise: '42',
      _id_pro: '7',
      email: 'a@example.test',
      appLangue: 'ES',
    });
    expect(storageDouble.get('kvp-AppLangue')).toBe('ES');
  });

  // The translation key is the French sentence itself, so getting the English text proves that the
  // language had changed by the time the read resolved.
  it('applies the stored interface language last', async () => {
    storageDouble.seed({ Info: JSON.stringify({ short_langue: 'en' }) });
    await collect(readSessionCopyAtMount);
    expect(i18n.t("Cet écran n'est pas encore disponible.")).toBe('This screen is not available yet.');
  });
});

describe('a read that fails', () => {
  // Each stored value differs from what a failed read falls back to, such as "42" against "0" or
  // "ES" against "PT", so the two outcomes cannot be confused.
  const stored = {
    'kvp-id_entreprise': '42',
    'kvp-_id_pro': '7',
    'kvp-typeCompte': 'gerant',
    'kvp-mesHabilitations': '[1]',
    'kvp-email': 'a@example.test',
    'kvp-AppLangue': 'ES',
    Info: JSON.stringify({ short_langue: 'en' }),
  };

  it.each([
    ['the business id', 'kvp-id_entreprise', { id_entreprise: '0' }],
    ['the staff id', 'kvp-_id_pro', { _id_pro: undefined }],
    ['the e-mail', 'kvp-email', { email: undefined }],
    ['the application language', 'kvp-AppLangue', { appLangue: 'PT' }],
  ])('at mount, %s counts as absent and the values after it still load', async (_, key, absent) => {
    deviceDouble.set({ locale: { languageTag: 'pt-BR', languageCode: 'pt' } });
    await setSecureItem(TOKEN_KEY, 'tok-1');
    storageDouble.seed(stored);
    storageDouble.failReadsOf(key);
    const copy = await collect(readSessionCopyAtMount);
    // The row's fallback is spread last and replaces one entry of a full result, so the test also
    // fails if another value was lost.
    expect(copy).toEqual({
      _tokenAccess: 'tok-1',
      id_entreprise: '42',
      _id_pro: '7',
      typeCompte: 'gerant',
      mesHabilitations: '[1]',
      reseauxSociaux: undefined,
      email: 'a@example.test',
      appLangue: 'ES',
      ...absent,
    });
    // The interface language, applied last, is read too; an unreadable key is not written over.
    expect(i18n.t("Cet écran n'est pas encore disponible.")).toBe('This screen is not available yet.');
    expect(storageDouble.get('kvp-AppLangue')).toBe('ES');
  });

  // A failed read sends no patch, so "41" stays although storage holds "42"; the staff id read
  // after it still moves from "7" to "8".
  it('at a resync, keeps what its value held; the others are read again', async () => {
    storageDouble.seed({ 'kvp-id_entreprise': '42', 'kvp-_id_pro': '8' });
    storageDouble.failReadsOf('kvp-id_entreprise');
    const copy = await collect(resyncSessionCopy, { id_entreprise: '41', _id_pro: '7' });
    expect(copy).toMatchObject({ id_entreprise: '41', _id_pro: '8' });
  });
});

describe('resync', () => {
  // Unlike the mount read, which turns an absent id into "0", a resync clears it, and an empty
  // string counts as absent too. The e-mail is not among the keys read again, so it stays.
  it.each([[undefined], ['']])('gives no business id when the key holds %p', async (stored) => {
    if (stored !== undefined) storageDouble.seed({ 'kvp-id_entreprise': stored });
    const copy = await collect(resyncSessionCopy, { id_entreprise: '0', email: 'kept@example.test' });
    expect(copy.id_entreprise).toBeUndefined();
    expect(copy.email).toBe('kept@example.test');
  });
});

describe('useRootSessionCopy', () => {
  // Takes the handler, the second argument, from the latest registration. Call it after
  // renderHook, so that it belongs to the hook under test and not to an earlier one.
  const appStateListener = (): ((s: string) => void) => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][1];
  };

  it('reads again on return to the foreground and on a session change', async () => {
    storageDouble.seed({ 'kvp-id_entreprise': '42', 'kvp-email': 'a@example.test' });
    const { result } = renderHook(() => useRootSessionCopy());
    // The mount read awaits its keys one after another; the empty async act lets that chain settle
    // before the state is checked.
    await act(async () => undefined);
    expect(result.current.id_entreprise).toBe('42');

    // Emptying storage makes the resync visible: the id disappears, while the e-mail survives
    // because a resync does not read it.
    storageDouble.reset();
    await act(async () => appStateListener()('active'));
    expect(result.current.id_entreprise).toBeUndefined();
    expect(result.current.email).toBe('a@example.test');

    storageDouble.seed({ 'kvp-id_entreprise': '43', 'kvp-typeCompte': 'collaborateur' });
    await act(async () => notifySessionChange());
    expect(result.current).toMatchObject({ id_entreprise: '43', typeCompte: 'collaborateur' });
  });

  it('ignores a return to the background', async () => {
    storageDouble.seed({ 'kvp-id_entreprise': '42' });
    const { result } = renderHook(() => useRootSessionCopy());
    await act(async () => undefined);
    // If the handler did read again, the id would now become undefined; "42" shows that it did
    // not.
    storageDouble.reset();
    await act(async () => appStateListener()('background'));
    expect(result.current.id_entreprise).toBe('42');
  });
});
