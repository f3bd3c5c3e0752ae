import { z } from 'zod';

import { defineScript } from '../../script';

// The signed-in account's enabled notification preferences.
export default defineScript({
  path: 'tab-reglage/param-perso-notification-crud',
  auth: 'business',
  body: z.object({ reason: z.literal('read', { error: 'Action inconnue.' }) }),
  handle: (ctx) => {
    return ctx.ok({ notificationID: [...(ctx.db.preferencesNotification[ctx.account._id_pro] ?? [])] });
  },
});
