import type { Db } from '../state';

export type SupportTicket = {
  id_message: number;
  /** The account that opened it; nobody else sees it. */
  _id_pro: number;
  id_motif: number;
  motif_libelle: string;
  statut: string;
  contenu: string;
  date_creation: string;
  date_lu_admin: string;
  date_cloture: string;
  cloture_par: string;
};

export type SupportReply = {
  id_reponse: number;
  id_message: number;
  auteur_type: 'pro' | 'admin' | 'system';
  contenu: string;
  date_creation: string;
};

declare module '../state' {
  interface Db {
    supportMotifs: { id_motif: number; libelle: string }[];
    supportTickets: SupportTicket[];
    supportReponses: SupportReply[];
  }
}

export const TICKET_MAX = 500;
export const REPLY_MAX = 5000;

/** The caller's own ticket, or nothing: another account's ticket is not found. */
export function ownTicket(db: Db, _id_pro: number, id_message: number): SupportTicket | undefined {
  return db.supportTickets.find((t) => t.id_message === id_message && t._id_pro === _id_pro);
}

export const nextId = (ids: number[]) => ids.reduce((max, id) => Math.max(max, id), 0) + 1;
