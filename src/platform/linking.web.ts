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
  // A web page cannot open the browser's permission settings; the user changes them there.
  async openSettings() {},
};
