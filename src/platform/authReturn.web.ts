import type { AuthReturn } from './authReturn.types';

// Only the provider's answer carries `state`. The app's own address is also its redirect URI: a
// plain visit to it must never be taken for a return, whatever an earlier sign-in left behind.
const RETURN = /[#?&]state=/;

export const authReturn: AuthReturn = {
  isReturn: () => typeof window !== 'undefined' && RETURN.test(window.location.href),
  complete: () =>
    import('./authSessionKit.web')
      .then((kit) => kit.maybeCompleteAuthSession().type === 'success')
      // No window of this app opened the sign-in (it was reloaded, or this tab came from elsewhere).
      .catch(() => false),
};
