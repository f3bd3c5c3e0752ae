import { useCallback, useEffect, useState } from 'react';

import { config } from '#/core/config';
import { onDemand } from '#/core/onDemand';

import type { AuthSessionResult } from './authSessionKit.web';
import type { GoogleAuth, GoogleSignIn, GoogleSignInResult } from './googleAuth.types';

// Google's browser sign-in (OpenID Connect, response type "id_token") in a popup, through
// expo-auth-session's generic request: its Google helper hard-codes Google's endpoints, and demo
// and test builds point the endpoint at the stand-in, which plays the provider's side. The app
// checks nothing in the token: the server asks the provider about it.
const DISCOVERY = { authorizationEndpoint: config.googleAuthorizationUrl };
const SCOPES = ['openid', 'email', 'profile'];
const sessionKit = onDemand(() => import('./authSessionKit.web'));
type Request = InstanceType<Awaited<ReturnType<typeof sessionKit.load>>['AuthRequest']>;

/**
 * What the app acts on in the library's answer: the ID token of a success, nothing else, with the
 * nonce of the request it answers (the server matches it against the token's).
 */
export function readPromptResult(result: AuthSessionResult, nonce: string): GoogleSignInResult {
  // "locked": another prompt is open, and its own answer is the one that counts.
  if (result.type !== 'success') return { type: result.type === 'error' ? 'error' : 'cancel' };
  const idToken = result.params.id_token;
  return typeof idToken === 'string' && idToken !== '' ? { type: 'success', idToken, nonce } : { type: 'error' };
}

function newNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function useGoogleSignIn(): GoogleSignIn {
  const clientId = config.googleClientIdWeb;
  const kit = sessionKit.useModule(clientId !== '');
  // Google sends an ID token in the address only to a request that carries a nonce. Each prompt
  // spends its nonce: the next attempt is prepared with one of its own, so a token issued for an
  // earlier attempt never matches a later one.
  const [nonce, setNonce] = useState(newNonce);
  const [prepared, setPrepared] = useState<{ request: Request; nonce: string } | null>(null);
  // The request's address is made before any press, so that the popup opens within the press
  // (browsers block one opened after an await).
  useEffect(() => {
    if (!kit || clientId === '') return;
    let live = true;
    const request = new kit.AuthRequest({
      clientId,
      // The app's origin: the redirect URI registered with the provider for the web client.
      redirectUri: kit.makeRedirectUri(),
      responseType: kit.ResponseType.IdToken,
      scopes: SCOPES,
      usePKCE: false,
      extraParams: { nonce },
    });
    request.makeAuthUrlAsync(DISCOVERY).then(
      () => {
        if (live) setPrepared({ request, nonce });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [kit, clientId, nonce]);
  const current = prepared?.nonce === nonce ? prepared : null;
  const prompt = useCallback(async (): Promise<GoogleSignInResult> => {
    if (clientId === '') return { type: 'unconfigured' };
    if (!current) return { type: 'error' };
    setNonce(newNonce());
    try {
      return readPromptResult(await current.request.promptAsync(DISCOVERY), current.nonce);
    } catch {
      // The popup was blocked, or the library met a state it does not expect.
      return { type: 'error' };
    }
  }, [clientId, current]);
  return { ready: clientId === '' || current !== null, prompt };
}

export const googleAuth: GoogleAuth = {
  // The provider's answer lands in the popup before the app starts there (src/app/authReturn).
  completePendingSession: () => false,
  useGoogleSignIn,
};
