import { z } from 'zod';

import { id } from '../../domain/codecs';
import { visibleReservation } from '../../domain/permissions';
import { defineScript } from '../../script';

// The card the client of a reservation of the business left as a guarantee: its brand and last digits.
export default defineScript({
  path: 'tab-agenda/rdv-carte-empreinte',
  auth: 'business',
  body: z.object({ _id_reservation: id({ error: 'Réservation invalide.' }) }),
  handle: (ctx) => {
    const lines = visibleReservation(ctx.db, ctx.account, ctx.business.id_entreprise, ctx.body._id_reservation);
    if (lines.length === 0) return ctx.refuse('Réservation introuvable.');
    const card = lines.find((l) => l.empreinte_brand && l.empreinte_last4);
    if (!card) return ctx.refuse('Aucune carte enregistrée.');
    return ctx.ok({ brand: card.empreinte_brand, last4: card.empreinte_last4 });
  },
});
