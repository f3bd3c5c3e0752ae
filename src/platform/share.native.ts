// expo-sharing shares files only; a text message goes through React Native's own share sheet.
import { Share as RNShare } from 'react-native';

import type { Share } from './share.types';

export const share: Share = {
  async shareMessage(message) {
    try {
      await RNShare.share({ message });
      return true;
    } catch {
      return false;
    }
  },
};
