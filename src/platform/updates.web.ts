import type { Updates } from './updates.types';

// A browser loads the latest build on every visit: there is never an update to apply.
export const updates: Updates = {
  async isUpdateAvailable() {
    return false;
  },
  async download() {},
  async restart() {},
};
