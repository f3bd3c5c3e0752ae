import type { SecureStorage } from './secureStorage.types';

// Browsers offer no keystore: reported absent, so the session layer keeps the token in plain storage.
const absent = (): Promise<never> => Promise.reject(new Error('secure storage unavailable'));

export const secureStorage: SecureStorage = {
  isAvailable: () => false,
  getItem: absent,
  setItem: absent,
  deleteItem: absent,
};
