// The paged asset API lives in the legacy entry of expo-media-library.
import * as ML from 'expo-media-library/legacy';

import type { MediaLibrary } from './mediaLibrary.types';

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    const p = await ML.requestPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  async getPhotos({ first, after }) {
    const page = await ML.getAssetsAsync({ first, after, mediaType: ML.MediaType.photo });
    return {
      assets: page.assets.map((a) => ({ id: a.id, uri: a.uri })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  async localUri(asset) {
    const info = await ML.getAssetInfoAsync(asset.id);
    return info.localUri ?? undefined;
  },
  async requestWritePermission() {
    const p = await ML.requestPermissionsAsync(true);
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  },
  async saveToLibrary(uri) {
    await ML.saveToLibraryAsync(uri);
  },
};
