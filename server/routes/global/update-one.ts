import { z } from 'zod';

import { colour, day, flag, idText, jsonList, text } from '../../domain/codecs';
import { hasPermission, PERMISSION } from '../../domain/permissions';
import { lockedHabilitations } from '../../domain/team';
import type { Db } from '../../state';
import type { AccountContext } from '../../script';
import { defineScript, FORBIDDEN_MESSAGE } from '../../script';

// The client names the table, the column and the key: only the columns below are written, each
// with its value rule and the rule of who may write it on which row.

export const NOT_ALLOWED = 'Modification non autorisée.';
export const INVALID_VALUE = 'Valeur invalide.';

/**
 * Who may write a column of a member:
 * - 'profil': the member itself, or the manager of its business;
 * - a permission id: the manager, or a collaborator holding it, on another member of the business
 *   who is a collaborator (nobody raises or restores their own rights, nor touches a manager's).
 */
type Writer = 'profil' | (typeof PERMISSION)[keyof typeof PERMISSION];
type Column = { value: (db: Db) => z.ZodType; writer: Writer };

const unique = (ids: string[]) => new Set(ids).size === ids.length;

const permissionIds = (db: Db) => {
  const known = new Set(db.habilitations.map((h) => h.id_habilitation));
  return jsonList(idText(), known.size).refine((ids) => unique(ids) && ids.every((id) => known.has(id)));
};

// At most three, from the catalogue.
const activityIds = (db: Db) => {
  const known = new Set(db.activites.map((a) => String(a.id_activite)));
  return jsonList(idText(), 3).refine((ids) => unique(ids) && ids.every((id) => known.has(id)));
};

const profil = (value: z.ZodType): Column => ({ value: () => value, writer: 'profil' });

const MEMBER_COLUMNS: Record<string, Column> = {
  couleur_agenda: profil(colour()),
  PrenomUser: profil(text(100)),
  NomUser: profil(text(100)),
  telephone: profil(text(20).pipe(z.string().regex(/^[\d +().-]*$/))),
  // "0000-00-00" is how the profile says "no date".
  dateDeNaissance: profil(z.union([z.literal(''), z.literal('0000-00-00'), day()])),
  img_profile: profil(text(120).pipe(z.string().regex(/^[\w.-]*$/))),
  codePays: profil(text(2).pipe(z.string().regex(/^[A-Za-z]{0,2}$/))),
  dialCodePays: profil(text(6).pipe(z.string().regex(/^\+?\d{0,4}$/))),
  mesHabilitations: { value: permissionIds, writer: PERMISSION.gererHabilitations },
  publier_profil: { value: () => flag(), writer: PERMISSION.gererComptes },
  compte_actif: { value: () => flag(), writer: PERMISSION.gererComptes },
};

const TABLES = {
  professionnel_users: { item: '_id_pro', columns: MEMBER_COLUMNS },
  professionnel__entreprises: {
    item: 'id_entreprise',
    // The business profile is edited by its manager only.
    columns: { mes_activites: { value: activityIds, writer: 'profil' } } as Record<string, Column>,
  },
} as const;

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function columnOf(table: string, field: string, item: string): Column | null {
  if (!has(TABLES, table)) return null;
  const t = TABLES[table as keyof typeof TABLES];
  return t.item === item && has(t.columns, field) ? t.columns[field] : null;
}

function today(): string {
  const now = new Date();
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}`;
}

function updateMember(ctx: AccountContext<unknown>, target: number, field: string, writer: Writer, value: unknown) {
  const { db, account } = ctx;
  const own = target === account._id_pro;
  const member = db.equipe.find((m) => m._id_col === target);
  const sameBusiness = ctx.business !== null && member?.id_entreprise === ctx.business.id_entreprise;
  if (!own && !sameBusiness) return ctx.refuse(FORBIDDEN_MESSAGE);

  const allowed =
    writer === 'profil'
      ? own || account.typeCompte === 'gerant'
      : !own && member?.typeCompte === 'collaborateur' && hasPermission(db, account, writer);
  if (!allowed) return ctx.refuse(NOT_ALLOWED);

  // A permission the catalogue locks is switched neither on nor off.
  if (field === 'mesHabilitations' && member) {
    const before = new Set(member.mesHabilitations.map(String));
    const after = new Set(Array.isArray(value) ? value.map(String) : []);
    for (const id of lockedHabilitations(db)) if (before.has(id) !== after.has(id)) return ctx.refuse('Cette habilitation est verrouillée.');
  }

  if (field === 'compte_actif' && value === 0 && member) {
    const from = today();
    const nbRdv = db.rendezVous.filter(
      (r) => r._id_pro === member._id_col && r.statut !== 'annule' && r.rdv_date >= from,
    ).length;
    if (nbRdv > 0) return ctx.refuse('conflit_rdv', { nbRdv });
  }

  const record = db.comptes.find((a) => a._id_pro === target);
  if (member) Reflect.set(member, field, value);
  if (record && (field === 'PrenomUser' || field === 'NomUser' || !member)) Reflect.set(record, field, value);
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
    // The key of the row; a row that is not the caller's is refused below.
    item_value: z.union([z.number(), z.string().max(32)], { error: FORBIDDEN_MESSAGE }),
    // Read by the column's own rule.
    value: z.unknown(),
  }),
  handle: (ctx) => {
    const { table, field, item } = ctx.body;
    const column = columnOf(table, field, item);
    if (!column) return ctx.refuse(NOT_ALLOWED);
    const checked = column.value(ctx.db).safeParse(ctx.body.value);
    if (!checked.success) return ctx.refuse(INVALID_VALUE);
    const target = idText().safeParse(ctx.body.item_value);
    if (!target.success) return ctx.refuse(FORBIDDEN_MESSAGE);

    if (table === 'professionnel_users') return updateMember(ctx, Number(target.data), field, column.writer, checked.data);

    const business = ctx.business;
    if (!business || String(business.id_entreprise) !== target.data) return ctx.refuse(FORBIDDEN_MESSAGE);
    if (ctx.account.typeCompte !== 'gerant') return ctx.refuse(NOT_ALLOWED);
    // The record holds the list as its JSON text, as the app reads it back.
    Reflect.set(business, field, Array.isArray(checked.data) ? JSON.stringify(checked.data) : checked.data);
    return ctx.ok();
  },
});
