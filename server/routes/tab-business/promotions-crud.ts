/*
 * Handles the four changes a manager can make to a promotion. The row is looked up once; toggle
 * and delete need nothing else and return early, while create and update pass through the same
 * checks and build the same `fields`. Those are then merged into the existing row or pushed as a
 * new one. Nothing is written until the checks have passed.
 */
import { z } from 'zod';

import {
  FIXED_MAX,
  PERCENT_MAX,
  PROMO_NAME_MAX,
  PROMO_TYPES,
  REMISE_TYPES,
} from '../../domain/business';
import type { Promotion } from '../../domain/booking';
import { day, decimal, freeText, id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

const INVALID = 'Promotion invalide.';
/**
 * Lower case is refused, not converted: 'ETE-24' passes and 'ete24' does not.
 */
const CODE = /^[A-Z0-9_-]{1,30}$/;

// Creates, saves, switches and removes the business's promotions; the manager's only.
export default defineScript({
  path: 'tab-business/promotions-crud',
  auth: 'business',
  body: z.object({
    reason: z.enum(['create', 'update', 'toggle', 'delete'], { error: 'Action inconnue.' }),
    id_promo: id({ error: 'Promotion introuvable.' }).optional(),
    type_promo: z.enum(PROMO_TYPES, { error: 'Type de promotion inconnu.' }).optional(),
    nom_promo: freeText(1000, { error: 'Nom invalide.' }).optional(),
    code: unfilled(text(60, { error: 'Code invalide.' })),
    remise_type: z.enum(REMISE_TYPES, { error: 'Type de remise inconnu.' }).optional(),
    remise_valeur: decimal({ error: 'Valeur invalide.' }).optional(),
    id_prestations: z.array(id({ error: 'Prestation invalide.' }), { error: 'Prestations invalides.' }).max(500, 'Prestations invalides.').nullable().optional(),
    nb_utilisations_max: unfilled(z.union([z.number().int().min(0).max(1_000_000), z.string().trim().regex(/^\d{1,7}$/).transform(Number)], { error: 'Limite invalide.' })),
    date_debut: unfilled(day({ error: 'Date invalide.' })),
    date_fin: unfilled(day({ error: 'Date invalide.' })),
  }),
  handle: (ctx) => {
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse('Action non autorisée');
    const b = ctx.body;
    const business = ctx.business.id_entreprise;
    const existing = b.id_promo === undefined ? undefined : ctx.findOwned(ctx.db.promotions, 'id_promo', b.id_promo);

    if (b.reason === 'toggle' || b.reason === 'delete') {
      if (!existing) return ctx.refuse('Promotion introuvable.');
      // A row without `actif` counts as switched on, so its first toggle gives 0 and the next
      // gives 1.
      if (b.reason === 'toggle') existing.actif = existing.actif === 0 ? 1 : 0;
      else ctx.db.promotions = ctx.db.promotions.filter((p) => p !== existing);
      return ctx.ok();
    }
    if (b.reason === 'update' && !existing) return ctx.refuse('Promotion introuvable.');
    const type = b.type_promo;
    // The type is fixed at creation. Changing it on update would leave fields of the old type,
    // such as `code`, on the row.
    if (!type || (existing && existing.type_promo !== type)) return ctx.refuse('Type de promotion inconnu.');
    const nom = (b.nom_promo ?? '').trim();
    if (nom.length < 1 || nom.length > PROMO_NAME_MAX) return ctx.refuse('Le nom doit faire entre 1 et 100 caractères.');
    if (!b.remise_type || b.remise_valeur === undefined) return ctx.refuse(INVALID);
    // The ceiling depends on the kind of discount, so the schema cannot check it by itself; both
    // bounds are accepted values.
    const max = b.remise_type === 'pourcentage' ? PERCENT_MAX : FIXED_MAX;
    if (b.remise_valeur < 0 || b.remise_valeur > max) return ctx.refuse('Valeur de remise invalide.');
    const services = b.id_prestations ?? [];
    if (services.some((s) => !ctx.owns(ctx.db.prestations, 'id_prestation', s))) return ctx.refuse('Prestation introuvable.');
    // Equal dates pass, which allows a promotion of a single day. With one date left out there is
    // nothing to compare.
    if (b.date_debut && b.date_fin && b.date_debut > b.date_fin) return ctx.refuse('La date de début doit précéder la date de fin.');

    let code: string | undefined;
    if (type === 'code_promo') {
      code = b.code;
      if (!code || !CODE.test(code)) return ctx.refuse('Code invalide : majuscules et chiffres, sans espace.');
      // Leaving out `existing` lets an update keep its own code. Another business may hold the
      // same code.
      const taken = ctx.db.promotions.some(
        (p) => p.id_entreprise === business && p !== existing && p.type_promo === 'code_promo' && p.code === code,
      );
      if (taken) return ctx.refuse('Ce code existe déjà.');
    }

    // This is a full replacement: a date left out becomes undefined and, through Object.assign,
    // overwrites the stored one. Services [4, 4, 7] are kept as [4, 7], and null or no list as [].
    // The `??` keeps a usage limit of 0 as 0 and turns a missing one into null.
    const fields: Partial<Promotion> = {
      type_promo: type,
      nom_promo: nom,
      remise_type: b.remise_type,
      remise_valeur: b.remise_valeur,
      id_prestations: [...new Set(services)],
      date_debut: type === 'offre_premier_rdv' ? undefined : b.date_debut,
      date_fin: type === 'offre_premier_rdv' ? undefined : b.date_fin,
      ...(type === 'code_promo' ? { code, nb_utilisations_max: b.nb_utilisations_max ?? null } : {}),
    };
    if (existing) {
      Object.assign(existing, fields);
      return ctx.ok({ id_promo: existing.id_promo });
    }
    // The usage counter starts here and is not part of `fields`, so a later update does not reset
    // it.
    const row: Promotion = {
      id_promo: ctx.nextId('promotions', 'id_promo'),
      id_entreprise: business,
      actif: 1,
      ...(type === 'code_promo' ? { nb_utilisations: 0 } : {}),
      ...(fields as Omit<Promotion, 'id_promo' | 'id_entreprise'>),
    };
    ctx.db.promotions.push(row);
    return ctx.ok({ id_promo: row.id_promo });
  },
});
