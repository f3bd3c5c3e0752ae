/*
 * Searches the appointments the caller may see, joined to the practitioner's team record, and
 * returns at most 50 short rows. A query under two characters after folding gets an empty success,
 * not a refusal.
 */
import { z } from 'zod';

import { text } from '../../domain/codecs';
import { visibleAppointments } from '../../domain/permissions';
import { defineScript } from '../../script';

const MAX_RESULTS = 50;
/**
 * NFD splits an accented letter into its base and a mark, and the marks are then dropped, so Léa
 * becomes lea. Query and fields must both be folded, or accents and capitals would prevent a
 * match.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Lines the caller may see in the agenda whose client, e-mail, practitioner or service holds the query, newest first.
export default defineScript({
  path: 'tab-agenda/rdv-search',
  auth: 'business',
  body: z.object({ query: text(200) }),
  handle: (ctx) => {
    const query = fold(ctx.body.query);
    if (query.length < 2) return ctx.ok({ resultats: [] });
    const id = ctx.business.id_entreprise;
    const lines = ctx.db.rendezVous.filter((r) => r.id_entreprise === id);
    // The practitioner is joined before filtering because the name is searched too. The query must
    // fit within a single field, so a first and last name typed together match neither name field.
    // Days run newest first but times within a day ascend, and the cut comes after the sort.
    const resultats = visibleAppointments(ctx.db, ctx.account, lines)
      .map((r) => ({ r, pro: ctx.db.equipe.find((m) => m.id_entreprise === id && m._id_col === r._id_pro) }))
      .filter(({ r, pro }) =>
        [r.client_prenom, r.client_nom, r.client_email, r.intitule_prestation, pro?.PrenomUser, pro?.NomUser]
          .filter((v): v is string => typeof v === 'string')
          .some((v) => fold(v).includes(query)),
      )
      .sort(
        (a, b) =>
          b.r.rdv_date.localeCompare(a.r.rdv_date) || a.r.debut_client.localeCompare(b.r.debut_client),
      )
      .slice(0, MAX_RESULTS)
      .map(({ r, pro }) => ({
        _id_rdv: r._id_rdv,
        rdv_date: r.rdv_date,
        debut: r.debut_client.slice(0, 5),
        fin: r.fin_client.slice(0, 5),
        statut: r.statut,
        client_prenom: r.client_prenom,
        client_nom: r.client_nom,
        intitule_prestation: r.intitule_prestation,
        pro_prenom: pro?.PrenomUser ?? '',
        pro_nom: pro?.NomUser ?? '',
        _id_pro: r._id_pro,
      }));
    return ctx.ok({ resultats });
  },
});
