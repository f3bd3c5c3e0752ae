import { z } from 'zod';

import { id } from '../../domain/codecs';
import { visibleReservation } from '../../domain/permissions';
import { defineScript } from '../../script';

const NOT_FOUND = 'Rendez-vous introuvable.';

// The practitioner left the built-in call of a reservation of their business.
export default defineScript({
  path: 'tab-agenda/visio-leave',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: NOT_FOUND }) }),
  handle: (ctx) => {
    const mine = visibleReservation(ctx.db, ctx.account, ctx.business.id_entreprise, ctx.body._id_reservation).length > 0;
    return mine ? ctx.ok() : ctx.refuse(NOT_FOUND);
  },
});
