import { defineScript } from '../../script';

// The signed-in account's enabled notification preferences.
export default defineScript({
  path: 'tab-reglage/param-perso-notification-crud',
  auth: 'business',
  handle: (ctx) => {
    if (ctx.text('reason') !== 'read') return ctx.refuse('Action inconnue.');
    return ctx.ok({ notificationID: [...(ctx.db.preferencesNotification[ctx.account._id_pro] ?? [])] });
  },
});
