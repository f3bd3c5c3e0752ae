import { useState } from 'react';

import { useScriptQuery } from '#/core/query';

import { fetchStripeStatus, type StripeStatus } from './api';
import { canCharge } from './stripeStatus';

export const STRIPE_STATUS_KEY = ['booking-settings', 'stripe-status'] as const;
export const STRIPE_POLL_MS = 10_000;

export type StripeStatusLoad = {
  /** The last status the server gave (a failed read keeps it); null before the first one. */
  status: StripeStatus | null;
  reload: () => void;
};

/**
 * The payment account's status, read on mount and on each focus; with `poll`, read again every
 * 10 s while the screen is focused and the account cannot charge.
 */
export function useStripeStatus(_tokenAccess: string | null, { poll = false } = {}): StripeStatusLoad {
  // The status this screen last read decides the poll: the next answer turns it on or off. A polling
  // reader has a cache entry of its own, so that its reads are always its own load's.
  const [charging, setCharging] = useState(false);
  const load = useScriptQuery(
    [...STRIPE_STATUS_KEY, _tokenAccess, poll ? 'poll' : 'focus'],
    async () => {
      const r = await fetchStripeStatus(_tokenAccess ?? '');
      if (r.ok) setCharging(canCharge(r.data));
      return r;
    },
    {
      policy: 'latestWins',
      enabled: _tokenAccess !== null && _tokenAccess !== '',
      refetchOnFocus: true,
      pollMs: poll && !charging ? STRIPE_POLL_MS : undefined,
    },
  );
  return { status: load.data ?? null, reload: load.reload };
}
