// react-native-view-shot draws the element with html2canvas in the browser; it gives a data URI.
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './viewShot.types';

export const viewShot: ViewShot = {
  captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'data-uri' }),
  capturePng: (view) => captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }),
};
