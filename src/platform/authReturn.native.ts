import type { AuthReturn } from './authReturn.types';

// On phones the provider's answer comes back to the auth session itself, never as a page load.
export const authReturn: AuthReturn = {
  isReturn: () => false,
  complete: () => Promise.resolve(false),
};
