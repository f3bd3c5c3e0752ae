// react-native-view-shot draws the element with html2canvas in the browser; it gives a data URI.
// Loaded on first use: only the crop screens capture.
import type { ViewShot } from './viewShot.types';

export const viewShot: ViewShot = {
  captureJpeg: async (view, quality) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  },
};
