import { z } from 'zod';

import { defineScript } from '../../script';

// Common service names, offered while a service name is typed.
export default defineScript({
  path: 'global/bibliotheque',
  auth: 'business',
  body: z.object({ reason: z.string().max(50).optional() }),
  handle: (ctx) => ctx.ok({ result: ctx.db.bibliotheque.map((e) => ({ ...e })) }),
});
