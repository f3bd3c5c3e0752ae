import { z } from 'zod';

import { CALENDAR_COUNTRY_LABELS, holidayImpacts, localToday } from '../../domain/businessProfile';
import { defineScript } from '../../script';

// Booked appointments that would fall on the holidays of another calendar country; nothing is written.
export default defineScript({
  path: 'global/feries-impact',
  auth: 'business',
  body: z.object({ pays_calendrier: z.enum(CALENDAR_COUNTRY_LABELS as [string, ...string[]], { error: 'Pays du calendrier inconnu.' }) }),
  handle: (ctx) => ctx.ok({ impacts: holidayImpacts(ctx.db, ctx.business.id_entreprise, ctx.body.pays_calendrier, localToday()) }),
});
