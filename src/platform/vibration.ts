// Test double: records each pattern instead of vibrating.
import type { Vibration } from './vibration.types';

const patterns: number[][] = [];

export const vibration: Vibration = {
  vibrate(pattern) {
    patterns.push([...pattern]);
  },
};

export const vibrationDouble = {
  reset(): void {
    patterns.length = 0;
  },
  patterns: (): readonly number[][] => [...patterns],
};
