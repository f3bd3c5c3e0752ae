import { z } from 'zod';

import { webSessionsOf } from '../../domain/webAuth';
import { defineScript } from '../../script';

// The account's browsers signed in by a scan, the latest first.
export default defineScript({
  path: 'web-auth/sessions-list',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    const sessions = webSessionsOf(ctx.db)
      .filter((s) => s._id_pro === ctx.account._id_pro)
      .map(({ _id_pro: _, ...s }) => s);
    return ctx.ok({ sessions });
  },
});
