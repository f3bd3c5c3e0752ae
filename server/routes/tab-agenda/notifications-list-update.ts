import { z } from 'zod';

import { id } from '../../domain/codecs';
import { visibleNotifications } from '../../domain/notifications';
import { defineScript } from '../../script';

const NOT_FOUND = 'Notification introuvable.';

// A notification of the caller has been opened: it is read from now on.
export default defineScript({
  path: 'tab-agenda/notifications-list-update',
  auth: 'business',
  // A push without a record of its own sends no index (or an empty one).
  body: z.object({ _index: z.union([z.null(), z.literal(''), id({ error: NOT_FOUND })]).optional() }),
  handle: (ctx) => {
    const index = ctx.body._index;
    if (index === undefined || index === null || index === '') return ctx.ok();
    const mine = visibleNotifications(ctx.db, ctx.business.id_entreprise, ctx.account._id_pro);
    const n = mine.find((x) => x._index === index);
    if (!n) return ctx.refuse(NOT_FOUND);
    n.statutNotification = 'lu';
    return ctx.ok();
  },
});
