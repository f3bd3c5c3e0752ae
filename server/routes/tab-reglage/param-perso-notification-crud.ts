import { z } from 'zod';

import { NOTIFICATION_IDS } from '../../domain/account';
import { defineScript } from '../../script';

const known = z.string().refine((id) => NOTIFICATION_IDS.includes(id), { error: 'Notification inconnue.' });

// The signed-in account's enabled notification preferences: read, or replaced as a whole.
export default defineScript({
  path: 'tab-reglage/param-perso-notification-crud',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('read') }),
      z.object({ reason: z.literal('update'), notificationID: z.array(known).max(50) }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const mine = ctx.account._id_pro;
    if (ctx.body.reason === 'read') return ctx.ok({ notificationID: [...(ctx.db.preferencesNotification[mine] ?? [])] });
    // Kept in the order sent, each id once.
    ctx.db.preferencesNotification[mine] = [...new Set(ctx.body.notificationID)];
    return ctx.ok();
  },
});
