import { z } from 'zod';

import { MESSAGE_TYPES, SETTINGS_JSON_MAX, SETTINGS_SCHEMAS, type MessageAutoRow } from '../../domain/business';
import { flag } from '../../domain/codecs';
import { defineScript } from '../../script';

const INVALID = 'Paramètres invalides.';

// Replaces the whole record of one automatic-message type; a JSON-kept type's settings are stored
// as the JSON text of what was checked, once each value has the type and range of its key.
export default defineScript({
  path: 'tab-business/messages-auto-save',
  auth: 'business',
  body: z.object({
    type: z.enum(MESSAGE_TYPES, { error: 'Type de message inconnu.' }),
    enabled_clients: flag({ error: INVALID }).optional(),
    enabled_collaborateurs: flag({ error: INVALID }).optional(),
    template_id: z.number({ error: INVALID }).int(INVALID).min(0, INVALID).max(1000, INVALID).optional(),
    settings_json: z.string({ error: INVALID }).max(SETTINGS_JSON_MAX, INVALID).optional(),
  }),
  handle: (ctx) => {
    const { type } = ctx.body;
    const row: MessageAutoRow = { id_entreprise: ctx.business.id_entreprise, type };
    if (type === 'anniversaire') {
      const { enabled_clients, enabled_collaborateurs, template_id } = ctx.body;
      if (enabled_clients === undefined || enabled_collaborateurs === undefined || template_id === undefined)
        return ctx.refuse(INVALID);
      Object.assign(row, { enabled_clients, enabled_collaborateurs, template_id });
    } else {
      const raw = ctx.body.settings_json;
      if (raw === undefined) return ctx.refuse(INVALID);
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return ctx.refuse(INVALID);
      }
      const checked = SETTINGS_SCHEMAS[type].safeParse(parsed);
      if (!checked.success) return ctx.refuse(INVALID);
      // The value checked, written again: the text sent may hold more (a key given twice keeps
      // only its last value through the parse, while the text still carries the first).
      row.settings_json = JSON.stringify(checked.data);
    }
    ctx.db.messagesAuto = ctx.db.messagesAuto.filter((m) => !(m.id_entreprise === row.id_entreprise && m.type === type));
    ctx.db.messagesAuto.push(row);
    return ctx.ok();
  },
});
