// Test double: records the layers the app reports and lets a test press the browser's Back.
import type { BrowserHistory } from './browserHistory.types';

let onBack: ((layers: number) => void) | null = null;
let last: { count: number; path: string } = { count: 0, path: '/' };

export const browserHistory: BrowserHistory = {
  start(listener) {
    onBack = listener;
  },
  setLayers(count, path) {
    last = { count, path };
  },
  initialPath: () => null,
};

export const browserHistoryDouble = {
  reset(): void {
    onBack = null;
    last = { count: 0, path: '/' };
  },
  layers: () => last,
  back(layers = 1): void {
    onBack?.(layers);
  },
};
