import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ViewShot = {
  /** Renders the view into a JPEG file at `quality` (0–1) and gives its URI. */
  captureJpeg(view: RefObject<View | null>, quality: number): Promise<string>;
  /** Renders the view into a PNG file at the highest quality (1) and gives its URI. */
  capturePng(view: RefObject<View | null>): Promise<string>;
};
