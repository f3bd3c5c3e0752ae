// The address change's steps, as a reducer over the answers of its server steps.
import { CODE_LENGTH } from '#/components/CodeBoxes';

export type Step = 'mot_de_passe' | 'root' | 'valider_code_de_modification' | 'nouveau_mail' | 'code_confirmation' | 'success';

export type MailState = {
  step: Step;
  /** The account's address as last known: the parameter, the server's, then the new one. */
  current: string;
  lastChange: string | null;
  password: string;
  modCode: string;
  confCode: string;
  /** Kept in lower case. */
  newMail: string;
  /** A code set by the screen ("mot-de-passe-incorrect", "mail-repeat", "expired") or a refusal's `message`. */
  error: false | string;
  /** When the last code went out (ms), for the countdown. */
  sentAt: number;
};

export type Answer = { success: boolean; message?: string };

export type MailAction =
  | { type: 'opened'; lastChange: string | null; address: string | null }
  | { type: 'password_typed'; text: string }
  | { type: 'password_sent' }
  | { type: 'password_checked'; answer: Answer }
  | { type: 'mod_code_sent'; answer: Answer; now: number }
  | { type: 'mod_code_typed'; text: string }
  /** `code`: the entry the answer is for. */
  | { type: 'mod_code_checked'; answer: Answer; code: string }
  | { type: 'new_mail_typed'; text: string }
  | { type: 'new_mail_submitted' }
  | { type: 'new_mail_sent'; answer: Answer; now: number }
  | { type: 'conf_code_typed'; text: string }
  /** `code`: the entry the answer is for; `address`: the new address it was checked with. */
  | { type: 'conf_code_checked'; answer: Answer; code: string; address: string }
  | { type: 'expired' }
  | { type: 'success_elapsed' };

export function initialMailState(email: string | undefined): MailState {
  return {
    step: 'mot_de_passe',
    current: email ?? '',
    lastChange: null,
    password: '',
    modCode: '',
    confCode: '',
    newMail: '',
    error: false,
    sentAt: 0,
  };
}

/** An absent `message` still counts as an error, one the screen shows no text for. */
const refusal = (answer: Answer) => answer.message ?? 'refus';

export const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function mailReducer(state: MailState, action: MailAction): MailState {
  switch (action.type) {
    case 'opened':
      return {
        ...state,
        lastChange: action.lastChange ?? state.lastChange,
        current: action.address ? action.address : state.current,
      };
    case 'password_typed':
      return { ...state, password: action.text, error: state.error === 'mot-de-passe-incorrect' ? false : state.error };
    case 'password_sent':
      return { ...state, error: false };
    case 'password_checked':
      return action.answer.success
        ? { ...state, password: '', step: 'root', error: false }
        : { ...state, error: action.answer.message ?? 'mot-de-passe-incorrect' };
    case 'mod_code_sent':
      return action.answer.success
        ? { ...state, step: 'valider_code_de_modification', error: false, sentAt: action.now }
        : { ...state, error: refusal(action.answer) };
    case 'mod_code_typed': {
      const modCode = action.text.slice(0, CODE_LENGTH);
      return { ...state, modCode, error: modCode.length === CODE_LENGTH ? false : state.error };
    }
    case 'mod_code_checked':
      // A success has moved the server on: it counts whenever it comes. A refusal counts only
      // for the entry still shown.
      if (state.step !== 'valider_code_de_modification') return state;
      if (action.answer.success) return { ...state, modCode: '', step: 'nouveau_mail', error: false };
      return state.modCode === action.code ? { ...state, error: refusal(action.answer) } : state;
    case 'new_mail_typed':
      return { ...state, newMail: action.text.toLowerCase() };
    case 'new_mail_submitted':
      return { ...state, error: sameAddress(state.current, state.newMail) ? 'mail-repeat' : false };
    case 'new_mail_sent':
      return action.answer.success
        ? { ...state, confCode: '', step: 'code_confirmation', error: false, sentAt: action.now }
        : { ...state, error: refusal(action.answer) };
    case 'conf_code_typed': {
      const confCode = action.text.slice(0, CODE_LENGTH);
      return { ...state, confCode, error: confCode.length === CODE_LENGTH ? false : state.error };
    }
    case 'conf_code_checked':
      // As for the modification code: the success is the change of address on the server.
      if (state.step !== 'code_confirmation') return state;
      if (action.answer.success) return { ...state, confCode: '', current: action.address, step: 'success', error: false };
      return state.confCode === action.code ? { ...state, error: refusal(action.answer) } : state;
    case 'expired':
      return { ...state, error: 'expired' };
    case 'success_elapsed':
      // The server allows one change per password proof: the next one starts with the password.
      return { ...state, newMail: '', step: 'mot_de_passe' };
  }
}

export type StatusLine = 'spinner' | 'hint' | 'no-match' | 'expired' | null;

/** What stands under the heading of a code step. */
export function statusLine(error: MailState['error'], entry: string): StatusLine {
  if (error === false) return entry.length === CODE_LENGTH ? 'spinner' : 'hint';
  if (error === 'no-match' || error === 'expired') return error;
  return null;
}

export const isCodeStep = (step: Step) => step === 'valider_code_de_modification' || step === 'code_confirmation';

/** Steps left without the leave-without-saving question. */
export const leavesAtOnce = (step: Step) => step === 'root' || step === 'mot_de_passe' || step === 'success';
