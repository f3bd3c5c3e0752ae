/*
 * Answers the support reasons as shallow copies, so the stored rows are not handed out.
 */
import { z } from 'zod';

import '../../domain/support';
import { defineScript } from '../../script';

export default defineScript({
  path: 'support/motifs',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => ctx.ok({ motifs: ctx.db.supportMotifs.map((m) => ({ ...m })) }),
});
