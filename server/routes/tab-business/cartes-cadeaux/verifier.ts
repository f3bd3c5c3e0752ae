/*
 * Looks up a gift card by number and refuses it for the same card states as a debit would, using
 * the same findCard and cardRefusal calls with today's date.
 */
import { z } from 'zod';

import { cardNumber, cardRefusal, findCard, localDay } from '../../../domain/booking';
import { defineScript } from '../../../script';

// A gift card of the business and what is left on it; nothing changes.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/verifier',
  auth: 'business',
  body: z.object({ numero_carte: cardNumber }),
  handle: (ctx) => {
    const card = findCard(ctx.db, ctx.business.id_entreprise, ctx.body.numero_carte);
    if (!card) return ctx.refuse('Carte cadeau introuvable.');
    const refusal = cardRefusal(card, localDay());
    if (refusal) return ctx.refuse(refusal);
    // Ids go out as text. An absent list becomes an empty one, which the answer reports as
    // applicable to all.
    const prestations_ids = (card.prestations_ids ?? []).map(String);
    return ctx.ok({
      carte: {
        numero_carte: card.numero_carte,
        id_carte: card.id_carte,
        montant_restant: card.montant_restant,
        applicable_sur: prestations_ids.length === 0 ? 'all' : 'prestations',
        prestations_ids,
      },
    });
  },
});
