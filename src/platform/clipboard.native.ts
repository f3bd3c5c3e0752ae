/*
 * Copies text through expo-clipboard; a thrown error gives the same false as a refusal.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
