import { useCallback } from 'react';

import { config } from '#/core/config';
import { getJson } from '#/core/http';
import { lenient, z } from '#/core/schema';

import type { GoogleAuth, GoogleSignIn, GoogleSignInResult } from './googleAuth.types';

// The browser build runs against the stand-in server only: its issuer plays the provider's page and
// hands out an ID token that its token-info endpoint will recognise. No real Google client is involved.
const IssuedSchema = z
  .object({ id_token: lenient(z.string().refine((t) => t !== '')) })
  .transform((a): GoogleSignInResult => (a.id_token ? { type: 'success', idToken: a.id_token } : { type: 'cancel' }));

function useGoogleSignIn(): GoogleSignIn {
  const prompt = useCallback(async (): Promise<GoogleSignInResult> => {
    const result = await getJson(`${config.googleTokenInfoUrl}/standin/signin`, {}, IssuedSchema);
    return result.ok ? result.data : { type: 'error' };
  }, []);
  return { ready: true, prompt };
}

export const googleAuth: GoogleAuth = {
  // No popup is opened, so no session is ever left pending.
  completePendingSession: () => {},
  useGoogleSignIn,
};
