export type PickedImage = { uri: string; width?: number; height?: number };

/** A photo or a video picked for a post, as the platform describes it. */
export type PickedMedia = { uri: string; type: 'image' | 'video'; fileName?: string; mimeType?: string };

export type MediaPick =
  { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; media: PickedMedia };

export type ImagePicker = {
  /** The system photo picker, images only, full quality, no editing step; null when cancelled. */
  pickImage(): Promise<PickedImage | null>;
  /**
   * One photo (cropped to 9:16) or one video from the library, at quality 0.85, once the library
   * permission is granted.
   */
  pickPostMedia(kind: 'image' | 'video'): Promise<MediaPick>;
};
