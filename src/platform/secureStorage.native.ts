import type * as SecureStoreModule from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// The native module throws at import when the build lacks it; the session layer then uses plain storage.
function load(): typeof SecureStoreModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-secure-store') as typeof SecureStoreModule;
  } catch {
    return null;
  }
}

const SecureStore = load();

function store(): typeof SecureStoreModule {
  if (!SecureStore) throw new Error('secure storage unavailable');
  return SecureStore;
}

// Readable after the first unlock so that background work (push handling) can still read the
// token, and bound to this device: the entry never travels in a backup to another phone.
const options = (): SecureStoreModule.SecureStoreOptions => ({
  keychainAccessible: store().AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const secureStorage: SecureStorage = {
  isAvailable: () => SecureStore !== null,
  getItem: async (key) => store().getItemAsync(key, options()),
  setItem: async (key, value) => {
    // A write over an existing entry keeps that entry's accessibility (the keychain updates the
    // value only): removing it first gives an entry stored by an older version the device-only one.
    await store().deleteItemAsync(key, options());
    await store().setItemAsync(key, value, options());
  },
  deleteItem: async (key) => store().deleteItemAsync(key, options()),
};
