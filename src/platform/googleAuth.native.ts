/*
 * Runs the Google sign-in on phones through expo-auth-session's Google helper. The hook prepares a
 * request from the build's client ids, and its prompt boils the library's answer, or a thrown
 * error, down to one GoogleSignInResult.
 */
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { config } from '#/core/config';

import type { GoogleAuth, GoogleSignIn, GoogleSignInResult } from './googleAuth.types';

function useGoogleSignIn(): GoogleSignIn {
  const [request, , promptAsync] = Google.useIdTokenAuthRequest({
    iosClientId: config.googleClientIdIos,
    androidClientId: config.googleClientIdAndroid,
    webClientId: config.googleClientIdWeb,
  });
  const prompt = useCallback(async (): Promise<GoogleSignInResult> => {
    // The request is null until the library has prepared it, so an early press ends as an error
    // and opens no page.
    if (!request) return { type: 'error' };
    try {
      const result = await promptAsync();
      // A dismissed page and a prompt locked by another one count as a cancel too.
      if (result.type !== 'success') return { type: result.type === 'error' ? 'error' : 'cancel' };
      const idToken = result.params.id_token;
      return typeof idToken === 'string' && idToken !== '' ? { type: 'success', idToken } : { type: 'error' };
    } catch {
      return { type: 'error' };
    }
  }, [request, promptAsync]);
  return { ready: request !== null, prompt };
}

export const googleAuth: GoogleAuth = {
  completePendingSession: () => {
    WebBrowser.maybeCompleteAuthSession();
    // Phones get the provider's answer through the auth session itself, never as a fresh load.
    return false;
  },
  useGoogleSignIn,
};
