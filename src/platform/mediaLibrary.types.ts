export type LibraryPermission = { granted: boolean; canAskAgain: boolean };
export type LibraryAsset = { id: string; uri: string };
export type LibraryPage = { assets: LibraryAsset[]; endCursor?: string; hasNextPage: boolean };

export type MediaLibrary = {
  requestPermission(): Promise<LibraryPermission>;
  /** Up to `first` photos (no videos) after `after`, in the library's own order. */
  getPhotos(opts: { first: number; after?: string }): Promise<LibraryPage>;
  /** The asset's local file, when the library has one. */
  localUri(asset: LibraryAsset): Promise<string | undefined>;
  /** The permission to add pictures to the library (reading it is not asked). */
  requestWritePermission(): Promise<LibraryPermission>;
  /** Adds the image file at `uri` to the library; rejects when it could not. */
  saveToLibrary(uri: string): Promise<void>;
};
