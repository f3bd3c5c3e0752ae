// The address book's editor: form, label, marks and the map's centre, changed by typing, by a
// search suggestion and by the map's reports.
import { readNumber } from '#/core/readers';

import type { FormulaireAdresse } from '#/clients/api';
import { champ, type AdresseClient } from '#/data/clients';

export type Position = { latitude: number; longitude: number };
/**
 * One flag per required field, true while it is shown as missing. The country has none, as it is
 * not required.
 */
export type Marques = { libelle: boolean; rue: boolean; codePostal: boolean; ville: boolean };

export type CarnetState = {
  vue: 'root' | 'editer_adresse';
  /** `id_adresse` of the address open in the editor; false for a new one. */
  adresseOuverte: string | false;
  libelle: string;
  /**
   * Kept apart from libelle so that the header goes on showing the name the address was opened
   * with while its label is retyped.
   */
  titreEditeur: string;
  form: FormulaireAdresse;
  marques: Marques;
  /**
   * Where the map is drawn from, not where the pin has been moved: a map report changes the form's
   * latitude and longitude and leaves this alone. Null means no map is shown.
   */
  centre: Position | null;
  /** A new key draws the map afresh from the centre. */
  cleCarte: string | null;
  /**
   * True when the fields already hold an address, so the map's first report must not replace them;
   * false for a new address, which that report is meant to fill.
   */
  sauterPremier: boolean;
};

/**
 * False means never filled, as opposed to text the user has emptied. The keys of this object also
 * decide which fields formDepuis copies, so a new form field belongs here too.
 */
export const FORM_VIDE: FormulaireAdresse = {
  numero_rue: false,
  codePostal: false,
  ville: false,
  pays: false,
  codePays: false,
  latitude: false,
  longitude: false,
  information_additionnelle: false,
};

const SANS_MARQUE: Marques = { libelle: false, rue: false, codePostal: false, ville: false };

export const etatInitial: CarnetState = {
  vue: 'root',
  adresseOuverte: false,
  libelle: '',
  titreEditeur: '',
  form: FORM_VIDE,
  marques: SANS_MARQUE,
  centre: null,
  cleCarte: null,
  sauterPremier: false,
};

/**
 * Latitude 48.87 and longitude 2.33 give "48.87-2.33". The same position gives the same key, so
 * the map is not drawn afresh for it.
 */
const cle = (p: Position) => `${p.latitude}-${p.longitude}`;

/** A position from two values that read as numbers, else null. */
export function positionDe(latitude: unknown, longitude: unknown): Position | null {
  const lat = readNumber(latitude);
  const lon = readNumber(longitude);
  // Compared with undefined rather than tested for truth, so a coordinate of 0 still counts.
  return lat === undefined || lon === undefined ? null : { latitude: lat, longitude: lon };
}

/** A form text: a field never filled (false) is empty. */
export const texte = (v: string | number | false): string => (v === false ? '' : String(v));

const FORM_KEYS = Object.keys(FORM_VIDE) as (keyof FormulaireAdresse)[];

/**
 * Copies only the form's own fields, so a record's id, label or dates do not slip into the form.
 * Text and finite numbers are taken; anything else, such as null or NaN, leaves the field at
 * false.
 */
function formDepuis(record: Record<string, unknown>): FormulaireAdresse {
  // A copy is needed because the loop writes into it; FORM_VIDE is shared by the initial state and
  // by each new address.
  const form = { ...FORM_VIDE };
  for (const key of FORM_KEYS) {
    const v = record[key];
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
      (form as Record<string, unknown>)[key] = v;
  }
  return form;
}

export type Suggestion = { geometry?: unknown; properties: Record<string, unknown> };

export type CarnetAction =
  | { type: 'nouvelle'; position: Position; libelle: string }
  | { type: 'brouillon'; brouillon: Record<string, unknown> }
  | { type: 'existante'; adresse: AdresseClient }
  | { type: 'libelle'; valeur: string }
  | {
      type: 'champ';
      cle: 'numero_rue' | 'codePostal' | 'ville' | 'information_additionnelle';
      valeur: string;
    }
  | { type: 'pays'; code: string }
  | {
      /**
       * A report from the map. The position is required and the rest optional; what is absent
       * falls back on the form.
       */
      type: 'carte';
      rapport: {
        codePays?: string;
        pays?: string;
        codePostal?: string;
        ville?: string | null;
        numero?: string;
        rue?: string | null;
        position: Position;
      };
    }
  | { type: 'suggestion'; suggestion: Suggestion }
  | { type: 'marquer'; marques: Marques }
  | { type: 'fermer' };

/**
 * Links a form field to its mark, as numero_rue is marked under rue. The additional information is
 * not required and has no entry.
 */
const MARQUE_DU_CHAMP = { numero_rue: 'rue', codePostal: 'codePostal', ville: 'ville' } as const;

