// The staff card's rules, shared by the earlier staff form: field filters, checks, the key of
// each edit, which rows the signed-in user sees, the rating line.
import { DATE_CONVERTOR_DD_MM_YY, parseLocalDateTime } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { hasHabilitation, type HabilitationState } from '#/core/permissions';
import { readNumber, readText } from '#/core/readers';
import { isEmail } from '#/core/text';

import { memberId } from '#/data/staffRecord';

/** The keys of `handleEdit` and the record fields they write. */
export const FIELD_OF_KEY = {
  PrenomUser: 'PrenomUser',
  NomUser: 'NomUser',
  telephone: 'telephone',
  codePays: 'codePays',
  dateDeNaissance: 'dateDeNaissance',
  email: 'adresseEmail',
  imgProfile: 'img_profile',
  invitation: 'invitationCompte',
} as const;

export type EditKey = keyof typeof FIELD_OF_KEY;

/** The fields the card's whole-record save changes on the server: its edits and the agenda colour. */
const CARD_FIELDS = [...Object.values(FIELD_OF_KEY), 'couleur_agenda'] as const;

const sameValue = (a: unknown, b: unknown) =>
  a === b || (a !== null && b !== null && typeof a !== 'object' && typeof b !== 'object' && String(a) === String(b));

/** The card's fields whose value in the selection differs from the member as last read. */
export function cardChanges(read: ServerRecord, selection: ServerRecord): ServerRecord {
  return Object.fromEntries(CARD_FIELDS.filter((f) => !sameValue(read[f], selection[f])).map((f) => [f, selection[f]]));
}

/**
 * The whole record an update sends: the member as the server holds it just before sending, with
 * the fields this user changed on the card since the member was last read, so that a card left
 * open never writes back what another device changed meanwhile. Without a fresh record, or
 * without the member as read, the selection as it is.
 */
export function recordToSend(fresh: ServerRecord | undefined, read: ServerRecord | undefined, selection: ServerRecord): ServerRecord {
  if (!fresh || !read) return selection;
  return { ...fresh, ...cardChanges(read, selection) };
}

/**
 * The working copy and the selection after one edit: the copy takes the value as it is, the
 * selection its text (the photo's file name as is).
 */
export function applyEdit(
  copy: ServerRecord,
  selection: ServerRecord | null,
  key: EditKey,
  value: string | boolean,
): { copy: ServerRecord; selection: ServerRecord } {
  const field = FIELD_OF_KEY[key];
  return {
    copy: { ...copy, [field]: value },
    selection: { ...(selection ?? {}), [field]: key === 'imgProfile' ? value : String(value) },
  };
}

const isNameChar = (c: string) => /[a-zA-Z0-9\u00C0-\u00FF]/.test(c);

/** Leading characters that are not letters (À–ÿ included) or digits go, then anything but those, blanks and hyphens. */
export function filtrePrenom(text: string): string {
  let start = 0;
  while (start < text.length && !isNameChar(text[start])) start += 1;
  return Array.from(text.slice(start))
    .filter((c) => isNameChar(c) || c === ' ' || c === '-')
    .join('');
}

/** What the e-mail field passes on at each change: no leading blanks, lower case. */
export const emailAsTyped = (text: string) => text.replace(/^\s+/, '').toLowerCase();

const textOf = (v: unknown): string => readText(v) ?? '';

export type FieldFlags = { prenom: boolean; nom: boolean; telephone: boolean; email: boolean };
export const NO_FLAGS: FieldFlags = { prenom: false, nom: false, telephone: false, email: false };

export const INVITATION_EMAIL_TEXT = 'Pour envoyer une invitation vous devez renseigner une adresse email valide.';
export const ADDRESS_TEXT = 'Veuillez saisir une adresse email valide.';

export type SaveChecks = {
  ok: boolean;
  flags: FieldFlags;
  /** The French text of the warning band (translation key), or null. */
  warning: string | null;
};

/**
 * The three checks of a save, in order: names and phone (flags only), the invitation address
 * (when `invitationCompte` is exactly true), the address; the last failing text stays.
 */
