/*
 * Checks three rules on plain data: the starting country, what blocks sending, and when the button
 * looks full. The last two are not the same rule: a malformed e-mail still sends but leaves the
 * button dimmed.
 */
import type { ClientManuel } from '#/clients/api';
import { ajoutPlein, formulaireInitial, paysParDefaut, verifierAjout } from './state';

/**
 * Starts from the untouched French form, so each case lists only the fields it fills.
 */
const form = (over: Partial<ClientManuel>): ClientManuel => ({ ...formulaireInitial('FR'), ...over });

// 'EN' matches no country code, so it falls back to France just as undefined does.
it.each([
  ['FR', { codePays: 'FR', codeAppel: '+33' }],
  ['BE', { codePays: 'BE', codeAppel: '+32' }],
  ['EN', { codePays: 'FR', codeAppel: '+33' }],
  [undefined, { codePays: 'FR', codeAppel: '+33' }],
])('default country for %s', (langue, attendu) => expect(paysParDefaut(langue)).toEqual(attendu));

describe('checks before sending', () => {
  // A missing contact marks phone and e-mail whether or not a name is there; a missing name marks
  // both name fields, as either would do.
  it.each([
    [
      'nothing filled: four marks and the contact message',
      {},
      false,
      { prenom: true, nom: true, telephone: true, email: true, contact: true },
    ],
    [
      'a phone only: both names',
      { numeroPhone: '0612' },
      false,
      { prenom: true, nom: true, telephone: false, email: false, contact: false },
    ],
    [
      'a name typed then emptied counts as empty',
      { prenom: '', email: 'a@b.fr' },
      false,
      { prenom: true, nom: true, telephone: false, email: false, contact: false },
    ],
    [
      'a first name and a malformed e-mail: sent',
      { prenom: 'A', email: 'pas-un-mail' },
      true,
      { prenom: false, nom: false, telephone: false, email: false, contact: false },
    ],
    [
      'names but no contact',
      { prenom: 'A', nom: 'B' },
      false,
      { prenom: false, nom: false, telephone: true, email: true, contact: true },
    ],
  ])('%s', (_, over, envoyer, marques) => expect(verifierAjout(form(over))).toEqual({ envoyer, marques }));
});

// Any filled phone counts, even '06', while 'a@b' fails the e-mail test.
it.each([
  [{ prenom: 'A', email: 'pas-un-mail' }, false],
  [{ prenom: 'A', nom: 'B', email: 'a@b.fr' }, true],
  [{ prenom: 'A', nom: 'B', email: 'a@b' }, false],
  [{ prenom: 'A', nom: 'B', numeroPhone: '06' }, true],
])('"Ajouter" looks full for %j: %s', (over, plein) => expect(ajoutPlein(form(over))).toBe(plein));
