// The asynchronous clipboard needs a secure page and the user's permission; where it refuses, the
// older copy command of a hidden text field still works in most browsers.
import type { Clipboard } from './clipboard.types';

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      const nav = globalThis.navigator as Navigator | undefined;
      if (nav?.clipboard?.writeText) {
        await nav.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Falls through to the copy command.
    }
    return copyWithCommand(text);
  },
};
