/*
 * Checks the pure helpers of ./state on a fixed two-note list and a fixed time, without a screen,
 * a store or a server.
 */
import { maintenantUtc } from '#/clients/horodatage';

import { apresEnregistrement, marquesNote, sansNote } from './state';

/**
 * One id is a number and the other is text, so the helpers must compare them as text to find both.
 */
const liste = [
  { id_note: 1, libelleNote: 'A', contenuNote: 'a', add_by: '1' },
  { id_note: '2', libelleNote: 'B', contenuNote: 'b', add_by: '2' },
];
const NOW = '2026-03-10 08:00:00';

it('replaces a changed note in place and appends a new one with its author', () => {
  // The edited note's '1' must match the number 1, and the author stays '1' although '9' is
  // passed.
  expect(
    apresEnregistrement(liste, { idNote: '1', libelleNote: 'A2', contenuNote: 'a2' }, undefined, '9', NOW),
  ).toEqual([{ id_note: 1, libelleNote: 'A2', contenuNote: 'a2', add_by: '1', lastUpdateAt: NOW }, liste[1]]);
  expect(
    apresEnregistrement(liste, { idNote: false, libelleNote: 'C', contenuNote: 'c' }, '7', '9', NOW).at(-1),
  ).toEqual({
    id_note: '7',
    libelleNote: 'C',
    contenuNote: 'c',
    add_by: '9',
    lastUpdateAt: NOW,
  });
});

it('removes a note by id compared as text', () => expect(sansNote(liste, '1')).toEqual([liste[1]]));

it('marks the missing texts', () => {
  expect(marquesNote({ idNote: false, libelleNote: '', contenuNote: 'x' })).toEqual({
    titre: true,
    texte: false,
  });
});

it('writes now in UTC in the shared form', () => {
  // Date.UTC counts months from 0, so 2 is March.
  expect(maintenantUtc(new Date(Date.UTC(2026, 2, 10, 7, 5, 9)))).toBe('2026-03-10 07:05:09');
});
