import { z } from 'zod';

import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

const NOT_FOUND = 'Rendez-vous introuvable.';

// The practitioner left the built-in call of a reservation of their business.
export default defineScript({
  path: 'tab-agenda/visio-leave',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: NOT_FOUND }) }),
  handle: (ctx) => {
    const mine = ctx.db.rendezVous.some(
      (r) => r._id_reservation === ctx.body._id_reservation && r.id_entreprise === ctx.business.id_entreprise,
    );
    return mine ? ctx.ok() : ctx.refuse(NOT_FOUND);
  },
});
