// Test double: a test supplies the position, or refuses it.
import type { Location, LocationPermission, Position } from './location.types';

let next: Position | null = null;
let asked = 0;
let permission: LocationPermission = 'granted';

export const location: Location = {
  async requestPermission() {
    return permission;
  },
  async currentPosition() {
    asked += 1;
    return next;
  },
};

export const locationDouble = {
  reset(): void {
    next = null;
    asked = 0;
    permission = 'granted';
  },
  /** The answer to the permission request ('granted' until told otherwise). */
  setPermission(value: LocationPermission): void {
    permission = value;
  },
  supply(position: Position): void {
    next = position;
  },
  refuse(): void {
    next = null;
  },
  asked(): number {
    return asked;
  },
};
