import { z } from 'zod';

import { performance, PERIODES_PERFORMANCE } from '../../domain/insights';
import { defineScript } from '../../script';

// Staff and service statistics over a period: the manager's ranking, or a collaborator's own figures.
export default defineScript({
  path: 'tab-business/performance',
  auth: 'business',
  body: z.object({ periode: z.enum(PERIODES_PERFORMANCE, { error: 'Période inconnue.' }) }),
  handle: (ctx) => ctx.ok(performance(ctx.db, ctx.business, ctx.account, ctx.body.periode)),
});
