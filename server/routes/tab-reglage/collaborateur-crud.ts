/*
 * Serves the team settings of a business by dispatching on the reason in the body to a read or to
 * one of four write functions. Each of these checks the caller's rights and the input before its
 * first write, so a refusal leaves the state as it was. Creation and update share the same
 * identity validation, and three paths send the invitation through one function that also stamps
 * the member. A member is tied to other data by id: login account, sessions and the per-service
 * member count, which creation and removal have to keep in step.
 */
import { z } from 'zod';

import {
  Conges,
  emailTaken,
  holds,
  IdList,
  Identity,
  isManager,
  lockedHabilitations,
  nowText,
  ownedMember,
  PALETTE,
  readEmail,
  RIGHT,
  Tranche,
  weekdays,
} from '../../domain/team';
import { mayEditMember } from '../../domain/permissions';
import type { BusinessContext } from '../../script';
import { defineScript } from '../../script';
import type { StaffMember } from '../../state';

// The team script: read the team, create or update a member from the whole record the card
// holds, delete a member, send the invitation mail. Mails go to the stand-in's mail log.

const Body = z.object({
  reason: z.enum(['read', 'created', 'update', 'deleted', 'envoyerInvitation']),
  user: z.record(z.string(), z.unknown()).optional(),
  renvoyerInvitation: z.enum(['true', 'false']).optional(),
  userToDeleted: z.union([z.string(), z.number()]).optional(),
  _id_col: z.union([z.string(), z.number()]).optional(),
});

type Ctx = BusinessContext<z.output<typeof Body>>;

const INVALID = 'Informations du collaborateur invalides.';

/**
 * Photo and colour are optional because a missing one means "keep the current value" on update and
 * "use a default" on creation.
 */
type IdentityFields = Pick<StaffMember, 'PrenomUser' | 'NomUser' | 'telephone' | 'codePays' | 'adresseEmail' | 'dateDeNaissance'> &
  Partial<Pick<StaffMember, 'img_profile' | 'couleur_agenda'>>;

/**
 * Returns either an error text or the cleaned fields, and callers tell them apart by testing error
 * against undefined. Pass self on update so that the member's own address and colour do not count
 * as taken; creation leaves it out.
 */
function identityOf(
  ctx: Ctx,
  user: Record<string, unknown>,
  self?: StaffMember,
): { error: string; fields?: undefined } | { error: undefined; fields: IdentityFields } {
  const id = Identity.safeParse(user);
  if (!id.success) return { error: INVALID };
  // Null means a malformed address and is refused. An empty text means no address: it is allowed
  // and skips the uniqueness check, so several members can be without one.
  const email = readEmail(user.adresseEmail);
  if (email === null) return { error: 'Adresse email invalide.' };
  if (email !== '' && emailTaken(ctx.db, email, self?._id_col)) return { error: 'Cette adresse email est déjà utilisée.' };
  const couleur = id.data.couleur_agenda;
  // Colours are unique within the business, whatever the letter case: '#95D6F1' clashes with
  // '#95d6f1'. Other businesses may use the same one.
  if (couleur !== undefined) {
    const taken = ctx.db.equipe.some(
      (m) => m.id_entreprise === ctx.business.id_entreprise && m !== self && m.couleur_agenda.toLowerCase() === couleur.toLowerCase(),
    );
    if (taken) return { error: 'Cette couleur est déjà utilisée par un collaborateur.' };
  }
  const birth = id.data.dateDeNaissance;
  // A missing birth date and '0000-00-00' are both stored as an empty text. Photo and colour are
  // added only when sent, because an undefined key would overwrite the stored value when update
  // copies these fields onto the member.
  return {
    error: undefined,
    fields: {
      PrenomUser: id.data.PrenomUser,
      NomUser: id.data.NomUser,
      telephone: id.data.telephone,
      codePays: (id.data.codePays ?? 'FR').toUpperCase(),
      adresseEmail: email,
      dateDeNaissance: birth === '0000-00-00' ? '' : (birth ?? ''),
      ...(id.data.img_profile !== undefined ? { img_profile: id.data.img_profile } : {}),
      ...(couleur !== undefined ? { couleur_agenda: couleur } : {}),
    },
  };
}

/**
 * Callers must have made sure the member has an address. The member is stamped after the mail is
 * handed over, and the returned time is the one stored, so the caller can show it without reading
 * the member again.
 */
function mailInvitation(ctx: Ctx, m: StaffMember): string {
  const at = nowText();
  ctx.sendMail({
    to: m.adresseEmail,
    subject: `${ctx.business.nom_entreprise} vous invite sur Durav Pro`,
    text: `Bonjour ${m.PrenomUser}, téléchargez l'application et créez votre compte avec l'adresse ${m.adresseEmail}.`,
  });
  m.invitationCompte = 'true';
  m.derniere_invitation_envoyee_at = at;
  return at;
}

