/*
 * Counts the caller's unread notifications by category and adds a flag for an unfinished shop
 * checklist, without marking anything as read.
 */
import { z } from 'zod';

import { checklistOf, visibleNotifications } from '../../domain/notifications';
import { defineScript } from '../../script';

// One flag per area with something new, and the total for the launcher icon.
export default defineScript({
  path: 'tab-agenda/notif-badges',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    const unread = visibleNotifications(ctx.db, id, ctx.account._id_pro).filter(
      (n) => n.statutNotification === 'non_lu',
    );
    const count = (categorie: string) => unread.filter((n) => n.categorie === categorie).length;
    // The shop flag stays out of total: two unread rdv, one unread carte_cadeau and an unfinished
    // checklist give agenda 2, business 1, cartesCadeaux 1, boutique 1 and total 3.
    const shopIncomplete = Object.values(checklistOf(ctx.db, id)).some((done) => !done);
    return ctx.ok({
      badges: {
        agenda: count('rdv'),
        business: count('carte_cadeau'),
        cartesCadeaux: count('carte_cadeau'),
        boutique: shopIncomplete ? 1 : 0,
        reglage: count('habilitation'),
        total: unread.length,
      },
    });
  },
});
