// Browsers give no access to the photo library: a few bundled pictures stand in for it, so the
// gallery crop flow can be tried in the browser build. Saving a picture downloads it instead; test
// builds let a browser test refuse that by setting `window.__photosAcces = 'refuse'` before the app loads.
import { Asset } from 'expo-asset';

import { config } from '#/core/config';

import type { LibraryAsset, MediaLibrary } from './mediaLibrary.types';

const demo: LibraryAsset[] = [
  require('../../assets/images/demo/demo-1.png'),
  require('../../assets/images/demo/demo-2.png'),
  require('../../assets/images/demo/demo-3.png'),
].map((m: number, i) => ({ id: `demo-${i + 1}`, uri: Asset.fromModule(m).uri }));

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    return { granted: true, canAskAgain: true };
  },
  async getPhotos({ first, after }) {
    const start = after === undefined ? 0 : Number(after);
    const assets = demo.slice(start, start + first);
    const end = start + assets.length;
    return { assets, endCursor: String(end), hasNextPage: end < demo.length };
  },
  async localUri() {
    return undefined;
  },
  async requestWritePermission() {
    const refused = config.testMode && (globalThis as { __photosAcces?: unknown }).__photosAcces === 'refuse';
    return refused ? { granted: false, canAskAgain: false } : { granted: true, canAskAgain: true };
  },
  async saveToLibrary(uri) {
    // A data address becomes a file of its own, so that the browser names and saves it whole.
    const blob = await (await fetch(uri)).blob();
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = blob.type === 'image/jpeg' ? 'image.jpg' : 'image.png';
      document.body.appendChild(link);
      link.click();
      document.body.removeChild(link);
    } finally {
      // Revoked once the click has handed the file to the browser.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
  },
};
