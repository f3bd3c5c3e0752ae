// The strength estimator, fetched with the screens that choose a password (see loadPasswordEstimator).
import { ZxcvbnFactory } from '@zxcvbn-ts/core';

const zxcvbn = new ZxcvbnFactory();

/** The estimator's raw score for the text alone, with no user-specific words. */
export function estimate(password: string): number {
  return zxcvbn.check(password).score;
}
