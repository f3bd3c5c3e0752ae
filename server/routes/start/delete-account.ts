import { z } from 'zod';

import { deleteSignUp, mayRunStep, NOT_SIGNING_UP_MESSAGE } from '../../domain/signup';
import { defineScript } from '../../script';

// Cancels a sign-up: the account and what belongs to it go. A finished account is not deleted here.
export default defineScript({
  path: 'start/delete-account',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    if (!mayRunStep(ctx.account, 'authenticated_user')) return ctx.refuse(NOT_SIGNING_UP_MESSAGE);
    deleteSignUp(ctx.db, ctx.account);
    return ctx.ok();
  },
});
