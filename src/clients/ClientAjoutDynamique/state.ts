// The import screen's state: contacts, search, selection, and the import window's progress.
import type { PhoneContact } from '#/platform/contacts.types';

import type { ImportRecord } from '#/clients/api';
import { filtrerContacts } from './contacts';

/**
 * A single value rather than one flag per window, so the two windows cannot be open together.
 */
export type Fenetre = 'aucune' | 'import' | 'doublons';

export type ImportState = {
  /**
   * The full list in display order; the search does not shorten it.
   */
  tous: PhoneContact[];
  recherche: string;
  /**
   * Contact ids. They can include contacts that the current search hides.
   */
  selection: ReadonlySet<string>;
  /**
   * Tells which way the next select-all goes, not what is selected: it can be true with an empty
   * selection after single taps.
   */
  toutSelectionne: boolean;
  accesRefuse: boolean;
  /**
   * True from the start, until the contacts are read or access is refused.
   */
  chargement: boolean;
  fenetre: Fenetre;
  progression: number;
  nomCourant: string;
  importEnCours: boolean;
  /**
   * The outcome of the last finished run; both lists are emptied when the next one starts.
   */
  doublons: ImportRecord[];
  echecs: ImportRecord[];
};

export const etatInitial: ImportState = {
  tous: [],
  recherche: '',
  selection: new Set(),
  toutSelectionne: false,
  accesRefuse: false,
  chargement: true,
  fenetre: 'aucune',
  progression: 0,
  nomCourant: '',
  importEnCours: false,
  doublons: [],
  echecs: [],
};

export type ImportAction =
  | { type: 'contactsLus'; contacts: PhoneContact[] }
  | { type: 'accesRefuse' }
  | { type: 'recherche'; texte: string }
  | { type: 'basculer'; id: string }
  | { type: 'toutBasculer'; selectionnables: readonly string[] }
  | { type: 'importOuvert' }
  | { type: 'importDemarre' }
  | { type: 'contactEnvoye'; nom: string }
  | { type: 'progression'; progression: number }
  | { type: 'importTermine'; doublons: ImportRecord[]; echecs: ImportRecord[] }
  | { type: 'voirDoublons' }
  | { type: 'fenetreFermee' }
  | { type: 'importFerme' };

/**
 * Each case returns a new object and leaves the previous state as it was, which React needs to
 * notice the change.
 */
export function reducer(state: ImportState, action: ImportAction): ImportState {
  switch (action.type) {
    case 'contactsLus':
      return { ...state, tous: action.contacts, chargement: false };
    case 'accesRefuse':
      return { ...state, accesRefuse: true, chargement: false };
    case 'recherche':
      return { ...state, recherche: action.texte };
    case 'basculer': {
      // A copy, because adding to or deleting from the existing set would also alter the previous
      // state.
      const selection = new Set(state.selection);
      if (selection.has(action.id)) selection.delete(action.id);
      else selection.add(action.id);
      return { ...state, selection };
    }
    case 'toutBasculer':
      // The flag does not follow single taps: it only flips here.
      return state.toutSelectionne
        ? { ...state, selection: new Set(), toutSelectionne: false }
        : { ...state, selection: new Set(action.selectionnables), toutSelectionne: true };
    case 'importOuvert':
      return { ...state, fenetre: 'import', progression: 0, nomCourant: '' };
    // Separate from importOuvert: the window shows its preparation text between the two.
    case 'importDemarre':
      return { ...state, importEnCours: true, doublons: [], echecs: [] };
    case 'contactEnvoye':
      return { ...state, nomCourant: action.nom };
    case 'progression':
      return { ...state, progression: action.progression };
    case 'importTermine':
      return { ...state, importEnCours: false, doublons: action.doublons, echecs: action.echecs };
    // Keeps doublons, which the next window lists.
    case 'voirDoublons':
      return { ...state, progression: 0, fenetre: 'doublons' };
    // Progress and the running flag are kept, because the import may still be going on behind the
    // closed window.
    case 'fenetreFermee':
      return { ...state, fenetre: 'aucune' };
    case 'importFerme':
      return { ...state, fenetre: 'aucune', progression: 0 };
  }
}

/** The contacts shown under the search. */
export const contactsAffiches = (state: ImportState): readonly PhoneContact[] =>
  filtrerContacts(state.tous, state.recherche);
