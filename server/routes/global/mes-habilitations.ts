import { z } from 'zod';

import { defineScript } from '../../script';

// The signed-in user's staff id, account type and permission ids (JSON text of a list).
export default defineScript({
  path: 'global/mes-habilitations',
  auth: 'account',
  body: z.object({}),
  handle: (ctx) => {
    const { account } = ctx;
    const member = ctx.db.equipe.find((m) => m._id_col === account._id_pro);
    return ctx.ok({
      _id_pro: account._id_pro,
      typeCompte: account.typeCompte,
      mesHabilitations: JSON.stringify(member?.mesHabilitations ?? []),
    });
  },
});
