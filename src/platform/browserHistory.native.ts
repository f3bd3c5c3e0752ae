import type { BrowserHistory } from './browserHistory.types';

// Phones have no browser history: the stack's own back (gesture, hardware button) is the only one.
export const browserHistory: BrowserHistory = {
  start() {},
  setLayers() {},
  initialPath: () => null,
};
