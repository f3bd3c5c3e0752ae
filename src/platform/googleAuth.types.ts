/** Outcome of one Google sign-in prompt: an ID token, or nothing to act on. */
export type GoogleSignInResult = { type: 'success'; idToken: string } | { type: 'cancel' } | { type: 'error' };

export type GoogleSignIn = {
  /** False until the request is prepared; a prompt before that gives 'error'. */
  ready: boolean;
  /** Opens the provider's sign-in page and resolves when it closes. Never rejects. */
  prompt(): Promise<GoogleSignInResult>;
};

export type GoogleAuth = {
  /** Finishes a browser authentication session still pending (the return from the provider's page). */
  completePendingSession(): void;
  /** Prepares the request when the screen mounts (a React hook). */
  useGoogleSignIn(): GoogleSignIn;
};
