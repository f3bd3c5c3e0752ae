// The Web Share API exists in some browsers only; without it there is no sheet to open.
import type { Share } from './share.types';

type WithShare = { share?: (data: { text?: string }) => Promise<void> };

export const share: Share = {
  async shareMessage(message) {
    const nav = (globalThis as { navigator?: WithShare }).navigator;
    if (typeof nav?.share !== 'function') return false;
    try {
      await nav.share({ text: message });
      return true;
    } catch {
      // Dismissed by the user, or refused by the browser.
      return false;
    }
  },
};
