// The general settings screen's working copy and the edits made to it.
import type { ServerRecord } from '#/core/initialState';

import { hasSecondPhone, workingCopyFrom, type InfoPatch, type WorkingCopy } from '#/data/business';

export type PhoneTarget = 'mainContact' | 'secondContact';

export type GeneraleState = {
  copy: WorkingCopy;
  /** The record's fields as read when the screen opened: the footer sends only what differs from them. */
  read: WorkingCopy;
  /** Set by the first edit, never cleared: the save footer shows from then on. */
  changed: boolean;
  secondShown: boolean;
  /** Local path of the cropped cover photo chosen, not uploaded yet. */
  cover: string | null;
};

type EditableText = 'nom_entreprise' | 'mail_entreprise' | 'telephone' | 'telephone_2' | 'telephoneDisplay' | 'telephoneDisplay_2' | 'biographie';

export type GeneraleAction =
  | { type: 'edit'; field: EditableText; value: string }
  | { type: 'showSecond' }
  | { type: 'removeSecond' }
  | { type: 'captured'; uri: string | null }
  | { type: 'country'; target: PhoneTarget; code: string; dialCode: string }
  /** Fields saved by their own request (calendar country, currency, VAT, address): no change flag. */
  | { type: 'applied'; patch: InfoPatch };

export function startGenerale(record: ServerRecord): GeneraleState {
  const copy = workingCopyFrom(record);
  return { copy, read: copy, changed: false, secondShown: hasSecondPhone(copy.telephone_2), cover: null };
}

export function generaleReducer(state: GeneraleState, action: GeneraleAction): GeneraleState {
  switch (action.type) {
    case 'edit': {
      const value = action.field === 'mail_entreprise' ? action.value.toLowerCase() : action.value;
      return { ...state, changed: true, copy: { ...state.copy, [action.field]: value } };
    }
    case 'showSecond':
      return { ...state, secondShown: true };
    case 'removeSecond':
      // The country, dial code and display flag of the removed phone stay as they were.
      return { ...state, changed: true, secondShown: false, copy: { ...state.copy, telephone_2: false } };
    case 'captured':
      return { ...state, changed: true, cover: action.uri ?? state.cover };
    case 'country': {
      const fields =
        action.target === 'mainContact'
          ? { codePays: action.code, dialCodePays: action.dialCode }
          : { codePays_2: action.code, dialCodePays_2: action.dialCode };
      return { ...state, changed: true, copy: { ...state.copy, ...fields } };
    }
    case 'applied': {
      // The address's display flag is not part of the copy: nothing here shows or sends it.
      const { localisation_afficher: _, ...fields } = action.patch;
      return { ...state, copy: { ...state.copy, ...fields }, read: { ...state.read, ...fields } };
    }
    default:
      return state;
  }
}

/**
 * The fields the footer's save owns. The calendar country, currency, VAT and address are saved by
 * their own requests, which may still be running: sending the copy's older values for them here
 * would put those back on the server, and merging them after the answer would put them back in
 * the store.
 */
const FOOTER_FIELDS = [
  'img_couverture_entreprise',
  'nom_entreprise',
  'biographie',
  'mail_entreprise',
  'codePays',
  'codePays_2',
  'dialCodePays',
  'dialCodePays_2',
  'telephone',
  'telephone_2',
  'telephoneDisplay',
  'telephoneDisplay_2',
] as const satisfies readonly (keyof WorkingCopy)[];

/**
 * What the general save sends (and merges once accepted): those of its fields this user changed
 * since the screen opened, and the uploaded cover's name when there is one. A field left as read is
 * not sent, so a change saved meanwhile from another device stays.
 */
export function infoToSave(state: GeneraleState, uploaded: string | null): InfoPatch {
  const changed = FOOTER_FIELDS.filter((f) => state.copy[f] !== state.read[f]);
  const info: InfoPatch = Object.fromEntries(changed.map((f) => [f, state.copy[f]]));
  if (uploaded !== null) info.img_couverture_entreprise = uploaded;
  return info;
}
