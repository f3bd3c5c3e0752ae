// What the company step holds besides its requests: the record being filled in, the open dialog,
// the offered suggestions, the field marks and the VAT picker's key. Pure, so that every gesture
// is a table row in its test.
import {
  COMPANY_INFO_DEFAULTS,
  companyMarks,
  emailSuggestionShown,
  phoneSuggestionShown,
  togglePublicDisplay,
  type CompanyInfoRecord,
  type CompanyMarks,
} from '#/wizard/drafts';

export type DialogKind = 'image_profil' | 'camera' | 'galerie' | 'company_number' | 'company_email' | 'info_tva' | 'info_localisation';

/** The manager's own contact details, read from storage and offered as suggestions. */
export type Manager = { email: string | null; phone: string | null; country: string | null };

export type NomContactState = {
  form: CompanyInfoRecord;
  dialog: DialogKind | null;
  /** The phone dialog shows its country list in place of the number. */
  phoneList: boolean;
  /** The photo just taken, shown in the cover dialog until it closes. */
  lastPicture: string | null;
  phoneSuggestion: boolean;
  emailSuggestion: boolean;
  marks: CompanyMarks;
  /** The VAT picker shows while positive; each opening takes a new value, so its wheels start again. */
  tvaOpen: number;
};

export const NO_MARKS: CompanyMarks = { nom: false, telephone: false, email: false, tva: false, pays: false };

export const initialNomContact: NomContactState = {
  form: COMPANY_INFO_DEFAULTS,
  dialog: null,
  phoneList: false,
  lastPicture: null,
  phoneSuggestion: false,
  emailSuggestion: false,
  marks: NO_MARKS,
  tvaOpen: 0,
};

export type NomContactAction =
  | { type: 'draftRead'; form: CompanyInfoRecord }
  | { type: 'open'; dialog: DialogKind }
  | { type: 'close' }
  /** Every dialog closed, the photo forgotten and the country list left (the keyboard goes too). */
  | { type: 'closeAll' }
  | { type: 'pictureTaken'; uri: string }
  | { type: 'coverStored'; image: string }
  | { type: 'nameTyped'; value: string }
  | { type: 'nameLeft' }
  | { type: 'phoneTyped'; value: string; manager: Manager }
  | { type: 'phoneSuggestionTaken'; manager: Manager }
  | { type: 'phoneValidated'; manager: Manager }
  | { type: 'phoneListShown'; on: boolean }
  | { type: 'phoneCountryChosen'; code: string; dialCode: string }
  | { type: 'phoneDisplayToggled' }
  | { type: 'emailTyped'; value: string; manager: Manager }
  | { type: 'emailSuggestionTaken'; manager: Manager }
  | { type: 'emailValidated' }
  | { type: 'vatNo' }
  | { type: 'vatYes' }
  | { type: 'vatRateChosen'; taux: number }
  | { type: 'vatPickerClosed' }
  | { type: 'countryChosen'; label: string; devise: string }
  /** "Suivant" pressed on an incomplete record: every missing field is marked. */
  | { type: 'incomplete' };

const patch = (s: NomContactState, p: Partial<CompanyInfoRecord>): NomContactState => ({ ...s, form: { ...s.form, ...p } });
const mark = (s: NomContactState, m: Partial<CompanyMarks>): NomContactState => ({ ...s, marks: { ...s.marks, ...m } });

export function nomContactReducer(s: NomContactState, a: NomContactAction): NomContactState {
  switch (a.type) {
    case 'draftRead':
      return { ...s, form: a.form };
    case 'open':
      return { ...s, dialog: a.dialog };
    case 'close':
      return { ...s, dialog: null };
    case 'closeAll':
      return { ...s, dialog: null, lastPicture: null, phoneList: false };
    case 'pictureTaken':
      return { ...s, lastPicture: a.uri };
    case 'coverStored':
      return patch(s, { img_couverture: a.image });
    case 'nameTyped':
      return mark(patch(s, { nom: a.value }), { nom: a.value === '' });
    case 'nameLeft':
      return mark(s, { nom: s.form.nom.length < 2 });
    case 'phoneTyped': {
      const next = mark(patch(s, { telephone: a.value }), { telephone: false });
      return a.manager.phone ? { ...next, phoneSuggestion: phoneSuggestionShown(a.manager.phone, a.value) } : next;
    }
    case 'phoneSuggestionTaken':
      return {
        ...patch(s, { telephone: a.manager.phone ?? '', ...(a.manager.country ? { codePays: a.manager.country } : null) }),
        phoneSuggestion: false,
      };
    case 'phoneValidated': {
      const closed = mark({ ...s, dialog: null, lastPicture: null, phoneList: false, phoneSuggestion: false }, { telephone: false });
      // The manager's own number keeps the manager's country.
      const own = a.manager.phone !== null && s.form.telephone === a.manager.phone && a.manager.country;
      return own ? patch(closed, { codePays: a.manager.country as string }) : closed;
    }
    case 'phoneListShown':
      return { ...s, phoneList: a.on };
    case 'phoneCountryChosen':
      return { ...patch(s, { codePays: a.code, dialCodePays: a.dialCode }), phoneList: false };
    case 'phoneDisplayToggled':
      return patch(s, { telephoneDisplay: togglePublicDisplay(s.form.telephoneDisplay) });
    case 'emailTyped':
      return {
        ...patch(s, { email: a.value.toLowerCase() }),
        emailSuggestion: a.manager.email ? emailSuggestionShown(a.manager.email, a.value) : false,
      };
    case 'emailSuggestionTaken':
      return { ...patch(s, { email: a.manager.email ?? '' }), emailSuggestion: false };
    case 'emailValidated':
      return mark({ ...s, dialog: null, lastPicture: null, phoneList: false, emailSuggestion: false }, { email: false });
    case 'vatNo':
      return mark(patch(s, { assujetti_tva: false, taux_tva: null }), { tva: false });
    case 'vatYes':
      return { ...mark(patch(s, { assujetti_tva: true }), { tva: false }), tvaOpen: Math.abs(s.tvaOpen) + 1 };
    case 'vatRateChosen':
      return { ...patch(s, { assujetti_tva: true, taux_tva: a.taux }), tvaOpen: -s.tvaOpen };
    case 'vatPickerClosed': {
      // Closed without a rate: the question is unanswered again.
      const closed = { ...s, tvaOpen: -s.tvaOpen };
      return s.form.taux_tva === null ? patch(closed, { assujetti_tva: null }) : closed;
    }
    case 'countryChosen':
      return mark(patch(s, { pays_calendrier: a.label, devise_affichage: a.devise }), { pays: false });
    case 'incomplete':
      return { ...s, marks: companyMarks(s.form) };
  }
}
