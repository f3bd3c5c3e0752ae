import { useSessionIds } from '#/core/sessionIds';

/** The token and business id a step sends and passes on; empty while storage has not been read. */
export function useStepIds(): { _tokenAccess: string; id_entreprise: string } {
  const { ids } = useSessionIds();
  return { _tokenAccess: ids?._tokenAccess ?? '', id_entreprise: ids?.id_entreprise ?? '' };
}
