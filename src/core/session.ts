// The stored session: the token in secure storage, the rest in plain storage, and the two
// process-wide events telling the app that the session changed or ended.
import { device } from '#/platform/device';
import { secureStorage } from '#/platform/secureStorage';
import { storage } from '#/platform/storage';

import { BUSINESS_KEY, DEVICE_ID_KEY, HABILITATIONS_KEY, ID_PRO_KEY, TOKEN_KEY, TYPE_COMPTE_KEY } from './storageKeys';

export { TOKEN_KEY };

export const SESSION_KEYS = [TOKEN_KEY, BUSINESS_KEY, ID_PRO_KEY, TYPE_COMPTE_KEY, HABILITATIONS_KEY] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

const INSTALL_MARKER = 'durav_secure_install_marker';
// A sign-in writes up to five session keys in a row; listeners hear once, after the last.
const SESSION_CHANGE_DEBOUNCE_MS = 150;

type Listener = () => void;

const changeListeners = new Set<Listener>();
const clearedListeners = new Set<Listener>();
let pendingChange: ReturnType<typeof setTimeout> | null = null;
let generation = 0;

function isSessionKey(key: string): key is SessionKey {
  return (SESSION_KEYS as readonly string[]).includes(key);
}

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    set.delete(listener);
  };
}

function emit(set: Set<Listener>): void {
  for (const listener of [...set]) {
    try {
      listener();
    } catch {
      // One failing listener must not keep the others from hearing the event.
    }
  }
}

export function onSessionChange(listener: Listener): () => void {
  return subscribe(changeListeners, listener);
}

export function onSessionCleared(listener: Listener): () => void {
  return subscribe(clearedListeners, listener);
}

export function notifySessionChange(): void {
  emit(changeListeners);
}

function cancelPendingChange(): void {
  if (pendingChange !== null) {
    clearTimeout(pendingChange);
    pendingChange = null;
  }
}

function notifySessionChangeDebounced(): void {
  cancelPendingChange();
  pendingChange = setTimeout(() => {
    pendingChange = null;
    notifySessionChange();
  }, SESSION_CHANGE_DEBOUNCE_MS);
}

/** Late answers compare this with the value read before their request to know the session ended meanwhile. */
export function sessionGeneration(): number {
  return generation;
}

export function bumpSessionGeneration(): void {
  generation += 1;
}

/** Plain read that never fails: a failing read counts as absent. */
export async function readPlain(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

export async function storeData(key: string, value: string): Promise<void> {
  try {
    if (key === TOKEN_KEY) await setSecureItem(key, value);
    else await storage.setItem(key, value);
  } catch (error) {
    console.warn('Erreur de sauvegarde :', error);
  }
  if (isSessionKey(key)) notifySessionChangeDebounced();
}

export async function storeObjet(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) await storage.setItem(key, text);
  } catch {
    // Records written here are conveniences; a failure is not worth interrupting the caller.
  }
}

export async function clearSession(): Promise<void> {
  bumpSessionGeneration();
  await removeSecureItem(TOKEN_KEY);
  try {
    await storage.clear();
  } catch (error) {
    console.warn('Erreur de nettoyage de session :', error);
  }
  announceSessionEnd();
}

/**
 * What every end of a session tells the app, once its stores are emptied: exactly one change
 * notice, the immediate one, then the session-ended listeners (store reset, query cache dropped).
 */
export function announceSessionEnd(): void {
  cancelPendingChange();
  notifySessionChange();
  emit(clearedListeners);
}

// Secure layer. Key → value, or null when known to be absent.
const secureCache = new Map<string, string | null>();
// Bumped by every write and removal, so a read that was waiting on a store does not bring back
// a value written over or removed meanwhile.
const secureVersions = new Map<string, number>();
let reinstallCheck: Promise<void> | null = null;

function secureVersion(key: string): number {
  return secureVersions.get(key) ?? 0;
}

function touchSecure(key: string, value: string | null): void {
  secureVersions.set(key, secureVersion(key) + 1);
  secureCache.set(key, value);
}

// Secure storage outlives an uninstallation while plain storage does not: a token left by an
// earlier installation must not sign a new one in. Runs once per process.
function verifierReinstallation(key: string): Promise<void> {
  reinstallCheck ??= (async () => {
    try {
      if (!secureStorage.isAvailable()) return;
      if (await storage.getItem(INSTALL_MARKER)) return;
      if (!(await storage.getItem(key))) {
        try {
          await secureStorage.deleteItem(key);
        } catch {
          // Nothing more can be done; the read goes on.
        }
      }
      await storage.setItem(INSTALL_MARKER, '1');
    } catch {
      // The check is best effort; the read goes on.
    }
  })();
  return reinstallCheck;
}

export async function getSecureItem(key: string): Promise<string | null> {
  if (secureCache.has(key)) return secureCache.get(key) ?? null;
  const version = secureVersion(key);
  const overtaken = () => secureVersion(key) !== version;
  const secure = secureStorage.isAvailable();
  if (secure) {
    await verifierReinstallation(key);
    try {
      const value = await secureStorage.getItem(key);
      if (overtaken()) return secureCache.get(key) ?? null;
      if (value !== null) {
        secureCache.set(key, value);
        return value;
      }
    } catch {
      // Falls through to plain storage.
    }
  }
  const plain = await readPlain(key);
  if (overtaken()) return secureCache.get(key) ?? null;
  if (plain === null) return null;
  if (secure) {
    try {
      await secureStorage.setItem(key, plain);
      if (!overtaken()) await storage.removeItem(key);
    } catch {
      // The plain copy stays and is read again next time.
    }
  }
  if (overtaken()) return secureCache.get(key) ?? null;
  secureCache.set(key, plain);
  return plain;
}

/**
 * Plain storage holds the token only in a build without secure storage. Where secure storage
 * exists, a failed write is tried once more and a second failure reaches the caller: the token
 * never falls back to plain storage because the keystore refused one write.
 */
export async function setSecureItem(key: string, value: string): Promise<void> {
  touchSecure(key, value);
  if (!secureStorage.isAvailable()) {
    await storage.setItem(key, value);
    return;
  }
  try {
    try {
      await secureStorage.setItem(key, value);
    } catch {
      await secureStorage.setItem(key, value);
    }
  } finally {
    // A copy left by an older version would otherwise sign the next start in with a stale token.
    await storage.removeItem(key).catch(() => undefined);
  }
  await storage.setItem(INSTALL_MARKER, '1').catch(() => undefined);
}

export async function removeSecureItem(key: string): Promise<void> {
  touchSecure(key, null);
  if (secureStorage.isAvailable()) await secureStorage.deleteItem(key).catch(() => undefined);
  await storage.removeItem(key).catch(() => undefined);
}

let deviceIdTask: Promise<string> | null = null;

/** The platform's device id, or a random UUID made once and kept under "kvp-deviceId". */
export function getOrCreateDeviceId(): Promise<string> {
  // Concurrent first calls share one task, so they cannot store two different random ids.
  deviceIdTask ??= (async () => {
    const stored = await readPlain(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = (await device.platformDeviceId()) || device.randomUUID();
    await storage.setItem(DEVICE_ID_KEY, id);
    return id;
  })().finally(() => {
    deviceIdTask = null;
  });
  return deviceIdTask;
}
