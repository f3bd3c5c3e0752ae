import type { Updates } from './updates.types';

// A browser loads the latest build on every visit: there is never an update to apply, and the
// code running is always the one shipped.
export const updates: Updates = {
  async isUpdateAvailable() {
    return false;
  },
  async download() {},
  async restart() {
    window.location.reload();
  },
  isEmbeddedLaunch() {
    return true;
  },
  createdAt() {
    return null;
  },
};
