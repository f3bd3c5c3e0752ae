import { Linking as RNLinking } from 'react-native';

import type { Linking } from './linking.types';

export const linking: Linking = {
  async openURL(url) {
    try {
      await RNLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await RNLinking.openSettings();
    } catch {
      // No settings page to open: nothing else to offer.
    }
  },
};
