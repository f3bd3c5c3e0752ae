import { z } from 'zod';

import { deviceFields, deviceOf, findAccount, normalEmail, openSession, sessionFields } from '../../domain/auth';
import { text } from '../../domain/codecs';
import { clearSignInFailures, recordSignInFailure, waitForSignInSlot } from '../../domain/limits';
import { defineScript } from '../../script';

const NO_MATCH = { message: 'no-match' };

// Sign-in by e-mail and the MD5 digest of the password. A temporary password opens no session:
// the app leads to the first connection instead. Failures slow the next tries of the same address
// and of the same client down (the answer keeps its text; only its delay grows).
export default defineScript({
  path: 'start/se-connecter',
  auth: 'none',
  body: z.object({ userMail: text(254), mdp: text(64), ...deviceFields }),
  invalid: () => NO_MATCH,
  handle: async (ctx) => {
    const limits = ctx.limits.signIn;
    const state = ctx.world.limits;
    const compte = `compte:${normalEmail(ctx.body.userMail)}`;
    const keys: [string, number][] = [
      [compte, limits.freePerAccount],
      [`client:${ctx.clientAddress}`, limits.freePerAddress],
    ];
    if (!(await waitForSignInSlot(state, limits, keys))) return NO_MATCH;
    const account = findAccount(ctx.db, ctx.body.userMail);
    const mdp = ctx.body.mdp.toLowerCase();
    if (!account || mdp === '' || account.mdp !== mdp) {
      recordSignInFailure(state, limits, keys);
      return NO_MATCH;
    }
    clearSignInFailures(state, compte);
    if (account.mdp_temporaire) return { message: 'success', mdp_temporaire: true };
    const opened = openSession(ctx.db, account, deviceOf(ctx.body), ctx.issueToken);
    if ('devices' in opened) return { message: 'max_devices', devices: opened.devices };
    return { message: 'success', mdp_temporaire: false, ...sessionFields(ctx.db, account, opened.token) };
  },
});
