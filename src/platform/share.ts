// Test double: records every message shared; a test can make the sheet fail.
import type { Share } from './share.types';

const shared: string[] = [];
let fail = false;

export const share: Share = {
  async shareMessage(message) {
    if (fail) return false;
    shared.push(message);
    return true;
  },
};

export const shareDouble = {
  reset(): void {
    shared.length = 0;
    fail = false;
  },
  failSheet(): void {
    fail = true;
  },
  shared: (): readonly string[] => [...shared],
};
