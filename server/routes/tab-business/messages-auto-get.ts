import { z } from 'zod';

import { MESSAGE_TYPES } from '../../domain/business';
import { defineScript } from '../../script';

// The business's stored settings of one automatic-message type; null when it has none.
export default defineScript({
  path: 'tab-business/messages-auto-get',
  auth: 'business',
  body: z.object({ type: z.enum(MESSAGE_TYPES, { error: 'Type de message inconnu.' }) }),
  handle: (ctx) => {
    const row = ctx.db.messagesAuto.find((m) => m.id_entreprise === ctx.business.id_entreprise && m.type === ctx.body.type);
    if (!row) return ctx.ok({ settings: null });
    const { id_entreprise: _owner, type: _type, ...settings } = row;
    return ctx.ok({ settings });
  },
});
