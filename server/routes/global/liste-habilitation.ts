import { z } from 'zod';

import { catalogueHabilitations } from '../../domain/team';
import { defineScript, type Answer } from '../../script';

// The permission catalogue, answered as a bare list of categories (no `success`, no wrapper).
export default defineScript({
  path: 'global/liste-habilitation',
  auth: 'account',
  body: z.object({}),
  // The app reads this script's answer as a list: the one script of the stand-in that sends one.
  handle: (ctx) => catalogueHabilitations(ctx.db) as unknown as Answer,
});
