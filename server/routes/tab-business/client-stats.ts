import { z } from 'zod';

import { appointmentsOf, entryOf, findEntry, isCollaborateur, paidPrices, statistics, todayText } from '../../domain/clients';
import { id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

// A client's appointment counts, revenue, last visit and history lines, found by e-mail and phone,
// or by the directory entry: a member who may not see contacts has neither to send. Collaborators
// get no revenue.
export default defineScript({
  path: 'tab-business/client-stats',
  auth: 'business',
  body: z.object({ email: text(254).default(''), numeroPhone: text(40).default(''), id_repertoire: unfilled(id()) }),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const named = ctx.body.id_repertoire === undefined ? undefined : findEntry(ctx.db, id_entreprise, ctx.body.id_repertoire);
    // The entry's own contacts, which the server holds, when the body names one.
    const email = ctx.body.email || named?.email || '';
    const numeroPhone = ctx.body.numeroPhone || named?.numeroPhone || '';
    const lines = appointmentsOf(ctx.db, id_entreprise, email, numeroPhone, named?.id_repertoire);
    const { chiffre_affaires, ...stats } = statistics(lines, todayText());
    const pro = (id: number) =>
      ctx.db.equipe.find((m) => m.id_entreprise === id_entreprise && m._id_col === id);
    const paid = paidPrices(lines);
    const historique = lines.map((r) => ({
      _id_rdv: r._id_rdv,
      _id_reservation: r._id_reservation,
      rdv_date: r.rdv_date,
      statut: r.statut,
      debut: r.debut_client.slice(0, 5),
      fin: r.fin_client.slice(0, 5),
      intitule_prestation: r.intitule_prestation,
      pro_prenom: pro(r._id_pro)?.PrenomUser ?? '',
      pro_nom: pro(r._id_pro)?.NomUser ?? '',
      // With its share of the booking's discount, as the booking's recap totalled it; a line
      // without discount keeps the price as it is stored.
      prixPrestation: r.remise_montant ? (paid.get(r._id_rdv) ?? 0) : (r.prix_texte ?? r.prixPrestation),
      mode_paiement: r.mode_paiement ?? '',
      montant_final: r.montant_final ?? null,
      montant_non_honore: r.montant_non_honore ?? null,
      annulation_tardive: r.annulation_tardive ?? 0,
      montant_penalite_annulation: r.montant_penalite_annulation ?? null,
    }));
    const entry = entryOf(ctx.db, id_entreprise, email, numeroPhone);
    return ctx.ok({
      ...stats,
      ...(isCollaborateur(ctx.account) ? {} : { chiffre_affaires }),
      historique,
      ...(entry?.durav_prenom
        ? { client_durav_prenom: entry.durav_prenom, client_durav_nom: entry.durav_nom ?? '' }
        : {}),
    });
  },
});
