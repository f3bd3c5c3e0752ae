import { useEffect } from 'react';

import { storeObjet } from '#/core/session';

/**
 * Keeps a step's draft in plain storage as it is edited, so that quitting the app and starting
 * again reopens the step with what was entered. Nothing is written before the stored draft has
 * been read (`loaded`), so the defaults never overwrite it.
 */
export function useDraftAutosave(key: string, value: unknown, loaded: boolean): void {
  useEffect(() => {
    if (loaded) void storeObjet(key, value);
  }, [key, value, loaded]);
}
