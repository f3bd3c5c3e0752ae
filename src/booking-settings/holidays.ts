// The public holidays screen: each holiday's date this year, its switch, and a confirmed edit.
import { DATETIME_CONVERTOR } from '#/core/dates';

export type Ferie = { idFerie?: string | number; LibelleFerie: string; moisJourFerie: string; itemFerie: string };

/** The holiday in `year`, as "Vendredi 25 Décembre 2026"; past ones too take this year's date. */
export const dateFerie = (moisJourFerie: string, year: number): string => DATETIME_CONVERTOR(`${year}-${moisJourFerie}`);

/** Only "travail" means open; any other value shows as closed. */
export const estOuvert = (itemFerie: unknown): boolean => itemFerie === 'travail';

export const itemPourSwitch = (on: boolean): 'travail' | 'chaumePaye' => (on ? 'travail' : 'chaumePaye');

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The list with one holiday's new status; the others keep theirs. */
export function applyFerieEdit<T extends Ferie>(list: readonly T[], idFerie: unknown, itemFerie: string): T[] {
  return list.map((f) => (asText(f.idFerie) !== '' && asText(f.idFerie) === asText(idFerie) ? { ...f, itemFerie } : f));
}

/** Where the position bar stands for a scroll offset: 300/500 of it, at most 300. */
export const POSITION_BAR = { inputRange: [0, 500], outputRange: [0, 300], extrapolate: 'clamp' as const };
