import { z } from 'zod';

import { reviewList } from '../../domain/insights';
import { defineScript } from '../../script';

// The clients' reviews of the business, newest first; a collaborator gets those of their appointments.
export default defineScript({
  path: 'tab-business/avis-liste',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => ctx.ok(reviewList(ctx.db, ctx.business, ctx.account)),
});
