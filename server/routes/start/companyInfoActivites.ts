import { finishSignUp } from '../../fixtures/wizard';
import { defineScript } from '../../script';

const MAX = 3;

// The business's activities (one to three of the catalogue), which end the sign-up.
export default defineScript({
  path: 'start/companyInfoActivites',
  auth: 'business',
  handle: (ctx) => {
    const list = ctx.body.activiteSelected;
    if (!Array.isArray(list)) return ctx.refuse('Activités manquantes.');
    const known = new Set(ctx.db.activites.map((a) => String(a.id_activite)));
    const ids = [...new Set(list.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')))].filter((id) =>
      known.has(id),
    );
    if (ids.length === 0) return ctx.refuse('Choisissez au moins une activité.');
    if (ids.length > MAX) return ctx.refuse('Trois activités au plus.');
    ctx.business.activites = ids;
    finishSignUp(ctx.db, ctx.account, ctx.business);
    return ctx.ok();
  },
});
