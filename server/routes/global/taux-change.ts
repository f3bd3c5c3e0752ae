import { z } from 'zod';

import { defineScript } from '../../script';

// Public data: units of each currency worth one euro.
export default defineScript({
  path: 'global/taux-change',
  auth: 'none',
  body: z.object({}),
  handle: (ctx) => ctx.ok({ taux: { ...ctx.db.tauxChange } }),
});
