import { z } from 'zod';

import { id } from '../../domain/codecs';
import { visibleReservation } from '../../domain/permissions';
import { defineScript } from '../../script';

// Asks for the payment link of a reservation of the business; the stand-in only checks it.
export default defineScript({
  path: 'tab-agenda/rdv-create-payment-link',
  auth: 'business',
  body: z.object({ id_reservation: id({ error: 'Réservation invalide.' }) }),
  handle: (ctx) =>
    visibleReservation(ctx.db, ctx.account, ctx.business.id_entreprise, ctx.body.id_reservation).length === 0
      ? ctx.refuse('Réservation introuvable.')
      : ctx.ok({ message: 'Lien de paiement créé.' }),
});
