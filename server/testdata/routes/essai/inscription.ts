import { z } from 'zod';

import { defineRoute, defineScript } from '../../../script';

// Open script that mails a code, plus a plain GET route: both kinds in one module.
export default [
  defineScript({
    path: 'essai/inscription',
    auth: 'none',
    body: z.object({ email: z.string().max(254).optional() }),
    handle: (ctx) => {
      ctx.sendMail({ to: ctx.body.email ?? '', subject: 'Code', text: 'Votre code : 123456', code: '123456' });
      return ctx.ok({ connecte: ctx.account !== null });
    },
  }),
  defineRoute({
    method: 'GET',
    url: '/essai/recherche',
    handle: (req) => ({ body: { features: [], q: req.query.q } }),
  }),
];
