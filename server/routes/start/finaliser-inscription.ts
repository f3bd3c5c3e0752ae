import { z } from 'zod';

import { finishSignUp, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

// Ends the sign-up once the business has a name; its manager then works in it.
export default defineScript({
  path: 'start/finaliser-inscription',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'EtsRecap')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    if (ctx.business.nom_entreprise.trim() === '') return ctx.refuse("Les informations de l'entreprise sont incomplètes.");
    finishSignUp(ctx.db, ctx.account, ctx.business);
    return ctx.ok();
  },
});
