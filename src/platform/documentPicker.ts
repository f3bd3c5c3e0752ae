// Test double: the next pick is whatever the test queued (a cancellation by default).
import type { DocumentPicker, PickedDocument } from './documentPicker.types';

let next: PickedDocument | null | Error = null;

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    const v = next;
    next = null;
    if (v instanceof Error) throw v;
    return v;
  },
};

export const documentPickerDouble = {
  willPick(v: PickedDocument | null | Error) {
    next = v;
  },
};
