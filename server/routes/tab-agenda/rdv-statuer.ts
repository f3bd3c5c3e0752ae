import { z } from 'zod';

import { reservationLines } from '../../domain/booking';
import { id, text } from '../../domain/codecs';
import { ledgerLines, missedLedger, recordInLedger } from '../../domain/insights';
import {
  chargePenalty,
  detailPaiement,
  euroAmount,
  hasEnded,
  isSettled,
  mayActOn,
  RECAP_PERMISSIONS,
} from '../../domain/recap';
import { defineScript } from '../../script';

// Records an ended reservation of the business as honoured (with its settlement) or missed (with
// the guaranteed penalty charged), on every line of it.
export default defineScript({
  path: 'tab-agenda/rdv-statuer',
  auth: 'business',
  body: z.object({
    _id_rdv: id({ error: 'Prestation invalide.' }),
    statut: z.enum(['honore', 'non_honore'], { error: 'Statut invalide.' }),
    mode_paiement: text(500).optional(),
    remise: euroAmount.optional(),
    montant_non_honore: euroAmount.optional(),
    montant_final: euroAmount.optional(),
    detail_paiement: detailPaiement.optional(),
  }),
  handle: (ctx) => {
    const line = ctx.findOwned(ctx.db.rendezVous, '_id_rdv', ctx.body._id_rdv);
    if (!line) return ctx.refuse('Prestation introuvable.');
    const lines = reservationLines(ctx.db, line.id_entreprise, line._id_reservation);
    if (!mayActOn(ctx.db, ctx.account, lines, RECAP_PERMISSIONS.statuer))
      return ctx.refuse("Vous n'avez pas l'habilitation pour statuer sur ce rendez-vous.");
    // A cancelled reservation is deleted from the recap, never settled: no penalty, no takings.
    if (lines.some((l) => l.statut === 'annule')) return ctx.refuse('Ce rendez-vous a été annulé.');
    if (lines.some(isSettled)) return ctx.refuse('Ce rendez-vous a déjà été statué.');
    if (!hasEnded(lines)) return ctx.refuse("Ce rendez-vous n'est pas encore terminé.");
    const { statut, mode_paiement, remise, montant_final, detail_paiement } = ctx.body;
    for (const l of lines) l.statut = statut;
    if (statut === 'non_honore') {
      const penalite = chargePenalty(lines);
      // A penalty charged is money collected: the ledger keeps it, on the card.
      recordInLedger(ctx.db, missedLedger(lines, mode_paiement ?? ''));
      return ctx.ok({ penalite });
    }
    const detail = detail_paiement === undefined ? null : JSON.stringify(detail_paiement);
    for (const l of lines) {
      l.mode_paiement = mode_paiement ?? '';
      l.remise = remise ?? null;
      l.montant_final = montant_final ?? 0;
      l.detail_paiement = detail;
    }
    // What was collected, the gift cards' share among it, is what Transactions and Performance count.
    recordInLedger(ctx.db, ledgerLines(lines, 'honore', montant_final ?? 0, mode_paiement ?? ''));
    return ctx.ok();
  },
});
