/** A PDF picked on the device, copied into the app's cache. */
export type PickedDocument = { uri: string; name: string | null };

export type DocumentPicker = {
  /** null when the user cancelled; throws when the picker failed. */
  pickPdf(): Promise<PickedDocument | null>;
};
