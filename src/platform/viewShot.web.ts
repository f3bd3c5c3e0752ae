// react-native-view-shot draws the element with html2canvas in the browser; it gives a data URI.
// Loaded on first use: only the crop screens and the QR card capture.
import type { ViewShot } from './viewShot.types';

export const viewShot: ViewShot = {
  captureJpeg: async (view, quality) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
  capturePng: async (view) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
};
