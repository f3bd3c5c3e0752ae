// A fresh process per test: empty caches, no reinstall check run yet, healthy empty stores.
function fresh() {
  jest.resetModules();
  const { storageDouble } = jest.requireActual<typeof import('#/platform/storage')>('#/platform/storage');
  const { secureStorageDouble } = jest.requireActual<typeof import('#/platform/secureStorage')>(
    '#/platform/secureStorage',
  );
  const { deviceDouble } = jest.requireActual<typeof import('#/platform/device')>('#/platform/device');
  storageDouble.reset();
  secureStorageDouble.reset();
  deviceDouble.reset();
  const session = jest.requireActual<typeof import('./session')>('./session');
  const events: string[] = [];
  session.onSessionChange(() => events.push('change'));
  session.onSessionCleared(() => events.push('cleared'));
  return { session, storageDouble, secureStorageDouble, deviceDouble, events };
}

const TOKEN = 'tok-SECRET-777';
const MARKER = 'durav_secure_install_marker';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session-change event', () => {
  beforeEach(() => jest.useFakeTimers());

  it('five session writes within 150 ms give one notification, 150 ms after the last', async () => {
    const { session, events } = fresh();
    const writes: [string, string][] = [
      ['les-udqpb', TOKEN],
      ['kvp-id_entreprise', '12'],
      ['kvp-_id_pro', '34'],
      ['kvp-typeCompte', 'gerant'],
      ['kvp-mesHabilitations', '[]'],
    ];
    for (const [key, value] of writes) {
      await session.storeData(key, value);
      await jest.advanceTimersByTimeAsync(30);
    }
    // The last write happened 30 ms ago.
    await jest.advanceTimersByTimeAsync(119);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['change']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['change']);
  });

  it.each(['kvp-email', 'Info', 'kvp-AppLangue'])('writing %s gives none', async (key) => {
    const { session, storageDouble, events } = fresh();
    await session.storeData(key, 'x');
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    expect(storageDouble.get(key)).toBe('x');
  });

  it('storeObjet writes JSON and gives none; a value that is not JSON is ignored', async () => {
    const { session, storageDouble, events } = fresh();
    await session.storeObjet('kvp-id_entreprise', { a: 1 });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(session.storeObjet('kvp-userInfo', circular)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(storageDouble.get('kvp-id_entreprise')).toBe('{"a":1}');
    expect(storageDouble.get('kvp-userInfo')).toBeUndefined();
    expect(events).toEqual([]);
  });

  it.each([
    ['a plain session key', 'kvp-id_entreprise', false],
    ['the token, both stores failing', 'les-udqpb', true],
  ])('a failed write of %s is logged and still notifies', async (_, key, secureFails) => {
    const { session, storageDouble, secureStorageDouble, events } = fresh();
    storageDouble.failEach('setItem');
    if (secureFails) secureStorageDouble.fail('setItem');
    await expect(session.storeData(key, TOKEN)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(150);
    expect(events).toEqual(['change']);
    expect(warn).toHaveBeenCalledWith('Erreur de sauvegarde :', expect.any(Error));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });
});

describe('listeners', () => {
  it('run in subscription order, once each, past a throwing one', () => {
    const { session } = fresh();
    const heard: string[] = [];
    const a = () => heard.push('a');
    session.onSessionChange(a);
    session.onSessionChange(() => {
      throw new Error('listener fault');
    });
    session.onSessionChange(a);
    session.onSessionChange(() => heard.push('b'));
    expect(() => session.notifySessionChange()).not.toThrow();
    expect(heard).toEqual(['a', 'b']);
  });

  it('an unsubscribe called twice does not remove a later subscription', () => {
    const { session } = fresh();
    const heard: string[] = [];
    const a = () => heard.push('a');
    const off = session.onSessionCleared(a);
    off();
    off();
    session.onSessionCleared(a);
    off();
    return session.clearSession().then(() => expect(heard).toEqual(['a']));
  });
});

