// The root navigator's own copy of the session, handed to screens as initial parameters and to hosts.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { initEnvironment } from '#/core/environment';
import { getSecureItem, onSessionChange, storeData, TOKEN_KEY } from '#/core/session';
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
  update({ id_entreprise: (await storage.getItem('kvp-id_entreprise')) ?? '0' });
  update({ _id_pro: orNone(await storage.getItem('kvp-_id_pro')) });
  update({ typeCompte: orNone(await storage.getItem('kvp-typeCompte')) });
  update({ mesHabilitations: orNone(await storage.getItem('kvp-mesHabilitations')) });
  update({ reseauxSociaux: orNone(await storage.getItem('kvp-reseauxSociaux')) });
  update({ email: orNone(await storage.getItem('kvp-email')) });
  let appLangue = await storage.getItem('kvp-AppLangue');
  if (appLangue === null) {
    appLangue = appLangueFromLocale(device.locale());
    await storeData('kvp-AppLangue', appLangue);
  }
  update({ appLangue });
  await applyStoredLanguage();
}

/** On return to the foreground and on each session change: the five session values again. */
export async function resyncSessionCopy(update: Update): Promise<void> {
  update({ _tokenAccess: orNone(await getSecureItem(TOKEN_KEY)) });
  update({ id_entreprise: (await storage.getItem('kvp-id_entreprise')) || undefined });
  update({ _id_pro: orNone(await storage.getItem('kvp-_id_pro')) });
  update({ typeCompte: orNone(await storage.getItem('kvp-typeCompte')) });
  update({ mesHabilitations: orNone(await storage.getItem('kvp-mesHabilitations')) });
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
