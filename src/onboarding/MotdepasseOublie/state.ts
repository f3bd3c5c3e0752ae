// The forgotten-password screen without its requests: the step, the typed values, the code's
// send time and the notice the screen is to show, and how each answer moves them.
import { TOO_MANY_REQUESTS, type Result } from '#/core/http';
import { MIN_PASSWORD_LENGTH, passwordScore, type Score } from '#/core/password';
import { readText } from '#/core/readers';

export const ETAPES = ['email', 'code', 'password'] as const;
export type Etape = (typeof ETAPES)[number];

/** The address as every request of the flow sends it: no surrounding blanks, lower case. */
export function normaliserEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** What an alert of the screen says; `message` is the server's own text when it gave one. */
export type NoticeKind =
  | 'emailRequired'
  | 'unknownEmail'
  | 'unreachable'
  | 'wrongCode'
  | 'resent'
  | 'resendFailed'
  | 'throttled'
  | 'tooShort'
  | 'mismatch'
  | 'reset'
  | 'resetRefused';
/** `id` tells two equal notices in a row apart, so that each shows. */
export type Notice = { id: number; kind: NoticeKind; message?: string };

export type ForgottenState = {
  etape: Etape;
  email: string;
  code: string;
  /** The six characters the server accepted, sent again with the new password. */
  acceptedCode: string;
  password: string;
  confirmation: string;
  passwordsShown: boolean;
  score: Score;
  /** When the code was sent (ms); the countdown runs from it. */
  sentAt: number;
  notice: Notice | null;
};

export const initialForgotten: ForgottenState = {
  etape: 'email',
  email: '',
  code: '',
  acceptedCode: '',
  password: '',
  confirmation: '',
  passwordsShown: false,
  score: 0,
  sentAt: 0,
  notice: null,
};

type Answer = Result<{ reponse: string | undefined }>;
type PasswordAnswer = Result<{ outcome: string | undefined; fields: Record<string, unknown> }>;

export type ForgottenAction =
  | { type: 'emailTyped'; text: string }
  | { type: 'emailMissing' }
  | { type: 'codeSent'; result: Answer; now: number }
  | { type: 'codeTyped'; text: string }
  | { type: 'codeChecked'; code: string; result: Answer }
  | { type: 'codeResent'; result: Result<unknown>; now: number }
  | { type: 'passwordTyped'; text: string }
  | { type: 'confirmationTyped'; text: string }
  | { type: 'passwordsShownToggled' }
  | { type: 'passwordRefused'; problem: 'tooShort' | 'mismatch' }
  | { type: 'passwordSent'; result: PasswordAnswer };

/** No answer at all, as opposed to an answer the server got wrong. */
const unanswered = (r: Result<unknown>) => !r.ok && (r.reason === 'network' || r.reason === 'timeout');

/** The server refuses to send more codes for now (HTTP 429), with its own text when it gave one. */
const throttled = (s: ForgottenState, r: Result<unknown>): ForgottenState | null =>
  !r.ok && r.status === TOO_MANY_REQUESTS ? notify(s, 'throttled', r.message) : null;

/** Why the new password cannot be sent; the length is tested before the repeat. */
export function passwordProblem(password: string, confirmation: string): 'tooShort' | 'mismatch' | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'tooShort';
  return password === confirmation ? null : 'mismatch';
}

function notify(s: ForgottenState, kind: NoticeKind, message?: string): ForgottenState {
  const notice: Notice = message === undefined ? { id: (s.notice?.id ?? 0) + 1, kind } : { id: (s.notice?.id ?? 0) + 1, kind, message };
  return { ...s, notice };
}

export function forgottenReducer(s: ForgottenState, a: ForgottenAction): ForgottenState {
  switch (a.type) {
    case 'emailTyped':
      return { ...s, email: a.text };
    case 'emailMissing':
      return notify(s, 'emailRequired');
    case 'codeSent':
      if (unanswered(a.result)) return notify(s, 'unreachable');
      const refusedCode = throttled(s, a.result);
      if (refusedCode) return refusedCode;
      // Any other answer, a server error included, means no account has the address.
      if (!a.result.ok || a.result.data.reponse !== 'mail-send') return notify(s, 'unknownEmail');
      return { ...s, etape: 'code', code: '', sentAt: a.now };
    case 'codeTyped':
      return { ...s, code: a.text };
    case 'codeChecked':
      // An answer that comes after another check already moved on changes nothing.
      if (s.etape !== 'code') return s;
      if (unanswered(a.result)) return notify(s, 'unreachable');
      if (a.result.ok && a.result.data.reponse === 'match') return { ...s, etape: 'password', acceptedCode: a.code };
      return notify({ ...s, code: '' }, 'wrongCode');
    case 'codeResent':
      // An error page is no answer either: saying "sent" then would be false.
      if (!a.result.ok) return throttled(s, a.result) ?? notify(s, 'resendFailed');
      return notify({ ...s, code: '', sentAt: a.now }, 'resent');
    case 'passwordTyped':
      return { ...s, password: a.text, score: passwordScore(a.text) };
    case 'confirmationTyped':
      return { ...s, confirmation: a.text };
    case 'passwordsShownToggled':
      return { ...s, passwordsShown: !s.passwordsShown };
    case 'passwordRefused':
      return notify(s, a.problem);
    case 'passwordSent': {
      if (unanswered(a.result)) return notify(s, 'unreachable');
      if (a.result.ok && a.result.data.outcome === 'success') return notify(s, 'reset');
      const message = a.result.ok ? readText(a.result.data.fields.message) : undefined;
      return notify(s, 'resetRefused', message !== undefined && message !== '' ? message : undefined);
    }
  }
}