describe('clearSession', () => {
  it('while a notification is pending: one change, then cleared, nothing later', async () => {
    jest.useFakeTimers();
    const { session, events } = fresh();
    await session.storeData('kvp-id_entreprise', '12');
    await session.clearSession();
    expect(events).toEqual(['change', 'cleared']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['change', 'cleared']);
  });

  it('removes the token and every plain key, not only the "kvp-" ones', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({
      'kvp-id_entreprise': '12',
      'kvp-environnement': 'staging',
      'kvp-deviceId': 'dev-1',
      Info: '{"short_langue":"es"}',
      [MARKER]: '1',
      'boutique-celebree-12': '1',
    });
    secureStorageDouble.seed({ 'les-udqpb': TOKEN });
    await session.clearSession();
    expect(storageDouble.snapshot()).toEqual({});
    expect(secureStorageDouble.get('les-udqpb')).toBeUndefined();
    await expect(session.getSecureItem('les-udqpb')).resolves.toBeNull();
  });

  it('a failed clear is logged and the events still follow', async () => {
    const { session, storageDouble, events } = fresh();
    storageDouble.failNext('clear');
    await session.clearSession();
    expect(warn).toHaveBeenCalledWith('Erreur de nettoyage de session :', expect.any(Error));
    expect(events).toEqual(['change', 'cleared']);
  });

  it('starts a new session generation', async () => {
    const { session } = fresh();
    const before = session.sessionGeneration();
    await session.clearSession();
    expect(session.sessionGeneration()).toBe(before + 1);
  });
});

