// Browsers give no access to the photo library: a few bundled pictures stand in for it, so the
// gallery crop flow can be tried in the browser build.
import { Asset } from 'expo-asset';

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
};
