// The token and business id of the signed-in session, from one source for every screen: read from
// storage once, read again whenever the session changes, emptied when it ends.
import { useSyncExternalStore } from 'react';

import { getSecureItem, onSessionChange, onSessionCleared, readPlain, TOKEN_KEY } from './session';
import { BUSINESS_KEY } from './storageKeys';

export type SessionIds = { _tokenAccess: string; id_entreprise: string };

type Snapshot = { ready: boolean; ids: SessionIds | null };

let snapshot: Snapshot = { ready: false, ids: null };
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: Snapshot): void {
  snapshot = next;
  for (const l of [...listeners]) l();
}

async function load(): Promise<void> {
  const [token, business] = await Promise.all([getSecureItem(TOKEN_KEY).catch(() => null), readPlain(BUSINESS_KEY)]);
  publish({
    ready: true,
    ids: token ? { _tokenAccess: token, id_entreprise: business && business !== '0' ? business : '' } : null,
  });
}

function reload(): Promise<void> {
  const task = load().finally(() => {
    if (loading === task) loading = null;
  });
  loading = task;
  return task;
}

onSessionChange(() => void reload());
onSessionCleared(() => publish({ ready: true, ids: null }));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!snapshot.ready && loading === null) void reload();
  return () => listeners.delete(listener);
}

const getSnapshot = () => snapshot;

/**
 * `ids` is null until storage has been read (`ready` false) and when nobody is signed in. A screen
 * that needs them waits for them instead of sending a request without a token.
 */
export function useSessionIds(): Snapshot {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The same values outside React (loaders run from hosts); reads storage when not yet read. */
export async function currentSessionIds(): Promise<SessionIds | null> {
  if (!snapshot.ready) await (loading ?? reload());
  return snapshot.ids;
}

/** For tests: forget what was read. */
export function resetSessionIds(): void {
  loading = null;
  snapshot = { ready: false, ids: null };
}
