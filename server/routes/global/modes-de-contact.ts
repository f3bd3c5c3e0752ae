/*
 * Answers shallow copies of the contact-mode rows, so the answer shares no row object with the
 * tables.
 */
import { z } from 'zod';

import { defineScript } from '../../script';

// The contact-mode catalogue.
export default defineScript({
  path: 'global/modes-de-contact',
  auth: 'business',
  body: z.object({}),
  handle: (ctx) => ctx.ok({ mode: ctx.db.modesContact.map((m) => ({ ...m })) }),
});
