import { z } from 'zod';

import { webSessionsOf } from '../../domain/webAuth';
import { defineScript } from '../../script';

// Ends one of the account's own web sessions; any other is not found.
export default defineScript({
  path: 'web-auth/sessions-disconnect',
  auth: 'account',
  body: z.object({ session_token: z.string().min(1).max(64) }),
  handle: (ctx) => {
    const sessions = webSessionsOf(ctx.db);
    const target = sessions.find((s) => s.session_token === ctx.body.session_token && s._id_pro === ctx.account._id_pro);
    if (!target) return ctx.refuse('Session introuvable.');
    ctx.db.webSessions = sessions.filter((s) => s !== target);
    return ctx.ok();
  },
});
