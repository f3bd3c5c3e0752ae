/*
 * Serves several actions through one route, chosen by reason. The actions on notifications start
 * from the same list, those visible to the caller, so an index outside it is refused as not found.
 * Reading and detail pass each row through a filter for client contacts, while marking and
 * deleting work on the rows themselves.
 */
import { z } from 'zod';

import { propsWithoutContacts } from '../../domain/clients';
import { id, requiredText } from '../../domain/codecs';
import { boutiqueCelebree, marquerBoutiqueCelebree } from '../../domain/hosts';
import { maySeeClientContacts } from '../../domain/permissions';
import { cardFields, checklistOf, groupByPeriod, visibleNotifications } from '../../domain/notifications';
import { defineScript } from '../../script';

const NOT_FOUND = 'Notification introuvable.';

// The notification list and the online-shop checklist, by `reason`.
export default defineScript({
  path: 'tab-agenda/notifications-crud',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('read') }),
      z.object({
        reason: z.literal('mark_categorie_read'),
        categorie: requiredText(40, { error: 'Catégorie manquante.' }),
      }),
      z.object({
        reason: z.literal('marquer_boutique_celebree'),
        celebree: z.boolean({ error: 'Paramètre celebree invalide.' }),
      }),
      z.object({ reason: z.literal('detail'), _index: id({ error: NOT_FOUND }) }),
      z.object({ reason: z.literal('update'), _index: id({ error: NOT_FOUND }) }),
      z.object({ reason: z.literal('delete'), id: id({ error: NOT_FOUND }) }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    // The branches below set the status on these objects and delete by object identity, so the
    // list must hold the table's own rows rather than copies.
    const mine = visibleNotifications(ctx.db, id_entreprise, ctx.account._id_pro);
    const { body } = ctx;
    // An appointment's data names its client's e-mail and phone, which only 39 may see.
    const shown = maySeeClientContacts(ctx.db, ctx.account)
      ? <N extends { props?: string }>(n: N) => n
      : <N extends { props?: string }>(n: N) => (n.props === undefined ? n : { ...n, props: propsWithoutContacts(n.props) });
    switch (body.reason) {
      case 'read': {
        const checklist = checklistOf(ctx.db, id_entreprise);
        // notificationsAllValid is true when every checklist step is done; the notifications play
        // no part in it. non_lu and total_notification count the whole visible list, before it is
        // grouped.
        return ctx.ok({
          notificationsAllValid: Object.values(checklist).every(Boolean),
          checklist,
          boutiqueCelebree: boutiqueCelebree(ctx.db, id_entreprise),
          notifications: groupByPeriod(mine.map((n) => cardFields(shown(n)))),
          non_lu: mine.filter((n) => n.statutNotification === 'non_lu').length,
          total_notification: mine.length,
        });
      }
      case 'mark_categorie_read':
        // A category that matches nothing still succeeds, and repeating the call changes nothing
        // more.
        for (const n of mine) if (n.categorie === body.categorie) n.statutNotification = 'lu';
        return ctx.ok();
      case 'marquer_boutique_celebree':
        marquerBoutiqueCelebree(ctx.db, id_entreprise, body.celebree);
        return ctx.ok();
      // Only the caller's own notifications: another's index is not found.
      case 'update': {
        const notification = mine.find((n) => n._index === body._index);
        if (!notification) return ctx.refuse(NOT_FOUND);
        notification.statutNotification = 'lu';
        return ctx.ok();
      }
      case 'delete': {
        const notification = mine.find((n) => n._index === body.id);
        if (!notification) return ctx.refuse(NOT_FOUND);
        // Comparing the object rather than its index removes exactly the row found among the
        // caller's own. The table becomes a new array, so an array reference taken earlier still
        // holds the deleted row.
        ctx.db.notifications = ctx.db.notifications.filter((n) => n !== notification);
        return ctx.ok();
      }
      case 'detail': {
        const notification = mine.find((n) => n._index === body._index);
        if (!notification) return ctx.refuse(NOT_FOUND);
        // The empty props comes before the spread, so a notification without that key still
        // answers with a string, and one that has it keeps its value.
        return ctx.ok({ notification: { props: '', ...shown(notification) } });
      }
    }
  },
});
