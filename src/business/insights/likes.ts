// The texts of a like row, and the fixed height that lets the list place any row without measuring it.
import { DATETIME_CONVERTOR } from '#/core/dates';
import { space } from '#/theme';

import type { Like } from './api';
import { initiales } from './figures';

/** The texts a like's row shows. */
export type LikeTexts = { nom: string; initiales: string; date: string };

/** "—" when the client gave neither name. */
export const nomClient = (like: Pick<Like, 'prenom' | 'nom'>): string =>
  `${like.prenom} ${like.nom}`.trim() || '—';

export function likeTexts(like: Like): LikeTexts {
  return {
    nom: nomClient(like),
    initiales: initiales(like.prenom, like.nom),
    date: DATETIME_CONVERTOR(like.created_at),
  };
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
