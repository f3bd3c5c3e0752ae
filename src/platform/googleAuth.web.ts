import { makeRedirectUri, ResponseType, useAuthRequest, type AuthSessionResult } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useState } from 'react';

import { config } from '#/core/config';

import type { GoogleAuth, GoogleSignIn, GoogleSignInResult } from './googleAuth.types';

// Google's browser sign-in (OpenID Connect, response type "id_token") in a popup, through
// expo-auth-session's generic request: its Google helper hard-codes Google's endpoints, and demo
// and test builds point the endpoint at the stand-in, which plays the provider's side. The app
// checks nothing in the token: the server asks the provider about it.
const DISCOVERY = { authorizationEndpoint: config.googleAuthorizationUrl };
const SCOPES = ['openid', 'email', 'profile'];

/** What the app acts on in the library's answer: the ID token of a success, nothing else. */
export function readPromptResult(result: AuthSessionResult): GoogleSignInResult {
  // "locked": another prompt is open, and its own answer is the one that counts.
  if (result.type !== 'success') return { type: result.type === 'error' ? 'error' : 'cancel' };
  const idToken = result.params.id_token;
  return typeof idToken === 'string' && idToken !== '' ? { type: 'success', idToken } : { type: 'error' };
}

function newNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function useGoogleSignIn(): GoogleSignIn {
  const clientId = config.googleClientIdWeb;
  // Google sends an ID token in the address only to a request that carries a nonce.
  const [nonce] = useState(newNonce);
  // The app's origin: the redirect URI registered with the provider for the web client.
  const [redirectUri] = useState(() => makeRedirectUri());
  const [request, , promptAsync] = useAuthRequest(
    { clientId, redirectUri, responseType: ResponseType.IdToken, scopes: SCOPES, usePKCE: false, extraParams: { nonce } },
    clientId === '' ? null : DISCOVERY,
  );
  const prompt = useCallback(async (): Promise<GoogleSignInResult> => {
    if (clientId === '') return { type: 'unconfigured' };
    if (!request) return { type: 'error' };
    try {
      // Opens the popup before any await: browsers block one opened outside the press.
      return readPromptResult(await promptAsync());
    } catch {
      // The popup was blocked, or the library met a state it does not expect.
      return { type: 'error' };
    }
  }, [clientId, request, promptAsync]);
  return { ready: clientId === '' || request !== null, prompt };
}

export const googleAuth: GoogleAuth = {
  completePendingSession: () => {
    // Only the provider's answer carries `state`. The app's own address is also its redirect URI: a
    // plain visit to it must never be taken for a return, whatever an earlier sign-in left behind.
    if (typeof window === 'undefined' || !/[#?&]state=/.test(window.location.href)) return false;
    try {
      return WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      // No window of this app opened the sign-in (it was reloaded, or this tab came from elsewhere).
      return false;
    }
  },
  useGoogleSignIn,
};
