// The root navigator's own copy of the session, handed to screens as initial parameters and to hosts.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { initEnvironment } from '#/core/environment';
import { getSecureItem, onSessionChange, storeData, TOKEN_KEY } from '#/core/session';
import {
  APP_LANGUE_KEY,
  BUSINESS_KEY,
  EMAIL_KEY,
  HABILITATIONS_KEY,
  ID_PRO_KEY,
  RESEAUX_SOCIAUX_KEY,
  TYPE_COMPTE_KEY,
} from '#/core/storageKeys';
import { applyStoredLanguage } from '#/i18n/i18n';
import { device } from '#/platform/device';
import { storage } from '#/platform/storage';

import type { SessionCopy } from '#/core/screens';
import { appLangueFromLocale } from './startupRoutes';

type Update = (patch: Partial<SessionCopy>) => void;

const orNone = (v: string | null): string | undefined => (v === null ? undefined : v);

/** The stored text, or null when absent; a failed read is `FAILED`. */
const FAILED = Symbol('failed read');
const read = (run: () => Promise<string | null>): Promise<string | null | typeof FAILED> =>
  run().catch(() => FAILED);
const plain = (key: string) => read(() => storage.getItem(key));
const token = () => read(() => getSecureItem(TOKEN_KEY));

/**
 * Read once when the root is first shown, each value set as soon as it is read. Each value is read
 * on its own: a failed read counts as an absent key, and the values after it still load.
 */
export async function readSessionCopyAtMount(update: Update): Promise<void> {
  const absentIfFailed = (v: string | null | typeof FAILED) => (v === FAILED ? null : v);
  await initEnvironment().catch(() => undefined);
  update({ _tokenAccess: orNone(absentIfFailed(await token())) });
  update({ id_entreprise: absentIfFailed(await plain(BUSINESS_KEY)) ?? '0' });
  update({ _id_pro: orNone(absentIfFailed(await plain(ID_PRO_KEY))) });
  update({ typeCompte: orNone(absentIfFailed(await plain(TYPE_COMPTE_KEY))) });
  update({ mesHabilitations: orNone(absentIfFailed(await plain(HABILITATIONS_KEY))) });
  update({ reseauxSociaux: orNone(absentIfFailed(await plain(RESEAUX_SOCIAUX_KEY))) });
  update({ email: orNone(absentIfFailed(await plain(EMAIL_KEY))) });
  const storedLangue = await plain(APP_LANGUE_KEY);
  let appLangue = absentIfFailed(storedLangue);
  if (appLangue === null) {
    appLangue = appLangueFromLocale(device.locale());
    // A key that could not be read may still hold the user's choice: it is not written over.
    if (storedLangue === null) await storeData(APP_LANGUE_KEY, appLangue).catch(() => undefined);
  }
  update({ appLangue });
  await applyStoredLanguage().catch(() => undefined);
}

/**
 * On return to the foreground and on each session change: the five session values again. A value
 * whose read fails keeps what it held; the others are still read.
 */
export async function resyncSessionCopy(update: Update): Promise<void> {
  const set = (k: keyof SessionCopy, v: string | null | typeof FAILED, as: (v: string | null) => string | undefined) => {
    if (v !== FAILED) update({ [k]: as(v) });
  };
  set('_tokenAccess', await token(), orNone);
  set('id_entreprise', await plain(BUSINESS_KEY), (v) => v || undefined);
  set('_id_pro', await plain(ID_PRO_KEY), orNone);
  set('typeCompte', await plain(TYPE_COMPTE_KEY), orNone);
  set('mesHabilitations', await plain(HABILITATIONS_KEY), orNone);
}

const quietly = (run: Promise<void>) => run.catch(() => undefined);

export function useRootSessionCopy(): SessionCopy {
  const [copy, setCopy] = useState<SessionCopy>({});

  useEffect(() => {
    let mounted = true;
    const update: Update = (patch) => {
      if (mounted) setCopy((c) => ({ ...c, ...patch }));
    };
    void quietly(readSessionCopyAtMount(update));
    const resync = () => void quietly(resyncSessionCopy(update));
    const appState = AppState.addEventListener('change', (s) => {
      if (s === 'active') resync();
    });
    const offSession = onSessionChange(resync);
    return () => {
      mounted = false;
      appState.remove();
      offSession();
    };
  }, []);

  return copy;
}