/**
 * The flag occurs both as a boolean and as text. Any other value, 1 included, counts as not
 * invited.
 */
const isInvited = (v: unknown) => v === true || v === 'true';

function create(ctx: Ctx, user: Record<string, unknown>) {
  if (!holds(ctx.db, ctx.account, RIGHT.ajoutCollaborateur)) return ctx.refuse("Vous n'avez pas le droit d'ajouter un collaborateur.");
  const identity = identityOf(ctx, user);
  if (identity.error !== undefined) return ctx.refuse(identity.error);
  // A missing or null list counts as empty, whereas a malformed one refuses the whole creation.
  const services = IdList.safeParse(user.mesPrestations ?? []);
  const hours = z.array(Tranche).max(100).safeParse(user.heureGeneraleTranche ?? []);
  const conges = Conges.safeParse(user.infoConges ?? []);
  if (!services.success || !hours.success || !conges.success) return ctx.refuse(INVALID);
  const business = ctx.business.id_entreprise;
  // Service ids are compared as text, hence the String(). One id from outside the business is
  // enough to refuse the request.
  const mine = new Set(ctx.db.prestations.filter((p) => p.id_entreprise === business).map((p) => String(p.id_prestation)));
  if (!services.data.every((id) => mine.has(id))) return ctx.refuse(INVALID);
  // Permissions come with the record only from a caller who may grant them; locked ones never do.
  let habilitations = ['1'];
  // Permissions may arrive as a list or as JSON text. If they cannot be read, the creation is not
  // refused: the member simply starts with '1' alone.
  const asked = IdList.safeParse(typeof user.mesHabilitations === 'string' ? safeJson(user.mesHabilitations) : user.mesHabilitations);
  if (holds(ctx.db, ctx.account, RIGHT.habilitations) && asked.success) {
    const locked = lockedHabilitations(ctx.db);
    // '1' is added after the locked ids are filtered out, so every member has it, and the Set
    // drops the duplicate. With '4' locked, ['3', '1', '4'] gives ['3', '1'].
    habilitations = [...new Set([...asked.data.filter((id) => !locked.has(id)), '1'])];
  }
  // Takes the colour sent, else the first palette colour nobody in the business uses. Once the
  // palette is used up, the fixed fallback can be shared by several members.
  const colour =
    identity.fields.couleur_agenda ??
    PALETTE.find((c) => !ctx.db.equipe.some((m) => m.id_entreprise === business && m.couleur_agenda.toLowerCase() === c.toLowerCase())) ??
    '#95d6f1';
  // Members and accounts share one number space, so the new id must exceed both: members up to 7
  // and accounts up to 9 give 10. The leading 0 makes the first id 1 when both lists are empty.
  const id = Math.max(0, ...ctx.db.equipe.map((m) => m._id_col), ...ctx.db.comptes.map((a) => a._id_pro)) + 1;
  // The order of the keys matters: the identity fields come after the default photo so that a
  // photo sent replaces it, and the colour comes after them so that the chosen one stands.
  const member: StaffMember = {
    _id_col: id,
    id_entreprise: business,
    img_profile: 'default.jpg',
    ...identity.fields,
    couleur_agenda: colour,
    typeCompte: 'collaborateur',
    statutCompte: 'pending',
    invitationCompte: false,
    compte_actif: 1,
    publier_profil: 1,
    note_moyenne: 0,
    nombre_avis: 0,
    mesHabilitations: habilitations,
    mesPrestations: services.data,
    prestationsAssignee: [],
    heureGeneraleTranche: hours.data.map((t) => ({ ...t, modesContactID: t.modesContactID ?? [] })),
    heureSpecifiqueTranche: [],
    infoConges: conges.data.map((c) => ({ debutConge: c.debutConge, finConge: c.finConge, dureeConge: weekdays(c.debutConge, c.finConge) })),
    jourSpecifiqueChaume: [],
  };
  ctx.db.equipe.push(member);
  // Keeps the member count of each assigned service in step; removal takes the same 1 off again.
  for (const p of ctx.db.prestations) if (member.mesPrestations.includes(String(p.id_prestation))) p.totalUser += 1;
  // Without an address the invitation is skipped and the creation still succeeds.
  if (isInvited(user.invitationCompte) && member.adresseEmail !== '') mailInvitation(ctx, member);
  return ctx.ok();
}

