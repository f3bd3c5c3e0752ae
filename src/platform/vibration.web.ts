import type { Vibration } from './vibration.types';

// The browser build targets desktop test runs; phones are served by the native build.
export const vibration: Vibration = {
  vibrate() {},
};
