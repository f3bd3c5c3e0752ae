/*
 * Captures a view into a temporary file through react-native-view-shot, as JPEG or full-quality
 * PNG.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './viewShot.types';

export const viewShot: ViewShot = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
  capturePng: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
};