describe('secure layer', () => {
  it('after removeSecureItem the token reads null without touching either store', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({ [MARKER]: '1' });
    secureStorageDouble.seed({ 'les-udqpb': TOKEN });
    await expect(session.getSecureItem('les-udqpb')).resolves.toBe(TOKEN);
    await session.removeSecureItem('les-udqpb');
    const plainCalls = storageDouble.calls().length;
    const secureCalls = secureStorageDouble.calls().length;
    await expect(session.getSecureItem('les-udqpb')).resolves.toBeNull();
    expect(storageDouble.calls()).toHaveLength(plainCalls);
    expect(secureStorageDouble.calls()).toHaveLength(secureCalls);
    expect(secureStorageDouble.get('les-udqpb')).toBeUndefined();
  });

  it('new installation over a token left by an earlier one: deleted, null, marker written', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    secureStorageDouble.seed({ 'les-udqpb': TOKEN });
    await expect(session.getSecureItem('les-udqpb')).resolves.toBeNull();
    expect(secureStorageDouble.get('les-udqpb')).toBeUndefined();
    expect(storageDouble.get(MARKER)).toBe('1');
  });

  it('with the marker present a secure token is kept, read once and then served from memory', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({ [MARKER]: '1' });
    secureStorageDouble.seed({ 'les-udqpb': TOKEN });
    await expect(session.getSecureItem('les-udqpb')).resolves.toBe(TOKEN);
    await expect(session.getSecureItem('les-udqpb')).resolves.toBe(TOKEN);
    expect(secureStorageDouble.calls()).toEqual([{ op: 'getItem', key: 'les-udqpb' }]);
  });

  it('a token kept in plain storage by an older version moves to secure storage', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({ 'les-udqpb': TOKEN });
    await expect(session.getSecureItem('les-udqpb')).resolves.toBe(TOKEN);
    expect(secureStorageDouble.get('les-udqpb')).toBe(TOKEN);
    expect(storageDouble.snapshot()).toEqual({ [MARKER]: '1' });
  });

  it('concurrent first reads share one reinstall check', async () => {
    const { session, storageDouble } = fresh();
    await Promise.all([session.getSecureItem('les-udqpb'), session.getSecureItem('les-udqpb')]);
    expect(storageDouble.calls().filter((c) => c.key === MARKER && c.op === 'getItem')).toHaveLength(1);
  });

  it('a removal while a read waits on the stores is not undone by that read', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({ 'les-udqpb': TOKEN, [MARKER]: '1' });
    const release = storageDouble.holdNext('getItem', 'les-udqpb');
    const read = session.getSecureItem('les-udqpb');
    // Let the read reach the plain store; its answer (the token) is then in flight.
    for (let i = 0; i < 50 && !storageDouble.calls().some((c) => c.key === 'les-udqpb'); i++) {
      await Promise.resolve();
    }
    await session.removeSecureItem('les-udqpb');
    release();
    await expect(read).resolves.toBeNull();
    await expect(session.getSecureItem('les-udqpb')).resolves.toBeNull();
    expect(secureStorageDouble.get('les-udqpb')).toBeUndefined();
  });

  it('a write stores in secure storage, drops the plain copy and writes the marker', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({ 'les-udqpb': 'old' });
    await session.setSecureItem('les-udqpb', TOKEN);
    expect(secureStorageDouble.get('les-udqpb')).toBe(TOKEN);
    expect(storageDouble.snapshot()).toEqual({ [MARKER]: '1' });
  });

  it('without secure storage the token is written, read and removed in plain "les-udqpb"', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    secureStorageDouble.setPresent(false);
    await session.storeData('les-udqpb', TOKEN);
    expect(storageDouble.snapshot()).toEqual({ 'les-udqpb': TOKEN });
    // A new process reads it back from plain storage.
    const second = fresh();
    second.secureStorageDouble.setPresent(false);
    second.storageDouble.seed({ 'les-udqpb': TOKEN });
    await expect(second.session.getSecureItem('les-udqpb')).resolves.toBe(TOKEN);
    await second.session.removeSecureItem('les-udqpb');
    expect(second.storageDouble.snapshot()).toEqual({});
  });

  it('a write the secure store refuses once is tried again there, never in plain storage', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    secureStorageDouble.failNext('setItem');
    await session.setSecureItem('les-udqpb', TOKEN);
    expect(secureStorageDouble.get('les-udqpb')).toBe(TOKEN);
    expect(storageDouble.get('les-udqpb')).toBeUndefined();
    expect(secureStorageDouble.calls().filter((c) => c.op === 'setItem')).toHaveLength(2);
  });

  it('a write the secure store refuses twice reaches the caller and leaves no plain copy', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    storageDouble.seed({ 'les-udqpb': 'ancien' });
    secureStorageDouble.fail('setItem');
    await expect(session.setSecureItem('les-udqpb', TOKEN)).rejects.toThrow();
    expect(storageDouble.get('les-udqpb')).toBeUndefined();
    expect(secureStorageDouble.calls().filter((c) => c.op === 'setItem')).toHaveLength(2);
  });

  it('reads fall through to plain storage while the secure store fails', async () => {
    const second = fresh();
    second.secureStorageDouble.fail('getItem');
    second.secureStorageDouble.fail('setItem');
    second.storageDouble.seed({ 'les-udqpb': TOKEN, [MARKER]: '1' });
    await expect(second.session.getSecureItem('les-udqpb')).resolves.toBe(TOKEN);
    // The migration failed: the plain copy stays.
    expect(second.storageDouble.get('les-udqpb')).toBe(TOKEN);
  });

  it('a failing plain read gives null instead of rejecting', async () => {
    const { session, storageDouble, secureStorageDouble } = fresh();
    secureStorageDouble.setPresent(false);
    storageDouble.failEach('getItem');
    await expect(session.getSecureItem('les-udqpb')).resolves.toBeNull();
    await expect(session.readPlain('kvp-email')).resolves.toBeNull();
  });
});

describe('getOrCreateDeviceId', () => {
  it('uses the platform id when there is one', async () => {
    const { session, storageDouble, deviceDouble } = fresh();
    deviceDouble.set({ platformDeviceId: 'a1b2c3' });
    await expect(session.getOrCreateDeviceId()).resolves.toBe('a1b2c3');
    expect(storageDouble.get('kvp-deviceId')).toBe('a1b2c3');
  });

  it('otherwise makes one UUID and keeps it until plain storage is cleared', async () => {
    const { session } = fresh();
    const [a, b] = await Promise.all([session.getOrCreateDeviceId(), session.getOrCreateDeviceId()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    await expect(session.getOrCreateDeviceId()).resolves.toBe(a);
    await session.clearSession();
    await expect(session.getOrCreateDeviceId()).resolves.not.toBe(a);
  });

  it('a failing write reaches the caller', async () => {
    const { session, storageDouble } = fresh();
    storageDouble.failNext('setItem');
    await expect(session.getOrCreateDeviceId()).rejects.toThrow();
  });
});
