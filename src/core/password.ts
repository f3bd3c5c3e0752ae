// Password rules of the password screens, the strength meter and the digest the server receives.
import { md5 } from 'js-md5';
import { colors } from '#/theme';

export const MIN_PASSWORD_LENGTH = 6;
/** The mismatch shows only once the repeat holds this many characters. */
export const MATCH_FROM_LENGTH = 3;

/** MD5 of the UTF-8 bytes, 32 lower-case hex digits: the password itself never leaves the phone. */
export function passwordDigest(password: string): string {
  return md5(password);
}

export type Score = 0 | 1 | 2 | 3 | 4;

let estimator: ((password: string) => number) | undefined;
let estimatorLoad: Promise<void> | undefined;

/**
 * Fetches the strength estimator (a large module only the password screens need); the registry
 * loads it with their code, so their meter scores from the first key. A failed fetch can be retried.
 */
export function loadPasswordEstimator(): Promise<void> {
  estimatorLoad ??= import('./passwordEstimator').then(
    (m) => {
      estimator = m.estimate;
    },
    (err: unknown) => {
      estimatorLoad = undefined;
      throw err;
    },
  );
  return estimatorLoad;
}

/** The estimator's 0–4 score for the text alone, with no user-specific words (0 until it is loaded). */
export function passwordScore(password: string): Score {
  const s = estimator ? estimator(password) : 0;
  return s >= 0 && s <= 4 ? (s as Score) : 0;
}

export const STRENGTH: Readonly<Record<Score, { color: string; label: string }>> = {
  0: { color: colors.danger, label: 'très faible' },
  1: { color: colors.danger, label: 'faible' },
  2: { color: colors.orange, label: 'moyen' },
  3: { color: colors.vertLime, label: 'bon' },
  4: { color: colors.succes, label: 'excellent' },
};

export const SEGMENT_OFF = colors.bordure;

/** Colours of the four segments: segment n is lit when n is at most the score. */
export function segmentColors(score: Score): string[] {
  return [1, 2, 3, 4].map((n) => (n <= score ? STRENGTH[score].color : SEGMENT_OFF));
}

/** Valid whatever the meter says: long enough and repeated exactly. */
export function isPasswordValid(password: string, repeat: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password === repeat;
}

/** Whether the two texts count as matching for the mismatch warning. */
export function repeatMatches(password: string, repeat: string): boolean {
  return repeat.length < MATCH_FROM_LENGTH || password === repeat;
}
