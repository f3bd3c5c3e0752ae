// The service editor's own state beside the record it edits in the store: the selected modes, the
// duration parts, the kept price, the pending staff links, the modified and error flags.
import type { EditingMarker, ServerRecord } from '#/core/initialState';
import { readAmount, type TauxChange } from '#/core/money';
import { readText } from '#/core/readers';

import { basculerMode, prixEnEuros, type ErreurKey } from '#/catalogue/prestationForm';
import { prestationIdsOf } from '#/catalogue/serviceRecord';

export type EditState = {
  modes: unknown[];
  heure: string;
  minute: string;
  /** The price as the user left it, in the display currency ("12,50"); empty until typed. */
  prixTexte: string;
  prixEdited: boolean;
  /** The record's price when the screen was created, in euros. */
  prixInitial: number;
  modified: boolean;
  errors: Partial<Record<ErreurKey, boolean>>;
  userAdded: string[];
  userRemoved: string[];
};

/** Mode ids of a record: its list as it came, or the JSON text of one; anything else is none. */
export function modesOf(v: unknown): unknown[] {
  if (Array.isArray(v)) return [...v];
  if (typeof v !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** Read once when the screen is created; pending links left in `editing` by a detour come back. */
export function initialEdit(record: ServerRecord, editing: EditingMarker | null): EditState {
  const [heure = '', minute = ''] = (readText(record.dureePrestation) ?? '').split(':');
  const prix = readAmount(record.prixPrestation);
  const pending = typeof editing === 'object' && editing !== null ? editing : {};
  return {
    modes: modesOf(record.modesContactID),
    heure,
    minute,
    prixTexte: '',
    prixEdited: false,
    prixInitial: Number.isFinite(prix) ? prix : 0,
    modified: false,
    errors: {},
    userAdded: ids(pending.userAdded),
    userRemoved: ids(pending.userRemoved),
  };
}

/** Linked when pending as added; not when pending as removed; else as the member's services say. */
export function isLinked(member: ServerRecord, s: Pick<EditState, 'userAdded' | 'userRemoved'>, idPrestation: unknown): boolean {
  const id = String(member._id_col);
  if (s.userAdded.includes(id)) return true;
  if (s.userRemoved.includes(id)) return false;
  return prestationIdsOf(member).includes(String(idPrestation));
}

export type EditAction =
  | { type: 'modified' }
  | { type: 'mode'; id: string }
  | { type: 'duree'; heure: string; minute: string }
  | { type: 'prix'; texte: string }
  | { type: 'prixQuitte'; texte: string }
  | { type: 'categorie' }
  | { type: 'lien'; kind: 'link' | 'unlink'; idCol: string }
  | { type: 'erreurs'; errors: Partial<Record<ErreurKey, boolean>> };

const once = (list: string[], id: string) => (list.includes(id) ? list : [...list, id]);

export function editReducer(s: EditState, a: EditAction): EditState {
  switch (a.type) {
    case 'modified':
      return { ...s, modified: true };
    case 'mode':
      return { ...s, modified: true, modes: basculerMode(s.modes, a.id), errors: { ...s.errors, modesContact: false } };
    case 'duree':
      return { ...s, modified: true, heure: a.heure, minute: a.minute };
    case 'prix':
      return { ...s, modified: true, prixTexte: a.texte, prixEdited: true };
    case 'prixQuitte':
      return { ...s, modified: true, prixTexte: a.texte };
    case 'categorie':
      return { ...s, modified: true, errors: { ...s.errors, intitule_categorie: false } };
    case 'lien':
      return a.kind === 'link'
        ? { ...s, modified: true, userAdded: once(s.userAdded, a.idCol), userRemoved: s.userRemoved.filter((x) => x !== a.idCol) }
        : { ...s, modified: true, userRemoved: once(s.userRemoved, a.idCol), userAdded: s.userAdded.filter((x) => x !== a.idCol) };
    case 'erreurs':
      return { ...s, errors: a.errors };
  }
}

/** The price sent: the kept text in euros once typed, else the record's price as read at creation. */
export const prixAEnvoyer = (s: EditState, devise: string, taux: TauxChange | null | undefined): number =>
  s.prixEdited ? prixEnEuros(s.prixTexte, devise, taux) : s.prixInitial;
