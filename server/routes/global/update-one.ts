import { z } from 'zod';

import { FORBIDDEN_MESSAGE } from '../../app';
import { colour, day, flag, idText, jsonList, text } from '../../domain/codecs';
import type { AccountContext } from '../../script';
import { defineScript } from '../../script';

// The client names the table, the column and the key: only the triples below are written, and
// only on a row of the caller's own account or business.

const NOT_ALLOWED = 'Modification non autorisée.';
export const INVALID_VALUE = 'Valeur invalide.';

const idList = jsonList(idText(), 100);

export const ALLOWED_UPDATES = {
  professionnel_users: {
    item: '_id_pro',
    fields: {
      couleur_agenda: colour(),
      mesHabilitations: idList,
      publier_profil: flag(),
      compte_actif: flag(),
      PrenomUser: text(),
      NomUser: text(),
      telephone: text(),
      dateDeNaissance: z.union([z.literal(''), day()]),
      img_profile: text(),
      codePays: text(),
      dialCodePays: text(),
    },
  },
  professionnel__entreprises: {
    item: 'id_entreprise',
    fields: { mes_activites: idList },
  },
} as const satisfies Record<string, { item: string; fields: Record<string, z.ZodType> }>;

type Table = keyof typeof ALLOWED_UPDATES;

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function ruleOf(table: string, field: string, item: string): z.ZodType | null {
  if (!has(ALLOWED_UPDATES, table)) return null;
  const rule = ALLOWED_UPDATES[table as Table];
  if (rule.item !== item || !has(rule.fields, field)) return null;
  return (rule.fields as Record<string, z.ZodType>)[field];
}

function updateUser(ctx: AccountContext<unknown>, target: number, field: string, value: unknown) {
  const member = ctx.db.equipe.find((m) => m._id_col === target);
  const own = target === ctx.account._id_pro;
  const sameBusiness = ctx.business !== null && member?.id_entreprise === ctx.business.id_entreprise;
  if (!own && !sameBusiness) return ctx.refuse(FORBIDDEN_MESSAGE);

  if (field === 'compte_actif' && value === 0 && member) {
    const now = new Date();
    const p2 = (n: number) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}`;
    const nbRdv = ctx.db.rendezVous.filter(
      (r) => r._id_pro === member._id_col && r.statut !== 'annule' && r.rdv_date >= today,
    ).length;
    if (nbRdv > 0) return ctx.refuse('conflit_rdv', { nbRdv });
  }

  const account = ctx.db.comptes.find((a) => a._id_pro === target);
  if (member) Reflect.set(member, field, value);
  if (account && (field === 'PrenomUser' || field === 'NomUser' || !member)) Reflect.set(account, field, value);
  return ctx.ok();
}

const name = z.string({ error: NOT_ALLOWED }).max(64, NOT_ALLOWED);

export default defineScript({
  path: 'global/update-one',
  auth: 'account',
  body: z.object({
    table: name,
    field: name,
    item: name,
    // The key of the row; an unknown row is refused below as not the caller's.
    item_value: z.union([z.number(), z.string().max(32)], { error: FORBIDDEN_MESSAGE }),
    // Read by the column's own rule.
    value: z.unknown(),
  }),
  handle: (ctx) => {
    const { table, field, item } = ctx.body;
    const rule = ruleOf(table, field, item);
    if (!rule) return ctx.refuse(NOT_ALLOWED);
    const checked = rule.safeParse(ctx.body.value);
    if (!checked.success) return ctx.refuse(INVALID_VALUE);
    const target = idText().safeParse(ctx.body.item_value);
    if (!target.success) return ctx.refuse(FORBIDDEN_MESSAGE);

    if (table === 'professionnel_users') return updateUser(ctx, Number(target.data), field, checked.data);

    const business = ctx.business;
    if (!business || String(business.id_entreprise) !== target.data) return ctx.refuse(FORBIDDEN_MESSAGE);
    Reflect.set(business, field, checked.data);
    return ctx.ok();
  },
});
