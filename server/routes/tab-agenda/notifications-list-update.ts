import { visibleNotifications } from '../../fixtures/shell';
import { defineScript } from '../../script';

// A notification of the caller has been opened: it is read from now on.
export default defineScript({
  path: 'tab-agenda/notifications-list-update',
  auth: 'business',
  handle: (ctx) => {
    const index = ctx.text('_index');
    // A push without a record of its own has nothing to mark.
    if (index === '') return ctx.ok();
    const mine = visibleNotifications(ctx.db, ctx.business.id_entreprise, ctx.account._id_pro);
    const n = mine.find((x) => String(x._index) === index);
    if (!n) return ctx.refuse('Notification introuvable.');
    n.statutNotification = 'lu';
    return ctx.ok();
  },
});
