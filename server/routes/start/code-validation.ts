/*
 * Tells whether a mailed code is the right one for an address. A malformed body gets the same
 * no-match as a wrong code.
 */
import { z } from 'zod';

import { normalEmail, verifyCode } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

export default defineScript({
  path: 'start/code-validation',
  auth: 'none',
  body: z.object({ userMail: text(254), code: text(12) }),
  invalid: () => ({ reponse: 'no-match' }),
  handle: (ctx) => ({
    reponse: verifyCode(ctx.db, normalEmail(ctx.body.userMail), ctx.body.code) ? 'match' : 'no-match',
  }),
});
