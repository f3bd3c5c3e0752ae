import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appelEnCours } from '#/core/environment';
import { updates } from '#/platform/updates';

/** Time in the background after which a return to the foreground looks for an update. */
export const UPDATE_THRESHOLD_MS = 300000;

/** Looks for an over-the-air update at start and after long stays in the background; draws nothing. */
export default function MiseAJourOTAHost() {
  const running = useRef(false);
  const leftAt = useRef<number | null>(null);

  useEffect(() => {
    const appliquerMiseAJour = async () => {
      if (running.current) return;
      running.current = true;
      try {
        if (!(await updates.isUpdateAvailable())) return;
        await updates.download();
        // A restart would cut a video call short: the update waits for the next check.
        if (!appelEnCours()) await updates.restart();
      } catch {
        // No update service, no network or a failed download: the app goes on with its code.
      } finally {
        running.current = false;
      }
    };

    void appliquerMiseAJour();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        leftAt.current ??= Date.now();
        return;
      }
      const left = leftAt.current;
      leftAt.current = null;
      if (left !== null && Date.now() - left >= UPDATE_THRESHOLD_MS) void appliquerMiseAJour();
    });
    return () => subscription.remove();
  }, []);

  return null;
}
