// Test double: records the addresses and settings pages opened.
import type { Linking } from './linking.types';

const opened: string[] = [];
let settings = 0;

export const linking: Linking = {
  async openURL(url) {
    opened.push(url);
    return true;
  },
  async openSettings() {
    settings += 1;
  },
};

export const linkingDouble = {
  reset(): void {
    opened.length = 0;
    settings = 0;
  },
  opened: (): readonly string[] => [...opened],
  settingsOpened: (): number => settings,
};
