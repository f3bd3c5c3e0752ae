import Constants from 'expo-constants';

import type { Device } from './device.types';

// crypto.randomUUID exists only in secure contexts; a page served over plain http from
// another host than localhost falls back to getRandomValues.
function randomUUID(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const device: Device = {
  os: 'web',
  // Read from the user agent by a parser that comes on first use; without it, nothing is known.
  async model() {
    try {
      const { modelName, osName, osVersion } = await import('expo-device');
      return { modelName, osName, osVersion };
    } catch {
      return { modelName: null, osName: null, osVersion: null };
    }
  },
  isDevice: false,
  appVersion: Constants.expoConfig?.version ?? null,
  // A browser exposes no stable device id.
  platformDeviceId: async () => null,
  randomUUID,
  // The browser's first language, read as expo-localization reads it, without the number
  // formatting that module runs for every language (a tenth of a second on a slow phone at start).
  locale() {
    const nav = globalThis.navigator as Navigator | undefined;
    const tag = nav?.languages?.[0] || nav?.language || null;
    return { languageTag: tag, languageCode: tag ? tag.split('-')[0].toLowerCase() : null };
  },
};
