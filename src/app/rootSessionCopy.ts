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

/**
 * Read once when the root is first shown, each value set as soon as it is read. A failing read
 * ends the run; the values after it keep what they held.
 */
export async function readSessionCopyAtMount(update: Update): Promise<void> {
  await initEnvironment();
  update({ _tokenAccess: orNone(await getSecureItem(TOKEN_KEY)) });
  update({ id_entreprise: (await storage.getItem(BUSINESS_KEY)) ?? '0' });
  update({ _id_pro: orNone(await storage.getItem(ID_PRO_KEY)) });
  update({ typeCompte: orNone(await storage.getItem(TYPE_COMPTE_KEY)) });
  update({ mesHabilitations: orNone(await storage.getItem(HABILITATIONS_KEY)) });
  update({ reseauxSociaux: orNone(await storage.getItem(RESEAUX_SOCIAUX_KEY)) });
  update({ email: orNone(await storage.getItem(EMAIL_KEY)) });
  let appLangue = await storage.getItem(APP_LANGUE_KEY);
  if (appLangue === null) {
    appLangue = appLangueFromLocale(device.locale());
    await storeData(APP_LANGUE_KEY, appLangue);
  }
  update({ appLangue });
  await applyStoredLanguage();
}

/** On return to the foreground and on each session change: the five session values again. */
export async function resyncSessionCopy(update: Update): Promise<void> {
  update({ _tokenAccess: orNone(await getSecureItem(TOKEN_KEY)) });
  update({ id_entreprise: (await storage.getItem(BUSINESS_KEY)) || undefined });
  update({ _id_pro: orNone(await storage.getItem(ID_PRO_KEY)) });
  update({ typeCompte: orNone(await storage.getItem(TYPE_COMPTE_KEY)) });
  update({ mesHabilitations: orNone(await storage.getItem(HABILITATIONS_KEY)) });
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
