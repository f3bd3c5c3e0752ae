// The new-service form's state: its draft, the values beside it, the changed and error flags, and
// the draft as it is kept in the store during a detour.
import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import { isRecord, readText } from '#/core/readers';

import type { NouvellePrestationBody } from '#/catalogue/api';
import { basculerMode, prixEnEuros, validatePrestation, type ErreurKey } from '#/catalogue/prestationForm';
import { DEFAULT_CATEGORIE } from '#/catalogue/serviceRecord';

/** The record the create request carries; a restored draft brings its extra keys along. */
export type Draft = {
  id_categorie: string;
  intitule_categorie: string;
  intitule_prestation?: string;
  id_prestation?: string;
  modesContactID: unknown[];
  prix?: string;
  /** The text "0" until the switch is first used, then the number 1 or 0. */
  necessitePause: '0' | 0 | 1;
  descriptionPrestation: string;
  [key: string]: unknown;
};

type Unset = string | false;

export type FormState = {
  draft: Draft;
  prixTexte: string;
  dureeHeure: Unset;
  dureeMinute: Unset;
  pauseMinute: Unset;
  pause: boolean;
  userSelected: string[];
  /** Local file of the cropped label photo. */
  photo: string | null;
  changed: boolean;
  errors: Partial<Record<ErreurKey, boolean>>;
};

/** Marks the form's own draft in the shared `itemSelected` slot. */
export const TYPE_CATEGORIE = 'sansCategorie';

export function initialForm(): FormState {
  return {
    draft: {
      id_categorie: DEFAULT_CATEGORIE.id_categorie,
      intitule_categorie: DEFAULT_CATEGORIE.intitule_categorie,
      modesContactID: [],
      necessitePause: '0',
      descriptionPrestation: '',
    },
    prixTexte: '',
    dureeHeure: false,
    dureeMinute: false,
    pauseMinute: false,
    pause: false,
    userSelected: [],
    photo: null,
    changed: false,
    errors: {},
  };
}

/**
 * True for the form's own stored draft only: the shared slot also holds the working-hours
 * screens' day (`dateJour`, `isSpecific`), which must never be taken for one.
 */
export function isOwnDraft(item: unknown): item is ServerRecord {
  return (
    isRecord(item) &&
    item.typeCategorie === TYPE_CATEGORIE &&
    Array.isArray(item.modesContactID) &&
    !('dateJour' in item) &&
    !('isSpecific' in item)
  );
}

const unset = (v: unknown): Unset => {
  const t = readText(v);
  return t ? t : false;
};

/** The form as a stored draft left it; the changed flag stays false and no photo comes back. */
export function restoreForm(item: ServerRecord): FormState {
  const base = initialForm();
  const pause = item.necessitePause === 1 ? 1 : item.necessitePause === 0 ? 0 : '0';
  const draft: Draft = {
    ...base.draft,
    ...item,
    id_categorie: readText(item.id_categorie) ?? base.draft.id_categorie,
    intitule_categorie: readText(item.intitule_categorie) ?? base.draft.intitule_categorie,
    modesContactID: Array.isArray(item.modesContactID) ? [...item.modesContactID] : [],
    necessitePause: pause,
    descriptionPrestation: readText(item.descriptionPrestation) ?? '',
  };
  const prix = readText(item.prix);
  if (prix !== undefined) draft.prix = prix;
  return {
    ...base,
    draft,
    prixTexte: prix ?? '',
    dureeHeure: unset(item.dureeHeure),
    dureeMinute: unset(item.dureeMinute),
    pauseMinute: unset(item.pauseMinute),
    pause: item.necessitePause === 1,
    userSelected: Array.isArray(item.userSelected) ? item.userSelected.map(String) : [],
  };
}

/** What `itemSelected` keeps during a detour: the draft and the values beside it, no photo, no flags. */
export function storedDraft(s: FormState): ServerRecord {
  return {
    ...s.draft,
    modesContactID: [...s.draft.modesContactID],
    dureeHeure: s.dureeHeure,
    dureeMinute: s.dureeMinute,
    pauseMinute: s.pauseMinute,
    userSelected: [...s.userSelected],
    typeCategorie: TYPE_CATEGORIE,
  };
}

