import { z } from 'zod';

import { deviceFields, deviceOf, findAccount, openSession, sessionFields } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { defineScript } from '../../script';

// Sign-in by e-mail and the MD5 digest of the password. A temporary password opens no session:
// the app leads to the first connection instead.
export default defineScript({
  path: 'start/se-connecter',
  auth: 'none',
  body: z.object({ userMail: text(254), mdp: text(64), ...deviceFields }),
  invalid: () => ({ message: 'no-match' }),
  handle: (ctx) => {
    const account = findAccount(ctx.db, ctx.body.userMail);
    const mdp = ctx.body.mdp.toLowerCase();
    if (!account || mdp === '' || account.mdp !== mdp) return { message: 'no-match' };
    if (account.mdp_temporaire) return { message: 'success', mdp_temporaire: true };
    const opened = openSession(ctx.db, account, deviceOf(ctx.body), ctx.issueToken);
    if ('devices' in opened) return { message: 'max_devices', devices: opened.devices };
    return { message: 'success', mdp_temporaire: false, ...sessionFields(ctx.db, account, opened.token) };
  },
});
