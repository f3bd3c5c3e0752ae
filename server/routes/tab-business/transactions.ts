import { z } from 'zod';

import { PERIODES_TRANSACTIONS, transactions } from '../../domain/insights';
import { defineScript } from '../../script';

// What the business collected over a period, line by line and by payment mode; a collaborator
// sees their own lines.
export default defineScript({
  path: 'tab-business/transactions',
  auth: 'business',
  body: z.object({ periode: z.enum(PERIODES_TRANSACTIONS, { error: 'Période inconnue.' }) }),
  handle: (ctx) => ctx.ok(transactions(ctx.db, ctx.business, ctx.account, ctx.body.periode)),
});
