/*
 * Reads, adds, rewrites and removes the notes a business keeps on one client of its directory. The
 * handler resolves the client first, then narrows the notes table to that business and client, so
 * the later branches work from a list already scoped to both. Listing and adding return early;
 * editing and deleting share the lookup by idNote and the author check before they part.
 */
import { z } from 'zod';

import { ACTION_INCONNUE, CLIENT_INTROUVABLE, NOT_ALLOWED, noteBody } from '../../domain/clientBodies';
import { findEntry, mayManage, nowText } from '../../domain/clients';
import { id } from '../../domain/codecs';
import { defineScript } from '../../script';

const NOTE_INTROUVABLE = 'Note introuvable.';
const base = { id_repertoire: id({ error: CLIENT_INTROUVABLE }) };

// The business's private notes about a client. Collaborators change only the notes they wrote.
export default defineScript({
  path: 'tab-business/mes-clients-repertoire-notes',
  auth: 'business',
  body: z.discriminatedUnion(
    'reason',
    [
      z.object({ reason: z.literal('contenu'), ...base }),
      z.object({ reason: z.literal('ajouter'), ...base, note: noteBody }),
      z.object({
        reason: z.literal('modifier'),
        ...base,
        note: noteBody.extend({ idNote: id({ error: NOTE_INTROUVABLE }) }),
      }),
      z.object({
        reason: z.literal('supprimer'),
        ...base,
        note: z.object({ idNote: id({ error: NOTE_INTROUVABLE }) }, { error: NOTE_INTROUVABLE }),
      }),
    ],
    { error: ACTION_INCONNUE },
  ),
  handle: (ctx) => {
    const { business, body } = ctx;
    const client = findEntry(ctx.db, business.id_entreprise, body.id_repertoire);
    if (!client) return ctx.refuse(CLIENT_INTROUVABLE);
    const notes = ctx.db.notesClients.filter(
      (n) => n.id_entreprise === business.id_entreprise && n.id_repertoire === client.id_repertoire,
    );
    if (body.reason === 'contenu') return ctx.ok({ mesNotes: notes });
    if (body.reason === 'ajouter') {
      const note = {
        id_note: ctx.nextId('notesClients', 'id_note'),
        id_entreprise: business.id_entreprise,
        id_repertoire: client.id_repertoire,
        libelleNote: body.note.libelleNote,
        contenuNote: body.note.contenuNote,
        add_by: ctx.account._id_pro,
        lastUpdateAt: nowText(),
      };
      ctx.db.notesClients.push(note);
      return ctx.ok({ idNoteInsert: note.id_note });
    }
    // Searching the narrowed list, not the whole table, makes the id of a note on another client
    // or business answer as not found.
    const note = notes.find((n) => n.id_note === body.note.idNote);
    if (!note) return ctx.refuse(NOTE_INTROUVABLE);
    if (!mayManage(ctx.account, note.add_by)) return ctx.refuse(NOT_ALLOWED);
    if (body.reason === 'supprimer') {
      // `note` is the table's own row, since filter copies the array but not its objects, so
      // comparing by reference drops exactly that row.
      ctx.db.notesClients = ctx.db.notesClients.filter((n) => n !== note);
      return ctx.ok();
    }
    // Changes the stored row in place; its id, client and add_by stay, so the right to manage it
    // does not move to the last editor.
    Object.assign(note, {
      libelleNote: body.note.libelleNote,
      contenuNote: body.note.contenuNote,
      lastUpdateAt: nowText(),
    });
    return ctx.ok();
  },
});
