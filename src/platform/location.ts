// Test double: a test supplies the position, or refuses it.
import type { Location, Position } from './location.types';

let next: Position | null = null;
let asked = 0;

export const location: Location = {
  async currentPosition() {
    asked += 1;
    return next;
  },
};

export const locationDouble = {
  reset(): void {
    next = null;
    asked = 0;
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
