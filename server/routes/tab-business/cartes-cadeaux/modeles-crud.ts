/*
 * Manages gift-card templates through one entry point, where the body's reason picks the action
 * and its shape. The manager check comes first, then create returns early because it has no
 * existing row to find. The three other actions share one ownership lookup and then change or
 * remove the row it returned. Issued cards are read only on deletion, to see whether one is still
 * in use.
 */
import { z } from 'zod';

import { CARTE_NOM_MAX, CARTE_PRIX_MAX, inUse, VALIDITES } from '../../../domain/business';
import { decimal, id, text } from '../../../domain/codecs';
import { nowText } from '../../../domain/clients';
import { defineScript } from '../../../script';

/**
 * Shared by create and update, so the defaults apply to both: an update sent without nom stores an
 * empty name, and one without fond_id stores 1. A price of exactly 0 is refused.
 */
const fields = {
  nom: text(CARTE_NOM_MAX, { error: 'Nom trop long (80 caractères au plus).' }).default(''),
  prix: decimal({ error: 'Prix invalide.' }).refine((n) => n > 0 && n <= CARTE_PRIX_MAX, 'Le prix doit être entre 0 et 10 000 €.'),
  valeur: decimal({ error: 'Valeur invalide.' }).optional(),
  duree_validite_mois: z.union(VALIDITES.map((v) => z.literal(v)), { error: 'Validité invalide.' }),
  applicable_sur: z.literal('all', { error: 'Application invalide.' }).default('all'),
  fond_id: z.union([1, 2, 3, 4].map((v) => z.literal(v)), { error: 'Fond invalide.' }).default(1),
  disponible_achat_en_ligne: z.union([z.literal(0), z.literal(1)], { error: 'Disponibilité invalide.' }),
};

// Creates, saves, switches online or deletes the business's templates; the manager's only.
export default defineScript({
  path: 'tab-business/cartes-cadeaux/modeles-crud',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('create'), ...fields }),
      z.object({ reason: z.literal('update'), id_modele: id({ error: 'Carte introuvable.' }), ...fields }),
      z.object({
        reason: z.literal('toggle'),
        id_modele: id({ error: 'Carte introuvable.' }),
        field: z.literal('disponible_achat_en_ligne', { error: 'Champ inconnu.' }),
        value: z.union([z.literal(0), z.literal(1)], { error: 'Valeur invalide.' }),
      }),
      z.object({ reason: z.literal('delete'), id_modele: id({ error: 'Carte introuvable.' }) }),
    ],
    { error: 'Action inconnue.' },
  ),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse('Action non autorisée');
    const b = ctx.body;
    if (b.reason === 'create') {
      // The stored valeur is the price, whatever valeur the body carried; update does the same.
      const row = {
        id_modele: ctx.nextId('modelesCartes', 'id_modele'),
        id_entreprise: ctx.business.id_entreprise,
        nom: b.nom,
        prix: b.prix,
        valeur: b.prix,
        duree_validite_mois: b.duree_validite_mois,
        applicable_sur: b.applicable_sur,
        fond_id: b.fond_id,
        disponible_achat_en_ligne: b.disponible_achat_en_ligne,
        createdAt: nowText(),
      };
      ctx.db.modelesCartes.push(row);
      return ctx.ok({ id_modele: row.id_modele });
    }
    const modele = ctx.findOwned(ctx.db.modelesCartes, 'id_modele', b.id_modele);
    if (!modele) return ctx.refuse('Carte introuvable.');
    if (b.reason === 'update') {
      // Writes into the row found in the table, so nothing is pushed back. It replaces these
      // fields together and leaves the ids and createdAt alone.
      Object.assign(modele, {
        nom: b.nom,
        prix: b.prix,
        valeur: b.prix,
        duree_validite_mois: b.duree_validite_mois,
        fond_id: b.fond_id,
        disponible_achat_en_ligne: b.disponible_achat_en_ligne,
      });
      return ctx.ok();
    }
    if (b.reason === 'toggle') {
      modele.disponible_achat_en_ligne = b.value;
      return ctx.ok();
    }
    // Only delete can reach this point, since the other reasons have returned. A new reason added
    // to the body must be handled above, or it would run the deletion.
    const used = ctx.db.cartesCadeauxEmises.some((c) => c.id_entreprise === modele.id_entreprise && c.id_modele === modele.id_modele && inUse(c.statut));
    if (used)
      return ctx.refuse('Des cartes de ce modèle sont encore en cours d’utilisation. Vous pouvez la désactiver.', { code: 'en_cours_utilisation' });
    // Compares by object identity, so this relies on findOwned having returned the row held in the
    // table.
    ctx.db.modelesCartes = ctx.db.modelesCartes.filter((m) => m !== modele);
    return ctx.ok();
  },
});
