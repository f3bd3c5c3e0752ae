/**
 * Outcome of one Google sign-in prompt: an ID token, nothing to act on (the page was cancelled,
 * dismissed or failed), or no sign-in at all because the build names no client id for it.
 * `nonce`: the one the request carried and the token holds, which the server checks against it;
 * none where the token comes from a code exchange (phones).
 */
export type GoogleSignInResult =
  | { type: 'success'; idToken: string; nonce?: string }
  | { type: 'cancel' }
  | { type: 'error' }
  | { type: 'unconfigured' };

export type GoogleSignIn = {
  /** False until the request is prepared; a prompt before that gives 'error'. */
  ready: boolean;
  /** Opens the provider's sign-in page and resolves when it closes. Never rejects. */
  prompt(): Promise<GoogleSignInResult>;
};

export type GoogleAuth = {
  /**
   * Finishes a browser authentication session still pending (the return from the provider's page).
   * True when this page is that return and was handed to the window that opened the sign-in.
   */
  completePendingSession(): boolean;
  /** Prepares the request when the screen mounts (a React hook). */
  useGoogleSignIn(): GoogleSignIn;
};
