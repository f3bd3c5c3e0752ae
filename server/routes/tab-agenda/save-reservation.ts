import { z } from 'zod';

import { bookingLines, cardNumber, findCard, linesRefusal, minutes, optionalId, slotErrors } from '../../domain/booking';
import { day, id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

// Stores a booking of the business: one agenda line per service line, under a new reservation id.
export default defineScript({
  path: 'tab-agenda/save-reservation',
  auth: 'business',
  body: z.object({
    rdvContenu: bookingLines,
    idMode: z.unknown(),
    dateReservation: day({ error: 'Date invalide.' }),
    clientSelect: z.looseObject({ id_repertoire: id({ error: 'Client invalide.' }) }, { error: 'Client invalide.' }),
    id_promo: optionalId,
    remise_code: unfilled(text(60)),
  }),
  handle: (ctx) => {
    const { db, body } = ctx;
    const id_entreprise = ctx.business.id_entreprise;
    const client = ctx.findOwned(db.clients, 'id_repertoire', body.clientSelect.id_repertoire);
    if (!client) return ctx.refuse('Client introuvable.');
    const refusal = linesRefusal(db, ctx.account, body.rdvContenu);
    if (refusal) return ctx.refuse(refusal);
    if (body.id_promo !== undefined && !ctx.owns(db.promotions, 'id_promo', body.id_promo))
      return ctx.refuse('Promotion introuvable.');
    const card = body.remise_code?.startsWith('CARTE:') ? cardNumber.safeParse(body.remise_code.slice(6)) : null;
    if (card && (!card.success || !findCard(db, id_entreprise, card.data))) return ctx.refuse('Carte cadeau introuvable.');
    if (slotErrors(db, id_entreprise, body.dateReservation, body.rdvContenu).length > 0)
      return ctx.refuse('Un rendez-vous existe déjà sur ce créneau');
    const id_reservation = ctx.nextId('rendezVous', '_id_reservation');
    for (const l of body.rdvContenu) {
      const s = db.prestations.find((p) => p.id_entreprise === id_entreprise && p.id_prestation === l.id_prestation);
      const prix = Number(String(l.prixPrestation ?? s?.prixPrestation ?? 0).replace(',', '.')) || 0;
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
        modesContactID: String(body.idMode ?? '1'),
        intitule_prestation: s?.intitule_prestation ?? '',
        prixPrestation: prix,
        prix_original: Number(String(s?.prixPrestation ?? prix).replace(',', '.')) || prix,
        client_prenom: client.prenom,
        client_nom: client.nom,
        client_email: client.email,
        client_numeroPhone: client.numeroPhone,
      });
    }
    return ctx.ok({ message: 'Rendez-vous enregistré.', id_reservation });
  },
});
