// What the payment account's status allows and how its card reads. No status yet counts as not
// connected, unable to charge, nothing submitted and nothing due.
import type { StripeStatus } from './api';

export const canCharge = (status: StripeStatus | null | undefined): boolean => status?.charges_enabled === true;

export type AccountCase = 'enabled' | 'toConnect' | 'underReview' | 'toComplete';

export type AccountView = {
  case: AccountCase;
  /** Translation key of the card's text. */
  text: string;
  /** Lines of the missing-information box, or null when it is hidden. */
  missing: string[] | null;
  /** Translation key of the main button, or null when none is offered. */
  button: string | null;
  /** The main button goes straight to onboarding (an account exists) rather than asking for a code. */
  resumesOnboarding: boolean;
  /** "Déconnecter mon compte" follows. */
  canDisconnect: boolean;
};

const TEXT_TO_CONNECT =
  'Connectez votre compte bancaire pour recevoir automatiquement les paiements liés à vos rendez-vous.';
const TEXT_REVIEW = 'Vérification en cours par Stripe. Cela peut prendre quelques minutes.';

export function accountView(status: StripeStatus | null | undefined): AccountView {
  const connected = status?.connected === true;
  const due = status?.requirements_due ?? [];
  const base = { resumesOnboarding: connected, canDisconnect: connected };
  if (canCharge(status)) {
    return {
      ...base,
      case: 'enabled',
      text: 'Votre compte est connecté : les prélèvements vous sont directement reversés.',
      missing: null,
      button: null,
    };
  }
  if (status?.details_submitted !== true) {
    return {
      ...base,
      case: 'toConnect',
      text: TEXT_TO_CONNECT,
      missing: due.length > 0 ? due : null,
      button: 'Connecter mon compte',
    };
  }
  if (due.length === 0) return { ...base, case: 'underReview', text: TEXT_REVIEW, missing: null, button: null };
  return { ...base, case: 'toComplete', text: TEXT_REVIEW, missing: due, button: 'Reprendre la vérification' };
}

/** The code as the field keeps it: its decimal digits only, the first six. */
export const codeDigits = (typed: string): string => typed.replace(/\D/g, '').slice(0, 6);

/** An address of the onboarding window that ends it: the return page, and anything under it. */
export const isReturnAddress = (url: string, returnUrl: string): boolean => returnUrl !== '' && url.startsWith(returnUrl);

/** The confirmation after a disconnection, with the server's warnings after an empty line. */
export function disconnectedMessage(confirmation: string, warnings: readonly string[]): string {
  return warnings.length === 0 ? confirmation : `${confirmation}\n\n${warnings.join('\n')}`;
}

/** The server's text when it sent one, otherwise `fallback`. */
export const serverMessage = (message: string | undefined, fallback: string): string =>
  message !== undefined && message.trim() !== '' ? message : fallback;
