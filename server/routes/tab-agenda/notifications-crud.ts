import { notificationDetail } from '../../fixtures/home';
import { boutiqueCelebree, marquerBoutiqueCelebree } from '../../fixtures/hosts';
import { checklistOf, visibleNotifications, type NotificationRecord } from '../../fixtures/shell';
import { defineScript } from '../../script';

type Period = 'aujourd_hui' | 'hier' | 'cette_semaine' | 'plus_anciennes';

function localDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function periodOf(n: NotificationRecord, now: Date): Period {
  const day = n.date_notification.slice(0, 10);
  const shifted = (days: number) =>
    localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  if (day === shifted(0)) return 'aujourd_hui';
  if (day === shifted(1)) return 'hier';
  if (day >= shifted(6)) return 'cette_semaine';
  return 'plus_anciennes';
}

// The notification list and the online-shop checklist, by `reason`.
export default defineScript({
  path: 'tab-agenda/notifications-crud',
  auth: 'business',
  handle: (ctx) => {
    const id = ctx.business.id_entreprise;
    const mine = visibleNotifications(ctx.db, id, ctx.account._id_pro);
    switch (ctx.text('reason')) {
      case 'read': {
        const checklist = checklistOf(ctx.db, id);
        const notifications: Record<Period, NotificationRecord[]> = {
          aujourd_hui: [],
          hier: [],
          cette_semaine: [],
          plus_anciennes: [],
        };
        const now = new Date();
        const newestFirst = [...mine].sort((a, b) => b.date_notification.localeCompare(a.date_notification));
        for (const n of newestFirst) notifications[periodOf(n, now)].push(n);
        return ctx.ok({
          notificationsAllValid: Object.values(checklist).every(Boolean),
          checklist,
          boutiqueCelebree: boutiqueCelebree(ctx.db, id),
          notifications,
          non_lu: mine.filter((n) => n.statutNotification === 'non_lu').length,
          total_notification: mine.length,
        });
      }
      case 'mark_categorie_read': {
        const categorie = ctx.text('categorie');
        if (categorie === '') return ctx.refuse('Catégorie manquante.');
        for (const n of mine) if (n.categorie === categorie) n.statutNotification = 'lu';
        return ctx.ok();
      }
      case 'marquer_boutique_celebree':
        return marquerBoutiqueCelebree(ctx);
      case 'detail':
        return notificationDetail(ctx, mine);
      default:
        return ctx.refuse('Action inconnue.');
    }
  },
});
