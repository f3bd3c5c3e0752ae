import type { Db } from '../state';

/** A published version of the terms of use; `fichier` names a page of `cguPages`. */
export interface CguVersion {
  id_cgu_version: number;
  fichier: string;
  publie_at: string;
  /** Users must accept it before going on. */
  bloquante: boolean;
}

declare module '../state' {
  interface Db {
    cguVersions: CguVersion[];
    /** Which account accepted which version. */
    cguAcceptations: { _id_pro: number; id_cgu_version: number }[];
    /** The terms pages served under /cgu/, by file name. */
    cguPages: Record<string, string>;
  }
}

export function derniereVersion(db: Db): CguVersion | undefined {
  return [...db.cguVersions].sort((a, b) => b.id_cgu_version - a.id_cgu_version)[0];
}
