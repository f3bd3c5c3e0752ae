// The photo gallery's sizes, counter and edit test.
import type { GalleryPhoto } from './api';

export const GALLERY_MAX = 8;
export const TITRE_MAX = 100;
export const DESCRIPTION_MAX = 300;

/** Two columns, 16 points of margin on each side and 8 between: whole points, 16:9. */
export function cellSize(windowWidth: number): { width: number; height: number } {
  const width = Math.floor((windowWidth - 40) / 2);
  return { width, height: Math.round((width * 9) / 16) };
}

/** The bar's filled share, clipped when full. */
export const barShare = (count: number) => Math.min(count / GALLERY_MAX, 1);

export type GalleryEdit = { titre: string; description: string; is_principale: boolean };

export const editOf = (photo: GalleryPhoto): GalleryEdit => ({
  titre: photo.titre,
  description: photo.description,
  is_principale: photo.is_principale,
});

/** Text typed back to what it was counts as unchanged. */
export const photoChanged = (photo: GalleryPhoto, edit: GalleryEdit) =>
  edit.titre !== photo.titre || edit.description !== photo.description || edit.is_principale !== photo.is_principale;
