import { defineScript } from '../../script';

const MOTIFS: Record<string, readonly string[]> = {
  compte: ['Propos inappropriés', 'Comportement abusif', 'Harcèlement', 'Profil frauduleux', 'Autre'],
  avis: ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre'],
  visio: ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre'],
};

const COMMENTAIRE_MAX = 2000;

// Files a report on a review, a client account or a video call for the moderation team.
export default defineScript({
  path: 'signalement/creer',
  auth: 'business',
  handle: (ctx) => {
    const type_cible = ctx.text('type_cible');
    const motifs = MOTIFS[type_cible];
    if (!motifs) return ctx.refuse('Type de signalement inconnu.');
    const id_cible = ctx.text('id_cible').trim();
    if (id_cible === '') return ctx.refuse('Cible du signalement manquante.');
    const motif = ctx.text('motif');
    if (!motifs.includes(motif)) return ctx.refuse('Motif de signalement invalide.');
    const commentaire = ctx.text('commentaire').trim();
    if (commentaire.length > COMMENTAIRE_MAX) return ctx.refuse('Commentaire trop long.');
    ctx.db.signalements.push({
      id_signalement: ctx.nextId('signalements'),
      _id_pro: ctx.account._id_pro,
      id_entreprise: ctx.business.id_entreprise,
      type_cible,
      id_cible,
      motif,
      commentaire: commentaire === '' ? null : commentaire,
    });
    return ctx.ok();
  },
});
