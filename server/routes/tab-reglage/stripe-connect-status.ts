import { z } from 'zod';

import { statusOf } from '../../domain/paymentAccount';
import { defineScript } from '../../script';

// The payment account's status; the business comes from the token.
export default defineScript({
  path: 'tab-reglage/stripe-connect-status',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => ctx.ok(statusOf(ctx.db, ctx.business)),
});
