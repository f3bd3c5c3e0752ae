// The offers the selected client may have and the contact-mode catalogue, as the booking screens
// read them beside their draft.
import { chargerModesContact } from '#/data/modesContact';
import type { Promotion } from '#/data/promotions';
import type { ServerRecord } from '#/core/initialState';
import { useScriptQuery } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';

import { fetchPromotionsApplicable } from './api';

export function useBookingOffers(ids: SessionIds | null, client: ServerRecord | null | undefined) {
  const promos = useScriptQuery(
    ['promotions-applicable', ids?._tokenAccess, client?.email, client?.id_repertoire],
    () => fetchPromotionsApplicable(ids?._tokenAccess ?? '', client ?? null),
    { policy: 'latestWins', enabled: ids !== null, retries: 0 },
  );
  const modes = useScriptQuery(
    ['modes-de-contact', ids?._tokenAccess],
    () => chargerModesContact(ids?._tokenAccess ?? ''),
    { policy: 'dropDuplicate', enabled: ids !== null, retries: 0 },
  );
  return {
    /** The answer as read, for screens that follow its arrival. */
    offersAnswer: promos.data,
    promotions: (promos.data?.success ? promos.data.promotions : []) as Promotion[],
    clientIsNew: promos.data?.success ? promos.data.client_is_new : false,
    modeCatalogue: modes.data?.success ? modes.data.mode : [],
  };
}