/**
 * Turns unreadable text into null instead of throwing, which leaves the decision to the schema
 * that parses the result.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function update(ctx: Ctx, user: Record<string, unknown>, resend: boolean) {
  const member = ownedMember(ctx.db, ctx.business, user._id_col);
  if (!member) return ctx.refuse('Collaborateur introuvable.');
  if (!mayEditMember(ctx.account, member)) return ctx.refuse("Vous n'avez pas le droit de modifier ce collaborateur.");
  // Checked before anything is written, so asking for a resend without the right also refuses the
  // identity changes.
  if (resend && !holds(ctx.db, ctx.account, RIGHT.invitationEtCompte))
    return ctx.refuse("Vous n'avez pas le droit d'inviter un collaborateur.");
  const identity = identityOf(ctx, user, member);
  if (identity.error !== undefined) return ctx.refuse(identity.error);
  const { adresseEmail, ...rest } = identity.fields;
  // Once registration is finished the address is fixed. Sending the same one again passes, which
  // matters because the card sends the whole record.
  if (member.statutCompte === 'inscription_terminee' && adresseEmail !== member.adresseEmail)
    return ctx.refuse("L'adresse email d'un collaborateur inscrit ne peut plus être modifiée.");
  // Only identity fields: services, hours, leave, rights and account state have their own scripts.
  Object.assign(member, rest, { adresseEmail });
  // The account keeps its own copy of the names, so they are copied over. A member who has no
  // account yet is skipped.
  const account = ctx.db.comptes.find((a) => a._id_pro === member._id_col);
  if (account) Object.assign(account, { PrenomUser: member.PrenomUser, NomUser: member.NomUser });
  if (resend && member.typeCompte !== 'gerant' && member.adresseEmail !== '') mailInvitation(ctx, member);
  return ctx.ok();
}

function remove(ctx: Ctx, id: unknown) {
  if (!isManager(ctx.account)) return ctx.refuse('Seul le gérant peut supprimer un collaborateur.');
  const member = ownedMember(ctx.db, ctx.business, id);
  if (!member) return ctx.refuse('Collaborateur introuvable.');
  // Neither the manager nor the caller's own record can be removed, so a business does not lose
  // its manager through this script.
  if (member.typeCompte === 'gerant' || member._id_col === ctx.account._id_pro) return ctx.refuse('Ce compte ne peut pas être supprimé.');
  ctx.db.equipe = ctx.db.equipe.filter((m) => m !== member);
  ctx.db.comptes = ctx.db.comptes.filter((a) => a._id_pro !== member._id_col);
  // Sessions map a token to a member id. Dropping them ends the member's open logins along with
  // the account.
  for (const [token, pro] of Object.entries(ctx.db.sessions)) if (pro === member._id_col) delete ctx.db.sessions[token];
  // The member object is still at hand after the filter, so its services can be read here. The
  // count never goes below 0.
  for (const p of ctx.db.prestations) if (member.mesPrestations.includes(String(p.id_prestation))) p.totalUser = Math.max(0, p.totalUser - 1);
  return ctx.ok();
}

function invite(ctx: Ctx, id: unknown) {
  if (!holds(ctx.db, ctx.account, RIGHT.invitationEtCompte)) return ctx.refuse("Vous n'avez pas le droit d'inviter un collaborateur.");
  const member = ownedMember(ctx.db, ctx.business, id);
  if (!member) return ctx.refuse('Collaborateur introuvable.');
  if (member.typeCompte === 'gerant' || member.statutCompte === 'inscription_terminee')
    return ctx.refuse('Ce collaborateur a déjà un compte.');
  // An empty address and a malformed one are both refused here, since this request has no purpose
  // but the mail.
  if (readEmail(member.adresseEmail) === '' || readEmail(member.adresseEmail) === null)
    return ctx.refuse("Ce collaborateur n'a pas d'adresse email valide.");
  return ctx.ok({ derniere_invitation_envoyee_at: mailInvitation(ctx, member) });
}

export default defineScript({
  path: 'tab-reglage/collaborateur-crud',
  auth: 'business',
  body: Body,
  // The user record is optional in the schema, so creation and update check for it themselves.
  // Reading needs no special right, but it filters by business because the team list holds the
  // members of all of them.
  handle: (ctx) => {
    const b = ctx.body;
    switch (b.reason) {
      case 'read':
        return ctx.ok({ equipe: ctx.db.equipe.filter((m) => m.id_entreprise === ctx.business.id_entreprise) });
      case 'created':
        return b.user ? create(ctx, b.user) : ctx.refuse('Requête invalide.');
      case 'update':
        return b.user ? update(ctx, b.user, b.renvoyerInvitation === 'true') : ctx.refuse('Requête invalide.');
      case 'deleted':
        return remove(ctx, b.userToDeleted);
      case 'envoyerInvitation':
        return invite(ctx, b._id_col);
    }
  },
});