export type FormAction =
  | { type: 'edit'; field: string; value: unknown }
  | { type: 'prix'; texte: string }
  | { type: 'duree'; heure: string; minute: string }
  | { type: 'pauseMinute'; minutes: string }
  | { type: 'pause'; on: boolean }
  | { type: 'mode'; id: string }
  | { type: 'categorie'; id_categorie: string; intitule_categorie: string }
  | { type: 'intitule'; id_prestation: string; intitule_prestation: string }
  | { type: 'lien'; idCol: string }
  | { type: 'photo'; uri: string }
  | { type: 'erreurs'; errors: Partial<Record<ErreurKey, boolean>> };

export function formReducer(s: FormState, a: FormAction): FormState {
  switch (a.type) {
    case 'edit':
      return { ...s, changed: true, draft: { ...s.draft, [a.field]: a.value } };
    case 'prix':
      return { ...s, changed: true, prixTexte: a.texte, draft: { ...s.draft, prix: a.texte } };
    case 'duree':
      return { ...s, changed: true, dureeHeure: a.heure, dureeMinute: a.minute };
    case 'pauseMinute':
      return { ...s, changed: true, pauseMinute: a.minutes };
    case 'pause':
      // Off keeps the length picked; only the card is greyed.
      return { ...s, changed: true, pause: a.on, draft: { ...s.draft, necessitePause: a.on ? 1 : 0 } };
    case 'mode':
      return {
        ...s,
        changed: true,
        errors: { ...s.errors, modesContact: false },
        draft: { ...s.draft, modesContactID: basculerMode(s.draft.modesContactID, a.id) },
      };
    case 'categorie':
      return {
        ...s,
        changed: true,
        errors: { ...s.errors, intitule_categorie: false },
        draft: { ...s.draft, id_categorie: a.id_categorie, intitule_categorie: a.intitule_categorie },
      };
    case 'intitule':
      return {
        ...s,
        changed: true,
        draft: { ...s.draft, id_prestation: a.id_prestation, intitule_prestation: a.intitule_prestation },
      };
    case 'lien': {
      // Linking does not count as a change: an untouched form still leaves with "Fermer".
      const linked = s.userSelected.includes(a.idCol);
      return { ...s, userSelected: linked ? s.userSelected.filter((id) => id !== a.idCol) : [...s.userSelected, a.idCol] };
    }
    case 'photo':
      return { ...s, changed: true, photo: a.uri };
    case 'erreurs':
      return { ...s, errors: a.errors };
  }
}

/** Every check's verdict, each flag set anew (fields corrected since the last try lose their mark). */
export function verifier(s: FormState): { valid: boolean; errors: Partial<Record<ErreurKey, boolean>> } {
  const { isValid, errors } = validatePrestation({
    intitule: s.draft.intitule_prestation,
    intitule_categorie: s.draft.intitule_categorie,
    modesContactID: s.draft.modesContactID,
    prix: s.draft.prix,
    dureeHeure: s.dureeHeure,
    dureeMinute: s.dureeMinute,
    necessitePause: s.draft.necessitePause,
    pauseMinute: s.pauseMinute,
  });
  const keys: ErreurKey[] = ['intitule', 'intitule_categorie', 'modesContact', 'prix', 'dureeHeure', 'dureeMinute', 'pauseMinute'];
  return { valid: isValid, errors: Object.fromEntries(keys.map((k) => [k, k in errors])) };
}

/** The create request's body: the price in euros, the duration and pause as the server wants them. */
export function requete(s: FormState, devise: string, taux: TauxChange | null | undefined): NouvellePrestationBody {
  const prix = prixEnEuros(s.prixTexte, devise, taux);
  return {
    prestation: { ...s.draft, prix },
    dureePrestation: `${s.dureeHeure || '00'}:${s.dureeMinute || '00'}`,
    // The last length picked, whatever the switch; "0" when none ever was.
    dureePause: s.pauseMinute || '0',
    userSelected: [...s.userSelected],
  };
}

/** The new service as the store lists it until the next load. */
export function nouvelleFiche(body: NouvellePrestationBody, answer: { id_cat: string; id_prestation: string }): ServerRecord {
  const p = body.prestation;
  return {
    actif: 1,
    descriptionPrestation: p.descriptionPrestation,
    dureePause: body.dureePause,
    dureePrestation: body.dureePrestation,
    id_categorie: answer.id_cat,
    id_prestation: answer.id_prestation,
    intitule_categorie: p.intitule_categorie,
    intitule_prestation: p.intitule_prestation,
    modesContactID: p.modesContactID,
    necessitePause: p.necessitePause,
    prixPrestation: p.prix,
    totalUser: body.userSelected.length,
  };
}
