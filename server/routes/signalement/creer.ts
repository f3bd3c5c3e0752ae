/*
 * Checks a report field by field, then checks its reason against the list of its target type, and
 * appends a row to signalements under the caller's account and business. A refused report stores
 * nothing.
 */
import { z } from 'zod';

import { requiredText, text } from '../../domain/codecs';
import { defineScript } from '../../script';

/**
 * The refine in Body looks the reasons up by type_cible, so each value of that enum needs a key
 * here. With type_cible 'compte', 'Faux avis' is refused; with 'avis' it passes.
 */
const MOTIFS = {
  compte: ['Propos inappropriés', 'Comportement abusif', 'Harcèlement', 'Profil frauduleux', 'Autre'],
  avis: ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre'],
  visio: ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre'],
} as const satisfies Record<string, readonly string[]>;

const COMMENTAIRE_MAX = 2000;
const MOTIF_INVALIDE = 'Motif de signalement invalide.';

const Body = z
  .object({
    type_cible: z.enum(['compte', 'avis', 'visio'], { error: 'Type de signalement inconnu.' }),
    id_cible: requiredText(100, { error: 'Cible du signalement manquante.' }),
    motif: text(100, { error: MOTIF_INVALIDE }),
    commentaire: text(COMMENTAIRE_MAX, { error: 'Commentaire trop long.' }).nullish(),
  })
  .refine((b) => (MOTIFS[b.type_cible] as readonly string[]).includes(b.motif), {
    error: MOTIF_INVALIDE,
    path: ['motif'],
  });

// Files a report on a review, a client account or a video call for the moderation team.
export default defineScript({
  path: 'signalement/creer',
  auth: 'business',
  body: Body,
  handle: (ctx) => {
    const { type_cible, id_cible, motif, commentaire } = ctx.body;
    // A review can only be reported by the business it is about.
    if (type_cible === 'avis' && !ctx.owns(ctx.db.avisClients, 'id', id_cible)) {
      return ctx.refuse('Avis introuvable.');
    }
    // The account and business come from the session, not from the body. A comment that is absent,
    // null or empty is stored as null.
    ctx.db.signalements.push({
      id_signalement: ctx.nextId('signalements'),
      _id_pro: ctx.account._id_pro,
      id_entreprise: ctx.business.id_entreprise,
      type_cible,
      id_cible,
      motif,
      commentaire: commentaire ? commentaire : null,
    });
    return ctx.ok();
  },
});
