// Test double: a page load is never a sign-in return unless a test says so.
import type { AuthReturn } from './authReturn.types';

let returning = false;
let handed = false;

export const authReturn: AuthReturn = {
  isReturn: () => returning,
  complete: () => Promise.resolve(handed),
};

export const authReturnDouble = {
  /** The next start reads a return, which the opener takes (`taken`) or not. */
  set(isReturn: boolean, taken = false): void {
    returning = isReturn;
    handed = taken;
  },
};
