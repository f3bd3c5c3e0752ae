/*
 * Each announcement row keeps in vuPar the ids of the accounts that have seen it. One action reads
 * that list and the other adds to it, so marking an announcement makes the next check move on to a
 * later unseen one, or answer a bare success when none is left.
 */
import { z } from 'zod';

import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

const UNKNOWN = 'Communication introuvable.';

// Operator announcements: "check" gives the first one this account has not seen, "vue" marks one seen.
export default defineScript({
  path: 'global/vivuvazu',
  auth: 'account',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('check') }),
      z.object({ reason: z.literal('vue'), id_communication: id({ error: UNKNOWN }) }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const moi = ctx.account._id_pro;
    const { body } = ctx;
    if (body.reason === 'check') {
      const c = ctx.db.communications.find((x) => !x.vuPar.includes(moi));
      return c
        ? ctx.ok({ communication: { id_communication: c.id_communication, image_url: c.image_url } })
        : ctx.ok();
    }
    const c = ctx.db.communications.find((x) => x.id_communication === body.id_communication);
    if (!c) return ctx.refuse(UNKNOWN);
    // Marking twice is accepted and leaves a single entry.
    if (!c.vuPar.includes(moi)) c.vuPar.push(moi);
    return ctx.ok();
  },
});
