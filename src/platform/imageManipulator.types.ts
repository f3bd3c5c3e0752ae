export type CropRect = { originX: number; originY: number; width: number; height: number };
export type ImageFile = { uri: string; width: number; height: number };

export type ImageManipulator = {
  /** The picture's size in pixels, read from the file. */
  size(uri: string): Promise<{ width: number; height: number }>;
  /** Crops and saves as a new JPEG file at compression `quality` (0–1). */
  cropToJpeg(uri: string, rect: CropRect, quality: number): Promise<ImageFile>;
};
