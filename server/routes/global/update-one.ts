import { FORBIDDEN_MESSAGE } from '../../app';
import { holds, isManager, RIGHT } from '../../domain/team';
import { LOCKED_HABILITATIONS } from '../../fixtures/team';
import type { AccountContext } from '../../script';
import type { StaffMember } from '../../state';
import { defineScript } from '../../script';

// The client names the table, the column and the key: only the triples below are written, and
// only on a row of the caller's own account or business.

type Check = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const valid = (value: unknown) => ({ ok: true as const, value });
const invalid = { ok: false as const };

const text: Check = (v) => {
  const s = typeof v === 'number' && Number.isFinite(v) ? String(v) : v;
  return typeof s === 'string' && s.length <= 255 ? valid(s) : invalid;
};
const colour: Check = (v) => (typeof v === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(v) ? valid(v) : invalid);
const flag: Check = (v) => {
  if (v === 1 || v === '1' || v === true) return valid(1);
  if (v === 0 || v === '0' || v === false) return valid(0);
  return invalid;
};
const date: Check = (v) =>
  typeof v === 'string' && (v === '' || /^\d{4}-\d{2}-\d{2}$/.test(v)) ? valid(v) : invalid;
const idList: Check = (v) => {
  let list: unknown = v;
  if (typeof v === 'string') {
    try {
      list = JSON.parse(v);
    } catch {
      return invalid;
    }
  }
  if (!Array.isArray(list) || !list.every((x) => typeof x === 'string' || typeof x === 'number'))
    return invalid;
  return valid(list.map(String));
};

export const ALLOWED_UPDATES = {
  professionnel_users: {
    item: '_id_pro',
    fields: {
      couleur_agenda: colour,
      mesHabilitations: idList,
      publier_profil: flag,
      compte_actif: flag,
      PrenomUser: text,
      NomUser: text,
      telephone: text,
      dateDeNaissance: date,
      img_profile: text,
      codePays: text,
      dialCodePays: text,
    },
  },
  professionnel__entreprises: {
    item: 'id_entreprise',
    fields: { mes_activites: idList },
  },
} as const satisfies Record<string, { item: string; fields: Record<string, Check> }>;

type Table = keyof typeof ALLOWED_UPDATES;

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function checkOf(table: string, field: string, item: string): Check | null {
  if (!has(ALLOWED_UPDATES, table)) return null;
  const rule = ALLOWED_UPDATES[table as Table];
  if (rule.item !== item || !has(rule.fields, field)) return null;
  return (rule.fields as Record<string, Check>)[field];
}

const NOT_ALLOWED = "Vous n'avez pas le droit de faire cette modification.";

/** The rights the team fields need; null when the change may go through. */
function teamRule(
  ctx: AccountContext,
  field: string,
  value: unknown,
  member: StaffMember | undefined,
  own: boolean,
): string | null {
  if (field === 'compte_actif' || field === 'publier_profil') {
    if (!member || member.typeCompte === 'gerant') return NOT_ALLOWED;
    if (!holds(ctx.db, ctx.account, RIGHT.invitationEtCompte)) return NOT_ALLOWED;
  }
  if (field === 'mesHabilitations') {
    if (!member || member.typeCompte === 'gerant') return NOT_ALLOWED;
    if (!holds(ctx.db, ctx.account, RIGHT.habilitations)) return NOT_ALLOWED;
    // A staff member holding 19 could otherwise grant himself any right.
    if (own && !isManager(ctx.account)) return NOT_ALLOWED;
    const before = new Set(member.mesHabilitations.map(String));
    const after = new Set(Array.isArray(value) ? value.map(String) : []);
    for (const id of LOCKED_HABILITATIONS) if (before.has(id) !== after.has(id)) return 'Cette habilitation est verrouillée.';
  }
  return null;
}

function updateUser(ctx: AccountContext, field: string, value: unknown) {
  const target = Number(ctx.text('item_value'));
  const member = ctx.db.equipe.find((m) => m._id_col === target);
  const own = target === ctx.account._id_pro;
  const sameBusiness = ctx.business !== null && member?.id_entreprise === ctx.business.id_entreprise;
  if (!own && !sameBusiness) return ctx.refuse(FORBIDDEN_MESSAGE);
  const refused = teamRule(ctx, field, value, member, own);
  if (refused) return ctx.refuse(refused);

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
  if (account && (field === 'PrenomUser' || field === 'NomUser' || !member))
    Reflect.set(account, field, value);
  return ctx.ok();
}

export default defineScript({
  path: 'global/update-one',
  auth: 'account',
  handle: (ctx) => {
    const table = ctx.text('table');
    const field = ctx.text('field');
    const check = checkOf(table, field, ctx.text('item'));
    if (!check) return ctx.refuse('Modification non autorisée.');
    const checked = check(ctx.body.value);
    if (!checked.ok) return ctx.refuse('Valeur invalide.');

    if (table === 'professionnel_users') return updateUser(ctx, field, checked.value);

    const business = ctx.business;
    if (!business || String(business.id_entreprise) !== ctx.text('item_value'))
      return ctx.refuse(FORBIDDEN_MESSAGE);
    Reflect.set(business, field, checked.value);
    return ctx.ok();
  },
});
