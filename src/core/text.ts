const isWordChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

const DOT = 46;
const HYPHEN = 45;

// Runs of word characters joined by single "." or "-"; one pass, so no backtracking on long input.
function isJoinedWords(text: string, from: number, to: number): boolean {
  if (from >= to) return false;
  let previousWasWord = false;
  for (let i = from; i < to; i += 1) {
    const c = text.charCodeAt(i);
    if (isWordChar(c)) previousWasWord = true;
    else if ((c === DOT || c === HYPHEN) && previousWasWord) previousWasWord = false;
    else return false;
  }
  return previousWasWord;
}

/**
 * Shape of an e-mail address: word characters (ASCII letters, digits, "_") joined by single "." or
 * "-" on both sides of one "@", the domain ending in "." and at least two word characters.
 */
export function isEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || !isJoinedWords(text, 0, at) || !isJoinedWords(text, at + 1, text.length)) return false;
  const lastDot = text.lastIndexOf('.');
  const lastHyphen = text.lastIndexOf('-');
  return lastDot > at && lastDot > lastHyphen && text.length - lastDot - 1 >= 2;
}

/** "jo******ine@example.com": the middle of the local part hidden. */
export function MasqueEmail(email: string): string {
  if (typeof email !== 'string') return '';
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : `@${email.slice(at + 1)}`;
  return `${local.slice(0, 2)}******${local.slice(-3)}${domain}`;
}

const firstChar = (text: unknown): string => (typeof text === 'string' ? (Array.from(text)[0] ?? '') : '');

/** Initials of a first and last name, case unchanged. */
export function initialUser(prenom: string | null | undefined, nom: string | null | undefined): string {
  return firstChar(prenom) + firstChar(nom);
}

export function capitalizeFirstLetter(text: string | null | undefined = ''): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Most characters a phone number field holds, spaces left out. */
export const PHONE_MAX_LENGTH = 10;

/**
 * A phone field's new text: spaces typed or pasted inside the number are dropped, so "06 45 12 78 90"
 * fits; a number that is still too long is refused whole (`tooLong`) rather than cut.
 */
export function phoneEntry(typed: string, max: number = PHONE_MAX_LENGTH): { text: string; tooLong: boolean } {
  const text = typed.replace(/\s+/g, '');
  return text.length > max ? { text: '', tooLong: true } : { text, tooLong: false };
}
