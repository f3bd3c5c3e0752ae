// Test double: a test fills the library, grants or refuses access and breaks a page on demand.
import type { LibraryAsset, LibraryPermission, MediaLibrary } from './mediaLibrary.types';

let permission: LibraryPermission = { granted: true, canAskAgain: true };
let photos: LibraryAsset[] = [];
let localUris = new Map<string, string>();
let failPages = 0;
let writePermission: LibraryPermission = { granted: true, canAskAgain: true };
let failSaves = 0;
const saved: string[] = [];
const pageCalls: { first: number; after?: string }[] = [];

export const mediaLibrary: MediaLibrary = {
  async requestPermission() {
    return permission;
  },
  async getPhotos(opts) {
    pageCalls.push(opts);
    if (failPages > 0) {
      failPages -= 1;
      throw new Error('library page failed');
    }
    const start = opts.after === undefined ? 0 : Number(opts.after);
    const assets = photos.slice(start, start + opts.first);
    const end = start + assets.length;
    return { assets, endCursor: String(end), hasNextPage: end < photos.length };
  },
  async localUri(asset) {
    return localUris.get(asset.id);
  },
  async requestWritePermission() {
    return writePermission;
  },
  async saveToLibrary(uri) {
    if (failSaves > 0) {
      failSaves -= 1;
      throw new Error('library save failed');
    }
    saved.push(uri);
  },
};

export const mediaLibraryDouble = {
  reset(): void {
    permission = { granted: true, canAskAgain: true };
    photos = [];
    localUris = new Map();
    failPages = 0;
    pageCalls.length = 0;
    writePermission = { granted: true, canAskAgain: true };
    failSaves = 0;
    saved.length = 0;
  },
  refuseWrite(): void {
    writePermission = { granted: false, canAskAgain: false };
  },
  failNextSave(): void {
    failSaves += 1;
  },
  /** Files added to the library, in order. */
  saved: (): readonly string[] => [...saved],
  grant(): void {
    permission = { granted: true, canAskAgain: true };
  },
  refuse(canAskAgain: boolean): void {
    permission = { granted: false, canAskAgain };
  },
  /** `count` photos "asset-1"…; odd ones have a local file "file:///local/asset-N.jpg". */
  fill(count: number): void {
    photos = Array.from({ length: count }, (_, i) => ({ id: `asset-${i + 1}`, uri: `ph://asset-${i + 1}` }));
    localUris = new Map(photos.filter((_, i) => i % 2 === 0).map((p) => [p.id, `file:///local/${p.id}.jpg`]));
  },
  failNextPage(): void {
    failPages += 1;
  },
  pageCalls(): readonly { first: number; after?: string }[] {
    return [...pageCalls];
  },
};
