// The notes list as the screen changes it after a save, without reading it again.
import type { NoteClient, NoteEditee } from '#/clients/api';

export const NOTE_MAX = 255;

export const noteVide = (): NoteEditee => ({ idNote: false, libelleNote: '', contenuNote: '' });

export const noteEditee = (n: NoteClient): NoteEditee => ({
  idNote: String(n.id_note),
  libelleNote: n.libelleNote ?? '',
  contenuNote: n.contenuNote ?? '',
});

/** The current date and time in UTC, in the shared date-time form. */
export const maintenantUtc = (now: Date = new Date()): string =>
  now.toISOString().slice(0, 19).replace('T', ' ');

/** A changed note takes its new texts in place; a new one goes at the end. */
export function apresEnregistrement(
  liste: readonly NoteClient[],
  note: NoteEditee,
  idInsere: string | undefined,
  idPro: string,
  now: string,
): NoteClient[] {
  if (note.idNote !== false) {
    const id = note.idNote;
    return liste.map((n) =>
      String(n.id_note) === id
        ? { ...n, libelleNote: note.libelleNote, contenuNote: note.contenuNote, lastUpdateAt: now }
        : n,
    );
  }
  return [
    ...liste,
    {
      id_note: idInsere ?? '',
      libelleNote: note.libelleNote,
      contenuNote: note.contenuNote,
      add_by: idPro,
      lastUpdateAt: now,
    },
  ];
}

export const sansNote = (liste: readonly NoteClient[], idNote: string): NoteClient[] =>
  liste.filter((n) => String(n.id_note) !== idNote);

/** Which of title and text are missing. */
export const marquesNote = (n: NoteEditee) => ({ titre: n.libelleNote === '', texte: n.contenuNote === '' });
