// The browser auth-session code, fetched only by a sign-in screen or a sign-in return: one chunk
// for both, so that none of it lands in the start script.
export { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
export type { AuthSessionResult } from 'expo-auth-session';
export { maybeCompleteAuthSession } from 'expo-web-browser';
