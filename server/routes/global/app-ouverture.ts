/*
 * Appends one row per call, repeats included, with the caller's account id and the time in
 * milliseconds.
 */
import { z } from 'zod';

import { defineScript } from '../../script';

export default defineScript({
  path: 'global/app-ouverture',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    ctx.db.ouvertures.push({ _id_pro: ctx.account._id_pro, at: Date.now() });
    return ctx.ok();
  },
});
