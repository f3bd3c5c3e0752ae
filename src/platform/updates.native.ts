import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './updates.types';

// In development builds the update service is off and its calls reject; callers ignore failures.
export const updates: Updates = {
  async isUpdateAvailable() {
    if (!ExpoUpdates.isEnabled) return false;
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async download() {
    await ExpoUpdates.fetchUpdateAsync();
  },
  async restart() {
    await ExpoUpdates.reloadAsync();
  },
  isEmbeddedLaunch() {
    return ExpoUpdates.isEmbeddedLaunch;
  },
  createdAt() {
    return ExpoUpdates.createdAt ?? null;
  },
};
