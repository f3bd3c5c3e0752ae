/*
 * Checks the three helpers behind the gift-card rows: the received or bought label, the status key
 * and the French expiry date.
 */
import type { CarteCadeau } from '#/data/giftCards';
import { dateExpiration, mentionCarte, statutCarte } from './cartes';

const carte = (over: Partial<CarteCadeau>): CarteCadeau => ({ id_carte: 1, ...over });
/**
 * The client whose page is shown; each case puts this address on one side of the card, both or
 * neither.
 */
const MOI = 'alice@exemple.test';

it.each([
  ['received', { acheteur_email: 'x@y.z', destinataire_email: MOI }, { sorte: 'recue' }],
  ['bought for oneself', { acheteur_email: MOI, destinataire_email: MOI }, { sorte: 'recue' }],
  [
    'bought for someone',
    { acheteur_email: MOI, destinataire_email: 'b@c.d' },
    { sorte: 'achetee', destinataire: 'b@c.d' },
  ],
  [
    'bought with no recipient e-mail',
    { acheteur_email: MOI, destinataire_email: '' },
    { sorte: 'achetee', destinataire: '' },
  ],
  [
    'e-mails compared exactly',
    { acheteur_email: 'Alice@exemple.test', destinataire_email: 'b@c.d' },
    { sorte: 'recue' },
  ],
])('%s', (_, over, attendu) => expect(mentionCarte(carte(over), MOI)).toEqual(attendu));

// A status outside the known ones, or a missing one, falls back to 'annulee'.
it.each([
  ['active', 'active'],
  ['expiree', 'expiree'],
  ['rembourse', 'annulee'],
  [undefined, 'annulee'],
])('status %s shows as %s', (s, attendu) => expect(statutCarte(s)).toBe(attendu));

// The day keeps its leading zero: 5 June is written "05 juin".
it('writes the expiry date in French', () => {
  expect(dateExpiration('2026-06-05')).toBe('vendredi 05 juin 2026');
});
