export type PickedImage = { uri: string; width?: number; height?: number };

export type ImagePicker = {
  /** The system photo picker, images only, full quality, no editing step; null when cancelled. */
  pickImage(): Promise<PickedImage | null>;
};
