import { useMemo } from 'react';

import { useSessionIds, type SessionIds } from '#/core/sessionIds';

/** The route's token and business, the session's where the route lacks them; null until known. */
export function useProfileIds(params?: { _tokenAccess?: string; id_entreprise?: string }): SessionIds | null {
  const { ids } = useSessionIds();
  const token = params?._tokenAccess || ids?._tokenAccess || '';
  const business = params?.id_entreprise || ids?.id_entreprise || '';
  return useMemo(() => (token ? { _tokenAccess: token, id_entreprise: business } : null), [token, business]);
}
