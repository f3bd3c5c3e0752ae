// Directory rows have a known height: every text line is one line high, so the list can place any
// row without drawing the ones before it.
import { champ, nomEnregistreSous, type ClientEntry } from '#/data/clients';

export const ITEM = { avatar: 44, ligneNom: 20, ligne: 18, padding: 12, ecart: 8 } as const;

export type LigneSecondaire = { sorte: 'enregistre' | 'telephone' | 'email'; texte: string };

/** The lines under the name: the saved name, then phone and e-mail for users who may see them. */
export function lignesSecondaires(entry: ClientEntry, voitCoordonnees: boolean): LigneSecondaire[] {
  const lignes: LigneSecondaire[] = [];
  const enregistre = nomEnregistreSous(entry);
  if (enregistre !== null) lignes.push({ sorte: 'enregistre', texte: enregistre });
  if (voitCoordonnees) {
    const tel = champ(entry, 'numeroPhone');
    if (tel !== '') lignes.push({ sorte: 'telephone', texte: tel });
    const email = champ(entry, 'email');
    if (email !== '') lignes.push({ sorte: 'email', texte: email });
  }
  return lignes;
}

/** Height of a row with `n` lines under the name, the gap below it included. */
export function hauteurItem(n: number): number {
  return Math.max(ITEM.avatar, ITEM.ligneNom + n * ITEM.ligne) + 2 * ITEM.padding + ITEM.ecart;
}

export type Placement = { length: number; offset: number };

/** Each row's height and offset, for the list's getItemLayout. */
export function placerItems(list: readonly ClientEntry[], voitCoordonnees: boolean): Placement[] {
  let offset = 0;
  return list.map((entry) => {
    const length = hauteurItem(lignesSecondaires(entry, voitCoordonnees).length);
    const placed = { length, offset };
    offset += length;
    return placed;
  });
}
