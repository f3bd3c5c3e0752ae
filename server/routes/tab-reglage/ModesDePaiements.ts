/*
 * Lists the payment means with the business's choice laid over each, or records a new choice for
 * one of them. Choices live in a table apart from the means, one row per business and mean once
 * saved.
 */
import { z } from 'zod';

import { paymentStatus } from '../../domain/contactModes';
import { id } from '../../domain/codecs';
import { isManager, MANAGER_ONLY_MESSAGE } from '../../domain/permissions';
import { defineScript } from '../../script';

// The payment means the service knows with the business's choice of each, and the switch of one
// available mean.
export default defineScript({
  path: 'tab-reglage/ModesDePaiements',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('liste') }),
      z.object({
        reason: z.literal('save'),
        id_mode: id({ error: 'Mode de paiement introuvable.' }),
        statut_mode: z.enum(['true', 'false'], { error: 'Statut invalide.' }),
      }),
    ],
    { error: 'Requête invalide.' },
  ),
  handle: (ctx) => {
    const { body, db, business } = ctx;
    if (body.reason === 'liste') {
      return ctx.ok({
        liste: db.moyensPaiement.map((m) => ({ ...m, statut_mode: paymentStatus(db, business.id_entreprise, m.id_mode) })),
      });
    }
    // Placed after the listing, which is therefore open to staff as well.
    if (!isManager(ctx.account)) return ctx.refuse(MANAGER_ONLY_MESSAGE);
    const mean = db.moyensPaiement.find((m) => m.id_mode === Number(body.id_mode));
    if (!mean) return ctx.refuse('Mode de paiement introuvable.');
    // Strict on '0': a mean with no flag at all is refused like one marked '1'.
    if (mean.prochainement !== '0') return ctx.refuse("Cette option n'est pas encore disponible.");
    // Dropping the old row before the push keeps a repeated save from piling up rows.
    db.modesPaiementEntreprise = db.modesPaiementEntreprise.filter(
      (m) => !(m.id_entreprise === business.id_entreprise && m.id_mode === mean.id_mode),
    );
    db.modesPaiementEntreprise.push({ id_entreprise: business.id_entreprise, id_mode: mean.id_mode, statut_mode: body.statut_mode });
    return ctx.ok();
  },
});
