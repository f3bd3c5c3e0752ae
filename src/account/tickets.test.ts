/*
 * Checks the ticket badge, the send rule and the closing phrase, including values outside the
 * known ones.
 */
import { badgeOf, canSend, closedBy } from './tickets';

// 'en_attente' and undefined are no keys of the status table, so both fall back to the "nouveau"
// badge.
it.each([
  ['nouveau', 'Envoyée'],
  ['en_cours', 'En cours'],
  ['cloture', 'Clôturé'],
  ['en_attente', 'Envoyée'],
  [undefined, 'Envoyée'],
])('status %p draws %p', (statut, label) => expect(badgeOf(statut).label).toBe(label));

// Rows differ from the accepted one in a single condition.
it.each<[string | null, string, boolean, boolean]>([
  [null, 'Bonjour', false, false],
  ['1', '   ', false, false],
  ['1', ' Bonjour ', true, false],
  ['1', ' Bonjour ', false, true],
])('reason %p, message %p, sending %p: can send %p', (motif, message, sending, ok) => expect(canSend(motif, message, sending)).toBe(ok));

it.each([
  ['client', 'par le client'],
  ['pro', 'par vous'],
  ['', 'par vous'],
  ['auto', 'automatiquement, faute de réponse'],
])('closed by %p', (by, phrase) => expect(closedBy(by)).toBe(phrase));
