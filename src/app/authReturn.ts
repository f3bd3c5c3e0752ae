import { googleAuth } from '#/platform/googleAuth';

// The provider's answer lands in the sign-in popup as a fresh load of the app at its own address.
// Loaded before every other module of the app: the answer is handed to the window that opened the
// popup before anything reads or rewrites the address, and the app does not start in the popup
// (its start-up would route, write the shared storage and call the server for nothing).
export const isAuthReturn = googleAuth.completePendingSession();