/** The typed house number kept before a suggested street: "12", "12 bis", "3 TER". */
export function numeroTape(numeroRue: string): string {
  // Anchored at the start, so a number further on is not taken. "12 rue" matches "12 " and is
  // trimmed to "12"; "rue 12" matches nothing and gives empty text.
  const m = /^\d+\s*(?:bis|ter)?/i.exec(numeroRue);
  return m ? m[0].trim() : '';
}

/**
 * Reads a property of unknown type as text. Numbers are converted, and anything else becomes empty
 * text, which lets callers chain fallbacks with ||.
 */
const textProp = (p: Record<string, unknown>, k: string): string => {
  const v = p[k];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/**
 * Computes the next state without touching the old one. An action that changes nothing may return
 * the same object, as an ignored map report does.
 */
export function reducer(state: CarnetState, action: CarnetAction): CarnetState {
  switch (action.type) {
    // Starts from an empty form with the position only in the centre. The first map report is let
    // through, and it is what brings the address and coordinates into the form.
    case 'nouvelle':
      return {
        ...state,
        vue: 'editer_adresse',
        adresseOuverte: false,
        libelle: action.libelle,
        form: FORM_VIDE,
        centre: action.position,
        cleCarte: cle(action.position),
        sauterPremier: false,
      };
    case 'brouillon': {
      // A held draft opens as it was stored: its position is not looked up again.
      const centre = positionDe(action.brouillon.latitude, action.brouillon.longitude);
      // The address counts as new, since a draft has no id. Without two readable coordinates the
      // centre and key are null and the editor shows no map.
      return {
        ...state,
        vue: 'editer_adresse',
        adresseOuverte: false,
        libelle: champ(action.brouillon, 'libelleAdresse'),
        form: formDepuis(action.brouillon),
        centre,
        cleCarte: centre ? cle(centre) : null,
        sauterPremier: true,
      };
    }
    // Keeps the id so that a save changes this address instead of adding one, and holds back the
    // map's first report so that opening it does not rewrite its fields.
    case 'existante': {
      const a = action.adresse;
      const centre = positionDe(a.latitude, a.longitude);
      return {
        ...state,
        vue: 'editer_adresse',
        adresseOuverte: champ(a, 'id_adresse'),
        libelle: champ(a, 'libelleAdresse'),
        titreEditeur: champ(a, 'libelleAdresse'),
        form: formDepuis(a),
        centre,
        cleCarte: centre ? cle(centre) : null,
        sauterPremier: true,
      };
    }
    case 'libelle':
      return { ...state, libelle: action.valeur, marques: { ...state.marques, libelle: false } };
    // Typing in a marked field clears that field's mark at once; it comes back at the next save
    // attempt if the field is still empty.
    case 'champ': {
      const marque = action.cle === 'information_additionnelle' ? null : MARQUE_DU_CHAMP[action.cle];
      return {
        ...state,
        form: { ...state.form, [action.cle]: action.valeur },
        marques: marque ? { ...state.marques, [marque]: false } : state.marques,
      };
    }
    case 'pays':
      return { ...state, form: { ...state.form, codePays: action.code } };
    case 'carte': {
      const r = action.rapport;
      // Without a country code the whole report is ignored, position included, so the text and the
      // coordinates stay in step.
      if (!r.codePays) return state;
      const f = state.form;
      // A missing part keeps the current value. The street is rewritten only with a house number:
      // '3' and 'Rue X' give '3 Rue X', while no number keeps '8 rue Haute'. Centre and key are
      // left alone, so the map is not redrawn in answer to its own report.
      return {
        ...state,
        form: {
          ...f,
          latitude: r.position.latitude,
          longitude: r.position.longitude,
          codePays: r.codePays.toUpperCase(),
          pays: r.pays || f.pays,
          ville: r.ville || f.ville,
          codePostal: r.codePostal || f.codePostal,
          numero_rue: r.numero ? `${r.numero} ${r.rue ?? ''}`.trim() : f.numero_rue,
        },
        marques: { ...state.marques, rue: false, codePostal: false, ville: false },
      };
    }
    case 'suggestion': {
      const p = action.suggestion.properties;
      // The geometry is of unknown type; when it holds no list of coordinates, an empty one makes
      // the position null instead of failing.
      const coords = Array.isArray(
        action.suggestion.geometry && (action.suggestion.geometry as { coordinates?: unknown }).coordinates,
      )
        ? (action.suggestion.geometry as { coordinates: unknown[] }).coordinates
        : [];
      // Coordinates come longitude first, hence the swapped indexes: [2.33, 48.87] is latitude
      // 48.87, longitude 2.33.
      const position = positionDe(coords[1], coords[0]);
      const rue = textProp(p, 'street') || textProp(p, 'name');
      // The suggestion's own number comes first, then the one already typed. With "12 bis" in the
      // field, a street without a number becomes "12 bis Rue de la Paix".
      const numero = textProp(p, 'housenumber') || numeroTape(texte(state.form.numero_rue));
      const f = state.form;
      // Parts that the suggestion lacks stay as they were. The coordinates are replaced together
      // or not at all, so a latitude is not paired with an older longitude.
      const form: FormulaireAdresse = {
        ...f,
        numero_rue: [numero, rue].filter((s) => s !== '').join(' '),
        codePays: (textProp(p, 'countrycode') || texte(f.codePays)).toUpperCase(),
        codePostal: textProp(p, 'postcode') || f.codePostal,
        ville: textProp(p, 'city') || textProp(p, 'county') || f.ville,
        pays: textProp(p, 'country') || f.pays,
        ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
      };
      // A new position changes the key and redraws the map there; without one the map stays in
      // place. Skipping the first report protects the suggestion's text. The label's mark remains,
      // because a suggestion does not fill the label.
      return {
        ...state,
        form,
        centre: position ?? state.centre,
        cleCarte: position ? cle(position) : state.cleCarte,
        sauterPremier: true,
        marques: { ...state.marques, rue: false, codePostal: false, ville: false },
      };
    }
    case 'marquer':
      return { ...state, marques: action.marques };
    case 'fermer':
      // Drops everything about the edited address, marks included, and returns to the list. Only
      // the title is carried over.
      return { ...etatInitial, titreEditeur: state.titreEditeur };
  }
}

/** The required fields that are empty: label, street, postal code and city. */
export function marquesManquantes(state: CarnetState): Marques {
  // A field that is false and one emptied by hand count the same, since texte turns false into
  // empty text.
  return {
    libelle: state.libelle === '',
    rue: texte(state.form.numero_rue) === '',
    codePostal: texte(state.form.codePostal) === '',
    ville: texte(state.form.ville) === '',
  };
}

/**
 * Built on the marks, so the button's dimming and the fields marked on a save attempt follow one
 * rule.
 */
export const estComplet = (state: CarnetState): boolean =>
  !Object.values(marquesManquantes(state)).some(Boolean);

/** The record the screen keeps after a save (and hands to a booking): no label. */
export function adresseEnregistree(
  state: CarnetState,
  reponse: { idAdresseInsert?: string; distance?: number; duree?: number },
  idPro: string,
  now: string,
): AdresseClient {
  // A change keeps the open address's id when the server does not send one back.
  const id = reponse.idAdresseInsert ?? (state.adresseOuverte === false ? '' : state.adresseOuverte);
  // Built from the form as it was sent. Distance and duration come from the answer and are
  // undefined when it has none.
  return {
    id_adresse: id,
    ...state.form,
    add_by: idPro,
    createdAt: now,
    lastUpdateAt: now,
    distance: reponse.distance,
    duree: reponse.duree,
  };
}

/** The list as shown at once after a management save, before it is read again. */
export function listeApresEnregistrement(
  liste: readonly AdresseClient[],
  state: CarnetState,
  record: AdresseClient,
  now: string,
): AdresseClient[] {
  // A new address goes to the end of the list and gets its label here, because the record has
  // none.
  if (state.adresseOuverte === false) return [...liste, { ...record, libelleAdresse: state.libelle }];
  const id = state.adresseOuverte;
  // Merges into the existing row, so fields outside the form, such as add_by and createdAt, keep
  // their values. The record is not used here, and rows with another id are returned unchanged.
  return liste.map((a) =>
    champ(a, 'id_adresse') === id
      ? { ...a, ...state.form, libelleAdresse: state.libelle, lastUpdateAt: now }
      : a,
  );
}

/** The draft stored for a client being created: the eight fields and the label. */
export const brouillonDe = (state: CarnetState): Record<string, unknown> => ({
  ...state.form,
  libelleAdresse: state.libelle,
});

export type Mode = { from?: string; mode?: string };

/**
 * The draft use depends on from alone; mode then only chooses the footer.
 */
export const modeBrouillon = (m: Mode) => m.from === 'manuel';
export const tapRemet = (m: Mode) => m.from === 'RendezVousPreselect' && m.mode === 'select';
/**
 * Wider than tapRemet: a save also hands over from 'Contenu', and in 'add' mode.
 * 'RendezVousPreselect' with 'edit' is left out, so that save stays in the list.
 */
export const enregistrementRemet = (m: Mode) =>
  (m.from === 'RendezVousPreselect' || m.from === 'Contenu') && (m.mode === 'add' || m.mode === 'select');
/**
 * In these modes the header offers the plus even while the list is empty; otherwise it appears
 * once there is an address.
 */
export const plusToujours = (m: Mode) => m.mode === 'add' || m.mode === 'edit';
