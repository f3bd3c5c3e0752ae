/*
 * Takes an amount off a gift card to pay for one reservation. The card, the reservation's lines
 * visible to the caller, any earlier debit and the card's own state are checked in turn, then the
 * amount. Nothing is written before the last check passes, so a refusal leaves the card and the
 * debit list as they were.
 */
import { z } from 'zod';

import { amount, cardNumber, cardRefusal, cents, euros, findCard, localDay } from '../../../domain/booking';
import { id } from '../../../domain/codecs';
import { visibleReservation } from '../../../domain/permissions';
import { defineScript } from '../../../script';

// Debits a gift card for one reservation of the business: at most what is left, once per reservation,
// only on services the card covers.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/utiliser',
  auth: 'business',
  body: z.object({
    numero_carte: cardNumber,
    montant: amount.pipe(z.number().positive('Montant invalide.')),
    id_reservation: id({ error: 'Réservation invalide.' }),
  }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { numero_carte, montant, id_reservation } = ctx.body;
    const card = findCard(ctx.db, id_entreprise, numero_carte);
    if (!card) return ctx.refuse('Carte cadeau introuvable.');
    const lines = visibleReservation(ctx.db, ctx.account, id_entreprise, id_reservation);
    if (lines.length === 0) return ctx.refuse('Réservation introuvable.');
    if (ctx.db.debitsCartes.some((d) => d.id_entreprise === id_entreprise && d.numero_carte === numero_carte && d.id_reservation === id_reservation))
      return ctx.refuse('Cette carte a déjà été débitée pour ce rendez-vous.');
    const refusal = cardRefusal(card, localDay());
    if (refusal) return ctx.refuse(refusal);
    // A missing or empty list means the card covers every service.
    const limits = card.prestations_ids ?? [];
    const covered = lines
      .filter((l) => limits.length === 0 || limits.includes(l.id_prestation))
      .reduce((s, l) => s + l.prixPrestation, 0);
    const left = euros(card.montant_restant);
    // The lower of balance and covered services is the ceiling: with 50 left and 30 covered, 40 is
    // refused and 30 passes.
    if (cents(montant) > cents(Math.min(left, covered)))
      return ctx.refuse('Le montant dépasse le solde de la carte ou les prestations couvertes.');
    const rest = cents(left - montant);
    card.montant_restant = rest;
    if (rest <= 0) card.statut = 'utilisee_complet';
    // This row is what the earlier debit check looks for, so leaving it out would let the same
    // card pay twice for the reservation.
    ctx.db.debitsCartes.push({ numero_carte, id_entreprise, id_reservation, montant: cents(montant) });
    return ctx.ok({ message: 'Carte cadeau débitée.', montant_restant: rest });
  },
});
