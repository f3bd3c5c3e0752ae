// Test double: records the alerts shown.
import type { NativeAlert } from './nativeAlert.types';

const shown: { title: string; message: string; button: string }[] = [];

export const nativeAlert: NativeAlert = {
  show(title, message, button) {
    shown.push({ title, message, button });
  },
};

export const nativeAlertDouble = {
  reset(): void {
    shown.length = 0;
  },
  shown: (): readonly { title: string; message: string; button: string }[] => [...shown],
};
