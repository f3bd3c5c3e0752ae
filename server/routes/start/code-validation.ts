import { normalEmail, verifyCode } from '../../fixtures/auth';
import { defineScript } from '../../script';

export default defineScript({
  path: 'start/code-validation',
  auth: 'none',
  handle: (ctx) => ({
    reponse: verifyCode(ctx.db, normalEmail(ctx.text('userMail')), ctx.text('code')) ? 'match' : 'no-match',
  }),
});
