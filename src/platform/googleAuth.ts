// Test double: each prompt takes the next scripted result (cancel when none is left) and is counted.
import { useCallback } from 'react';

import type { GoogleAuth, GoogleSignIn, GoogleSignInResult } from './googleAuth.types';

let queued: (GoogleSignInResult | Promise<GoogleSignInResult>)[] = [];
let prompts = 0;
let completions = 0;

function useGoogleSignIn(): GoogleSignIn {
  const prompt = useCallback(async (): Promise<GoogleSignInResult> => {
    prompts += 1;
    return (await queued.shift()) ?? { type: 'cancel' };
  }, []);
  return { ready: true, prompt };
}

export const googleAuth: GoogleAuth = {
  completePendingSession: () => {
    completions += 1;
    return false;
  },
  useGoogleSignIn,
};

export const googleAuthDouble = {
  reset(): void {
    queued = [];
    prompts = 0;
    completions = 0;
  },
  /** The next prompts resolve with these, in order; a promise lets a test hold one open. */
  willAnswer(...results: (GoogleSignInResult | Promise<GoogleSignInResult>)[]): void {
    queued.push(...results);
  },
  prompts: (): number => prompts,
  completions: (): number => completions,
};
