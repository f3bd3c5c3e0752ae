/*
 * Turns one booking request into agenda rows after a chain of checks, each of which ends the
 * request with a refusal. The contact mode, client, lines and promotion are settled first, then
 * the gift card or code, because the price computation takes the client and that reduction as
 * input. The computed prices are then compared with the amounts sent, and the time slot is tested.
 * The handler draws ids and pushes rows only after the last check, so a refused booking adds no
 * row.
 */
import { z } from 'zod';

import {
  bookingLines,
  bookingPrices,
  cardNumber,
  cardRefusal,
  clientIsNew,
  findCard,
  linesRefusal,
  localDay,
  minutes,
  optionalId,
  promotionsOn,
  sameAmount,
  slotErrors,
  type ManualReduction,
} from '../../domain/booking';
import { day, id, idText, text, unfilled } from '../../domain/codecs';
import { knownModes } from '../../domain/contactModes';
import { defineScript } from '../../script';

/**
 * Shared by the body schema and the handler, so a malformed mode id and a well-formed but unknown
 * one get the same answer.
 */
const MODE_INVALID = 'Mode de contact invalide.';

// Stores a booking of the business: one agenda line per service line, under a new reservation id.
// Prices and the discount are recomputed from the business's catalogue, promotions, code and card:
// a total or discount that differs from them is refused, never stored as sent.
export default defineScript({
  path: 'tab-agenda/save-reservation',
  auth: 'business',
  body: z.object({
    rdvContenu: bookingLines,
    idMode: idText({ error: MODE_INVALID }),
    dateReservation: day({ error: 'Date invalide.' }),
    clientSelect: z.looseObject({ id_repertoire: id({ error: 'Client invalide.' }) }, { error: 'Client invalide.' }),
    id_promo: optionalId,
    remise_code: unfilled(text(60)),
    totalPrix: z.unknown().optional(),
    remise_montant: z.unknown().optional(),
  }),
  handle: (ctx) => {
    const { db, body } = ctx;
    const id_entreprise = ctx.business.id_entreprise;
    if (!knownModes(db, [body.idMode])) return ctx.refuse(MODE_INVALID);
    const client = ctx.findOwned(db.clients, 'id_repertoire', body.clientSelect.id_repertoire);
    if (!client) return ctx.refuse('Client introuvable.');
    const refusal = linesRefusal(db, ctx.account, body.rdvContenu);
    if (refusal) return ctx.refuse(refusal);
    if (body.id_promo !== undefined && !ctx.owns(db.promotions, 'id_promo', body.id_promo))
      return ctx.refuse('Promotion introuvable.');
    // Stays null when no code is sent and also for 'OFFRE_1ER_RDV', which is looked up neither as
    // a card nor as a promotion. That code still has to equal prices.remise_code in the comparison
    // further down.
    let manual: ManualReduction = null;
    const code = body.remise_code;
    // The prefix is six characters long, so slice(6) keeps what follows the colon. The test is
    // case-sensitive: a code starting with 'carte:' goes to the promotion branch instead.
    if (code?.startsWith('CARTE:')) {
      const numero = cardNumber.safeParse(code.slice(6));
      const card = numero.success ? findCard(db, id_entreprise, numero.data) : undefined;
      if (!card) return ctx.refuse('Carte cadeau introuvable.');
      const refusal = cardRefusal(card, localDay());
      if (refusal) return ctx.refuse(refusal);
      manual = { kind: 'carte', card };
    } else if (code !== undefined && code !== 'OFFRE_1ER_RDV') {
      // Searches the promotions of today, not of dateReservation, and ignores case on both sides.
      const promo = promotionsOn(db, id_entreprise, localDay()).find(
        (p) => p.type_promo === 'code_promo' && p.code?.toUpperCase() === code.toUpperCase(),
      );
      if (!promo) return ctx.refuse('Code invalide');
      manual = { kind: 'code', promo };
    }
    // The service ids keep the order of rdvContenu, because the loop below reads prices.lines by
    // the same index.
    const prices = bookingPrices(
      db,
      id_entreprise,
      body.dateReservation,
      clientIsNew(db, id_entreprise, client.id_repertoire),
      body.rdvContenu.map((l) => l.id_prestation),
      manual,
    );
    // An absent remise_code counts as null, so a computed code the caller did not send is refused
    // too. An absent id_promo is not compared.
    if (
      !sameAmount(body.totalPrix, prices.totalPrix) ||
      !sameAmount(body.remise_montant, prices.remise_montant) ||
      (body.remise_code ?? null) !== prices.remise_code ||
      (body.id_promo !== undefined && body.id_promo !== prices.id_promo)
    )
      return ctx.refuse('Le montant du rendez-vous ne correspond pas aux tarifs en vigueur.');
    if (slotErrors(db, id_entreprise, body.dateReservation, body.rdvContenu, body.idMode).length > 0)
      return ctx.refuse('Un rendez-vous existe déjà sur ce créneau');
    // Drawn once, outside the loop: a booking of two lines gets one _id_reservation and two
    // _id_rdv.
    const id_reservation = ctx.nextId('rendezVous', '_id_reservation');
    // Times are cut to hours and minutes, so '09:30' and '09:30:45' both become '09:30:00'. The
    // promotion, discount and code concern the whole booking but are repeated on each row, so
    // adding up remise_montant over a two-line booking would count it twice.
    body.rdvContenu.forEach((l, i) => {
      const s = db.prestations.find((p) => p.id_entreprise === id_entreprise && p.id_prestation === l.id_prestation);
      const { prix, catalogue } = prices.lines[i];
      db.rendezVous.push({
        _id_rdv: ctx.nextId('rendezVous', '_id_rdv'),
        _id_reservation: id_reservation,
        id_entreprise,
        _id_pro: l._id_pro,
        id_repertoire: client.id_repertoire,
        id_prestation: l.id_prestation,
        rdv_date: body.dateReservation,
        debut_client: `${l.debutPrestation.slice(0, 5)}:00`,
        fin_client: `${l.finPrestation.slice(0, 5)}:00`,
        duree_minutes_client: minutes(l.finPrestation) - minutes(l.debutPrestation),
        dureePause: String(s?.dureePause ?? '0'),
        statut: 'confirme',
        modesContactID: body.idMode,
        intitule_prestation: s?.intitule_prestation ?? '',
        prixPrestation: prix,
        prix_original: catalogue,
        client_prenom: client.prenom,
        client_nom: client.nom,
        client_email: client.email,
        client_numeroPhone: client.numeroPhone,
        id_promo: prices.id_promo,
        remise_montant: prices.remise_montant,
        remise_code: prices.remise_code,
      });
    });
    return ctx.ok({ message: 'Rendez-vous enregistré.', id_reservation });
  },
});
