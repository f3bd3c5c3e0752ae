/*
 * Saves or deletes one entry of the client directory. The two reasons have separate rights: saving
 * is closed to collaborators, while deleting depends on `mayChangeClient`. Both then find the
 * entry within the business. Deletion also looks for coming appointments, by entry and by contact
 * details, before it marks the row.
 */
import { z } from 'zod';

import { ACTION_INCONNUE, CLIENT_INTROUVABLE, NOT_ALLOWED, phone } from '../../domain/clientBodies';
import {
  appointmentsOf,
  findEntry,
  isCollaborateur,
  isToCome,
  mayChangeClient,
  todayText,
} from '../../domain/clients';
import { day, email, id, text, unfilled } from '../../domain/codecs';
import { defineScript } from '../../script';

/**
 * The fields other than the id are optional, so a partial save is possible. The e-mail accepts ''
 * as a value of its own, and the patterns for the dialling code and country also let '' through.
 */
const userInfo = z.object(
  {
    id_repertoire: id({ error: CLIENT_INTROUVABLE }),
    prenom: text(100).optional(),
    nom: text(100).optional(),
    email: z.union([z.literal(''), email({ error: 'Adresse email invalide.' })]).optional(),
    numeroPhone: phone().optional(),
    codeAppel: text(6)
      .pipe(z.string().regex(/^(\+\d{1,4})?$/, 'Indicatif invalide.'))
      .optional(),
    codePays: text(2)
      .pipe(z.string().regex(/^([A-Za-z]{2})?$/, 'Pays invalide.'))
      .optional(),
    dateNaissance: unfilled(day({ error: 'Date de naissance invalide.' })),
  },
  { error: 'Fiche client invalide.' },
);

// Saves the identity of a directory entry ("info", never by a collaborator) and deletes an entry
// ("deleted", with permission 25, refused while appointments are to come).
export default defineScript({
  path: 'tab-business/update-repertoire',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('info'), userInfo }),
      z.object({ reason: z.literal('deleted'), id_repertoire: id({ error: CLIENT_INTROUVABLE }) }),
    ],
    { error: ACTION_INCONNUE },
  ),
  handle: (ctx) => {
    const id_entreprise = ctx.business.id_entreprise;
    const { body } = ctx;
    if (body.reason === 'info') {
      if (isCollaborateur(ctx.account))
        return ctx.refuse("Vous n'avez pas l'habilitation pour modifier une fiche client.");
      const client = findEntry(ctx.db, id_entreprise, body.userInfo.id_repertoire);
      if (!client) return ctx.refuse(CLIENT_INTROUVABLE);
      // The id is set aside because it serves to find the row, the e-mail and birth date because
      // they have conditions of their own. The remaining fields are copied as sent.
      const { id_repertoire: _, dateNaissance, email: mail, ...fields } = body.userInfo;
      Object.assign(client, fields);
      // The e-mail of a linked client is its account's: the directory keeps what it had.
      if (mail !== undefined && !client.durav_prenom && !client.durav_photo) client.email = mail;
      if (dateNaissance !== undefined) client.dateNaissance = dateNaissance;
      return ctx.ok();
    }
    if (!mayChangeClient(ctx.db, ctx.account)) return ctx.refuse(NOT_ALLOWED);
    const client = findEntry(ctx.db, id_entreprise, body.id_repertoire);
    if (!client) return ctx.refuse(CLIENT_INTROUVABLE);
    const today = todayText();
    const toCome = ctx.db.rendezVous.filter(
      (r) =>
        r.id_entreprise === id_entreprise && r.id_repertoire === client.id_repertoire && isToCome(r, today),
    ).length;
    // Appointments may carry the client's e-mail or phone without this entry's id, so a search by
    // id alone could miss them.
    const byContact = appointmentsOf(ctx.db, id_entreprise, client.email, client.numeroPhone).filter((r) =>
      isToCome(r, today),
    ).length;
    // The two counts can cover the same appointments, hence the larger and not the sum. With 0 by
    // id and 2 by contact the result is 2, and the deletion is refused.
    if (Math.max(toCome, byContact) > 0) return ctx.refuse('Ce client a des rendez-vous à venir.');
    // The row stays in the table with a mark, so appointments and notes that hold its id still
    // point to something.
    client.deleted = true;
    return ctx.ok();
  },
});
