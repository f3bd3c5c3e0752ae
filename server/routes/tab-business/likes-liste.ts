import { z } from 'zod';

import { likesOf } from '../../domain/insights';
import { defineScript } from '../../script';

// The clients who liked the business, newest first.
export default defineScript({
  path: 'tab-business/likes-liste',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => ctx.ok(likesOf(ctx.db, ctx.business)),
});
