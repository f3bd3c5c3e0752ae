// Device facts for tests: fixed defaults, each settable.
import type { Device, DeviceLocale, DeviceOs } from './device.types';

type Facts = {
  os: DeviceOs;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  isDevice: boolean;
  appVersion: string | null;
  platformDeviceId: string | null;
  locale: DeviceLocale;
};

/**
 * A function rather than a constant, so each reset starts from a new object with its own locale.
 */
const defaults = (): Facts => ({
  os: 'android',
  modelName: 'Pixel 7',
  osName: 'Android',
  osVersion: '14',
  isDevice: true,
  appVersion: '1.0.0',
  platformDeviceId: null,
  locale: { languageTag: 'fr-FR', languageCode: 'fr' },
});

let facts = defaults();
let uuidCount = 0;

export const device: Device = {
  // A getter reads `facts` at each access, so a value set after the import is still seen.
  get os() {
    return facts.os;
  },
  model: async () => ({ modelName: facts.modelName, osName: facts.osName, osVersion: facts.osVersion }),
  get isDevice() {
    return facts.isDevice;
  },
  get appVersion() {
    return facts.appVersion;
  },
  platformDeviceId: async () => facts.platformDeviceId,
  randomUUID() {
    uuidCount += 1;
    // The count fills the last group: the first id after a reset ends in 000000000001, which makes
    // ids predictable and distinct within a test.
    return `00000000-0000-4000-8000-${String(uuidCount).padStart(12, '0')}`;
  },
  locale: () => ({ ...facts.locale }),
};

export const deviceDouble = {
  reset(): void {
    facts = defaults();
    uuidCount = 0;
  },
  set(overrides: Partial<Facts>): void {
    // The merge is shallow: an overriding locale replaces both of its parts, and earlier overrides
    // stay until reset.
    facts = { ...facts, ...overrides };
  },
};
