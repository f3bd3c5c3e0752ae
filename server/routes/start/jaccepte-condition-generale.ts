import { z } from 'zod';

import { advanceTo, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { derniereVersion } from '../../domain/terms';
import { defineScript } from '../../script';

// The sign-up's acceptance of the terms in force: the account moves on to the personal-information
// step, and the terms lock has nothing more to ask of it.
export default defineScript({
  path: 'start/jaccepte-condition-generale',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'authenticated_user')) return { reponse: 'refus', message: NOT_SIGNING_UP_MESSAGE };
    const version = derniereVersion(ctx.db);
    const { _id_pro } = ctx.account;
    if (
      version &&
      !ctx.db.cguAcceptations.some(
        (a) => a._id_pro === _id_pro && a.id_cgu_version === version.id_cgu_version,
      )
    )
      ctx.db.cguAcceptations.push({ _id_pro, id_cgu_version: version.id_cgu_version });
    advanceTo(ctx.account, 'accepted_condition');
    return { reponse: 'success' };
  },
});
