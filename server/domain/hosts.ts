import type { Db } from '../state';

/** An operator announcement; `vuPar` lists the `_id_pro` of the accounts that have seen it. */
export interface Communication {
  id_communication: number;
  image_url: string;
  vuPar: number[];
}

export interface Signalement {
  id_signalement: number;
  _id_pro: number;
  id_entreprise: number;
  type_cible: string;
  id_cible: string;
  motif: string;
  commentaire: string | null;
}

declare module '../state' {
  interface Db {
    communications: Communication[];
    signalements: Signalement[];
    /** Businesses whose completed online shop has been celebrated. */
    boutiquesCelebrees: number[];
  }
}

export function boutiqueCelebree(db: Db, id_entreprise: number): boolean {
  return db.boutiquesCelebrees.includes(id_entreprise);
}

/** Records (true) or forgets (false) that the business's completed shop has been celebrated. */
export function marquerBoutiqueCelebree(db: Db, id_entreprise: number, celebree: boolean): void {
  db.boutiquesCelebrees = db.boutiquesCelebrees.filter((b) => b !== id_entreprise);
  if (celebree) db.boutiquesCelebrees.push(id_entreprise);
}
