/*
 * Keeps members' documents in db.diplomes, one row each, with the file itself stored in the row as
 * base64 text. Four scripts list and change the rows; a plain GET route turns the text back into
 * bytes for viewing. Update and delete go through editable, while add checks the member directly,
 * because it has no row yet. Listing and viewing do not call mayEditMember, so they ask less of
 * the caller than the three writes.
 */
import { z } from 'zod';

import { flag, isSafeText, UNSAFE_TEXT_MESSAGE } from '../../domain/codecs';
import { MEDIA_HEADERS } from '../../domain/media';
import { mayEditMember } from '../../domain/permissions';
import { isJpeg, isPdf, MAX_FILE_BYTES, ownedMember } from '../../domain/team';
import type { DiplomeRow } from '../../domain/team';
import { defineRoute, defineScript, type BusinessContext } from '../../script';

// Diplomas and certificates of a member: list, publish, delete, add (multipart) and the file view.
// Every id named in a request must belong to the caller's business.

const Id = z.union([z.string(), z.number()]);

/**
 * Drops the base64 content, its type and the business id, so a list stays small; the file is
 * fetched separately by the view route.
 */
const listed = ({ fichier: _f, mimetype: _m, id_entreprise: _e, ...row }: DiplomeRow) => row;

const REQUIRED = 'Merci de renseigner le nom du diplôme, la spécialité, l’école et l’année (4 chiffres au plus).';
/**
 * The trim comes before the length checks, so a field of spaces counts as empty and gets the
 * REQUIRED message, and outer spaces do not use up the 100 characters.
 */
const field = z.string({ error: REQUIRED }).refine(isSafeText, UNSAFE_TEXT_MESSAGE).trim().min(1, REQUIRED).max(100, REQUIRED);
const AddBody = z.object({
  _id_pro: Id,
  titre: field,
  specialite: field,
  ecole: field,
  annee_obtention: z.string({ error: REQUIRED }).trim().regex(/^\d{1,4}$/, REQUIRED),
});

const NOT_ALLOWED = "Vous n'avez pas le droit de modifier les documents de ce collaborateur.";

/** The document named by the body when the caller may change that member's documents. */
function editable(ctx: BusinessContext<{ id_diplome: string | number }>): DiplomeRow | string {
  // Returns the row itself, not a copy, so the update script can write on it directly. A string
  // result is the refusal message, and callers must test for it before using the row.
  const row = ctx.findOwned(ctx.db.diplomes, 'id_diplome', ctx.body.id_diplome);
  if (!row) return 'Document introuvable.';
  // The member must belong to the same business as the document; when no such member is found, the
  // answer is NOT_ALLOWED.
  const member = ctx.db.equipe.find((m) => m._id_col === row._id_pro && m.id_entreprise === row.id_entreprise);
  return member && mayEditMember(ctx.account, member) ? row : NOT_ALLOWED;
}

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as fixed-width text. Months count from 0 in Date, so March is 2 and becomes '03'
 * after the + 1 and the padding.
 */
const now = (d = new Date()) =>
  `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;

export default [
  defineScript({
    path: 'image/diplome-list',
    auth: 'business',
    body: z.object({ _id_pro: Id }),
    handle: (ctx) => {
      const member = ownedMember(ctx.db, ctx.business, ctx.body._id_pro);
      if (!member) return ctx.refuse('Collaborateur introuvable.');
      return ctx.ok({ diplomes: ctx.db.diplomes.filter((d) => d._id_pro === member._id_col).map(listed) });
    },
  }),
  defineScript({
    path: 'image/diplome-update',
    auth: 'business',
    body: z.object({ id_diplome: Id, publie: flag({ error: 'Valeur invalide.' }) }),
    handle: (ctx) => {
      const row = editable(ctx);
      if (typeof row === 'string') return ctx.refuse(row);
      row.publie = ctx.body.publie === 1 ? 1 : 0;
      return ctx.ok();
    },
  }),
  defineScript({
    path: 'image/diplome-delete',
    auth: 'business',
    body: z.object({ id_diplome: Id }),
    handle: (ctx) => {
      const row = editable(ctx);
      if (typeof row === 'string') return ctx.refuse(row);
      // Compares by object identity, which works because editable returned the stored row. The
      // file goes with it, being part of the row.
      ctx.db.diplomes = ctx.db.diplomes.filter((d) => d !== row);
      return ctx.ok();
    },
  }),
  defineScript({
    path: 'image/diplome-add',
    auth: 'business',
    upload: true,
    // The app sends the file first, then the texts.
    fileFirst: true,
    body: AddBody,
    handle: (ctx) => {
      const body = { data: ctx.body };
      const member = ownedMember(ctx.db, ctx.business, body.data._id_pro);
      // The member and the right to edit come before the file checks, so a caller without the
      // right learns nothing about the file's validity.
      if (!member) return ctx.refuse('Collaborateur introuvable.');
      if (!mayEditMember(ctx.account, member)) return ctx.refuse(NOT_ALLOWED);
      const file = ctx.files.find((f) => f.field === 'file');
      if (!file || file.data.length === 0) return ctx.refuse('Aucun document reçu.');
      // A file of exactly MAX_FILE_BYTES is still accepted.
      if (file.data.length > MAX_FILE_BYTES) return ctx.refuse('Document trop volumineux (5 Mo au plus).');
      // The content decides, not the name or the type the phone claims.
      const pdf = isPdf(file.data);
      if (!pdf && !isJpeg(file.data)) return ctx.refuse('Seuls les fichiers JPEG et PDF sont acceptés.');
      // Taken before the push because the id is also part of the image name: id 7 with a PDF gives
      // 'diplome-7.pdf'.
      const id = ctx.nextId('diplomes', 'id_diplome');
      ctx.db.diplomes.push({
        id_diplome: id,
        id_entreprise: ctx.business.id_entreprise,
        _id_pro: member._id_col,
        titre: body.data.titre,
        specialite: body.data.specialite,
        ecole: body.data.ecole,
        annee_obtention: body.data.annee_obtention,
        image: `diplome-${id}.${pdf ? 'pdf' : 'jpg'}`,
        publie: 0,
        createdAt: now(),
        mimetype: pdf ? 'application/pdf' : 'image/jpeg',
        fichier: file.data.toString('base64'),
      });
      return ctx.ok();
    },
  }),
  defineRoute({
    method: 'GET',
    url: '/pro/user/image/diplome-view.php',
    // A plain route receives no ready-made account here, so the handler resolves it from the token
    // in the query: token to session, session to account, account to business.
    handle: ({ query, db }) => {
      const token = query._tokenAccess ?? '';
      // The own-property test keeps a token such as 'constructor' from matching something every
      // object inherits.
      const pro = token !== '' && Object.prototype.hasOwnProperty.call(db.sessions, token) ? db.sessions[token] : undefined;
      const account = db.comptes.find((a) => a._id_pro === pro);
      if (!account) return { status: 403, body: { success: false, message: 'Session expirée, veuillez vous reconnecter.' } };
      // Query values are text, hence the String on the stored id. A document of another business
      // gives the same 404 as an unknown one.
      const row = db.diplomes.find((d) => String(d.id_diplome) === query.id_diplome && d.id_entreprise === account.id_entreprise);
      if (!row) return { status: 404, body: { success: false, message: 'Document introuvable.' } };
      // Served like every stored media: a file whose bytes also read as a page is not run.
      return { type: row.mimetype, headers: { ...MEDIA_HEADERS }, body: Buffer.from(row.fichier, 'base64') };
    },
  }),
];
