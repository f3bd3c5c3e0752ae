import { z } from 'zod';

import { idText } from '../../domain/codecs';
import { finishSignUp, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

const MAX = 3;

// The business's activities (one to three of the catalogue), which end the sign-up.
export default defineScript({
  path: 'start/companyInfoActivites',
  auth: 'business',
  body: z.object({
    activiteSelected: z.array(z.unknown(), { error: 'Activités manquantes.' }).max(50, 'Trois activités au plus.'),
  }),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'EtsActivites')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    const known = new Set(ctx.db.activites.map((a) => String(a.id_activite)));
    // Entries that are no id of the catalogue are left out, as the app may hold stale ones.
    const ids = [
      ...new Set(ctx.body.activiteSelected.map((v) => idText().safeParse(v).data).filter((v) => v !== undefined)),
    ].filter((v) => known.has(v));
    if (ids.length === 0) return ctx.refuse('Choisissez au moins une activité.');
    if (ids.length > MAX) return ctx.refuse('Trois activités au plus.');
    ctx.business.activites = ids;
    finishSignUp(ctx.db, ctx.account, ctx.business);
    return ctx.ok();
  },
});
