// The likes list's rows, worked out once per answer, and the fixed height that lets the list place
// any row without measuring it.
import { DATETIME_CONVERTOR } from '#/core/dates';
import { space } from '#/theme';

import type { Like } from './api';
import { initiales } from './figures';

/** A like with the texts its row shows. */
export type LikeRow = Like & { key: string; nomAffiche: string; initiales: string; dateAffichee: string };

/** "—" when the client gave neither name. */
export const nomClient = (like: Pick<Like, 'prenom' | 'nom'>): string =>
  `${like.prenom} ${like.nom}`.trim() || '—';

export function likeRows(likes: readonly Like[]): LikeRow[] {
  return likes.map((like, i) => ({
    ...like,
    key: `${like._id_client}-${i}`,
    nomAffiche: nomClient(like),
    initiales: initiales(like.prenom, like.nom),
    dateAffichee: DATETIME_CONVERTOR(like.created_at),
  }));
}

/** Sizes of a like row; the two text lines keep a fixed line height, scaled with the system font. */
export const LIKE_ROW = {
  avatar: 40,
  padding: space.m,
  border: 1,
  nameLine: 18,
  dateLine: 16,
  linesGap: 2,
  /** Space under each card, part of its row. */
  after: space.s,
} as const;

/** Height of a like card at the system's font scale. */
export function likeCardHeight(fontScale: number): number {
  const lines = Math.ceil((LIKE_ROW.nameLine + LIKE_ROW.dateLine) * fontScale) + LIKE_ROW.linesGap;
  return Math.max(LIKE_ROW.avatar, lines) + 2 * (LIKE_ROW.padding + LIKE_ROW.border);
}
