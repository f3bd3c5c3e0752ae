// Test double: records the screens shown and the targets focused.
import type { KeyboardFocus } from './keyboardFocus.types';

const moves: { kind: 'screen' | 'focus'; target: unknown }[] = [];

export const keyboardFocus: KeyboardFocus = {
  install() {},
  screenShown(root) {
    moves.push({ kind: 'screen', target: root });
  },
  focusedIn: () => null,
  focus(target) {
    moves.push({ kind: 'focus', target });
  },
};

export const keyboardFocusDouble = {
  reset(): void {
    moves.length = 0;
  },
  moves: () => [...moves],
};
