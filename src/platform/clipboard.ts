// Test double: holds the last text copied; a test can make the copy fail.
import type { Clipboard } from './clipboard.types';

let content: string | null = null;
let fail = false;

export const clipboard: Clipboard = {
  async setText(text) {
    if (fail) return false;
    content = text;
    return true;
  },
};

export const clipboardDouble = {
  reset(): void {
    content = null;
    fail = false;
  },
  failCopy(): void {
    fail = true;
  },
  content: (): string | null => content,
};