export function checkStaffRecord(copy: ServerRecord): SaveChecks {
  const flags: FieldFlags = {
    prenom: textOf(copy.PrenomUser) === '',
    nom: textOf(copy.NomUser) === '',
    telephone: textOf(copy.telephone).length < 10,
    email: false,
  };
  const email = textOf(copy.adresseEmail);
  const trimmed = email.trim();
  let warning: string | null = null;
  if (copy.invitationCompte === true && (trimmed === '' || !isEmail(trimmed))) {
    warning = INVITATION_EMAIL_TEXT;
    flags.email = true;
  }
  if (email !== '' && !isEmail(trimmed)) {
    warning = ADDRESS_TEXT;
    flags.email = true;
  }
  return { ok: !flags.prenom && !flags.nom && !flags.telephone && !flags.email, flags, warning };
}

/** The e-mail rule on leaving the field: the trimmed value, and whether it is flagged "Email invalide". */
export function emailOnBlur(value: unknown): { value: string; invalid: boolean } {
  const trimmed = textOf(value).trim();
  return { value: trimmed, invalid: trimmed !== '' && !isEmail(trimmed) };
}

/** Birth date given: neither empty nor "0000-00-00". */
export function birthDateOf(v: unknown): string | null {
  const d = textOf(v).trim();
  return d === '' || d === '0000-00-00' ? null : d;
}

// ---------------------------------------------------------------- who sees what

export type Viewer = HabilitationState & { userInfo?: { _id_pro?: unknown; typeCompte?: unknown } | null };

export type CardRow = 'Conge' | 'HeureDeTravail' | 'Prestations' | 'Invitation' | 'Habilitations' | 'Diplomes' | 'GestionDuCompte';

export function isOwnCard(viewer: Viewer, member: ServerRecord): boolean {
  const me = readText(viewer.userInfo?._id_pro)?.trim();
  return !!me && me === memberId(member);
}

export function isManagerCard(viewer: Viewer, member: ServerRecord): boolean {
  return member.typeCompte === 'gerant' || (isOwnCard(viewer, member) && viewer.userInfo?.typeCompte === 'gerant');
}

/** The card's rows for the signed-in user, in display order. */
export function cardRows(viewer: Viewer, member: ServerRecord): CardRow[] {
  const own = isOwnCard(viewer, member);
  const manager = isManagerCard(viewer, member);
  const existing = memberId(member) !== undefined;
  const can = (id: number) => hasHabilitation(viewer, id);
  const staffOnly = !manager && existing;
  // A staff member holding 19 could otherwise grant himself any right on his own card.
  const ownStaffCard = own && viewer.userInfo?.typeCompte !== 'gerant';
  const rows: [CardRow, boolean][] = [
    ['Conge', own || can(20)],
    ['HeureDeTravail', own || can(20)],
    ['Prestations', true],
    ['Invitation', staffOnly && can(18) && member.statutCompte !== 'inscription_terminee'],
    ['Habilitations', staffOnly && can(19) && !ownStaffCard],
    ['Diplomes', staffOnly],
    ['GestionDuCompte', staffOnly && can(18)],
  ];
  return rows.filter(([, shown]) => shown).map(([row]) => row);
}

// ---------------------------------------------------------------- rating, invitation date

/** Stars filled: the average rounded to the nearest whole number, halves up. */
export function filledStars(note: unknown): number {
  return Math.floor((readNumber(note) ?? 0) + 0.5);
}

/** "Le 5 Mars 2024 à 09h07" parts: the date and the time, from a local date-time text; '' when unreadable. */
export function formatDateHeure(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const at = parseLocalDateTime(text);
  if (!at) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${DATE_CONVERTOR_DD_MM_YY(text.slice(0, 10))} à ${p(at.getHours())}h${p(at.getMinutes())}`;
}

/**
 * The invitation screen's own address test: one "@", no blank inside, and after the "@" a dot
 * that is neither its first nor its last character.
 */
export function isInvitationAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const t = value.trim();
  if (t === '' || /\s/.test(t)) return false;
  const parts = t.split('@');
  if (parts.length !== 2 || parts[0] === '') return false;
  const domain = parts[1];
  for (let i = 1; i < domain.length - 1; i += 1) if (domain[i] === '.') return true;
  return false;
}
