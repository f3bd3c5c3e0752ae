import { z } from 'zod';

import { validateCode } from '../../domain/webAuth';
import { defineScript } from '../../script';

// The phone vouches for a browser: the scanned code of a pending sign-in, used once, for 2 minutes.
export default defineScript({
  path: 'web-auth/validate',
  auth: 'account',
  body: z.object({ token: z.string().max(512) }),
  handle: (ctx) =>
    validateCode(ctx.db, ctx.body.token, ctx.account._id_pro) ? ctx.ok() : ctx.refuse('Ce QR code est expiré ou déjà utilisé.'),
});
