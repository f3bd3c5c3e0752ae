// The new password of the password change: its strength colour and when it may be sent.
import { STRENGTH, type Score } from '#/core/password';

export const NEW_PASSWORD_MIN_LENGTH = 10;

export function getStrengthColor(score: Score): string {
  return STRENGTH[score].color;
}

/** Repeated exactly, rated at least 2 out of 4, and 10 characters at least. */
export function isNewPasswordReady(password: string, repeat: string, score: Score): boolean {
  return repeat === password && score >= 2 && password.length >= NEW_PASSWORD_MIN_LENGTH;
}
