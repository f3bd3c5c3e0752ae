/*
 * Checks the pure contact helpers on small hand-made contacts, without the phone or the server.
 * The builders below fill in only the fields a case needs, so missing names, numbers and e-mails
 * are covered as well. Expected values are ids or whole records, which makes order part of what is
 * checked.
 */
import type { PhoneContact } from '#/platform/contacts.types';

import {
  creerTestDejaAjoute,
  enregistrementsSelectionnes,
  filtrerContacts,
  initialesContact,
  trierContacts,
} from './contacts';

const unContact = (id: string, fields: Partial<PhoneContact> = {}): PhoneContact => ({ id, ...fields });
const tel = (number: string, countryCode = 'fr') => ({ phoneNumbers: [{ number, countryCode }] });
const mail = (email: string) => ({ emails: [{ email }] });

describe('sorting and search', () => {
  const list = trierContacts([
    unContact('b', { firstName: 'Bruno', lastName: 'Moreau', ...tel('06 98') }),
    unContact('n'),
    unContact('a', { firstName: 'alice', ...mail('Alice@X.fr') }),
  ]);

  it('sorts by first name, a missing one first', () => {
    expect(list.map((c) => c.id)).toEqual(['n', 'a', 'b']);
  });

  // The expected ids follow the sorted list, as filtering keeps its order. The "06 9" case matches
  // only with its blank, because the search compares numbers as written.
  it.each([
    ['blank text: all', '   ', ['n', 'a', 'b']],
    ['last name', 'MOR', ['b']],
    ['number as the book writes it', '06 9', ['b']],
    ['e-mail in another case', 'alice@x', ['a']],
    ['nothing', 'zz', []],
  ])('%s', (_, texte, ids) => expect(filtrerContacts(list, texte).map((c) => c.id)).toEqual(ids));
});

describe('already-added test', () => {
  // Each entry leaves one field empty, so comparing "" with "" would wrongly report a contact
  // without a number as already added.
  const deja = creerTestDejaAjoute([
    { id_repertoire: 1, numeroPhone: '612345678', email: '' },
    { id_repertoire: 2, numeroPhone: '', email: 'Chloe@Exemple.test' },
  ]);
  // Only whitespace is removed: "6 12 34 56 78" becomes "612345678" and matches, while "+33
  // 612345678" becomes "+33612345678" and does not.
  it.each([
    ['the same digits written with blanks', tel('6 12 34 56 78'), true],
    ['the same number with its dial code', tel('+33 612345678'), false],
    ['an e-mail in another case', mail('chloe@exemple.TEST'), true],
    ['an empty number against empty directory numbers', tel(''), false],
    ['no number, no e-mail', {}, false],
    [
      'a number that does not match, then the e-mail',
      { ...tel('0700'), ...mail('chloe@exemple.test') },
      true,
    ],
  ])('%s', (_, fields, attendu) => expect(deja(unContact('x', fields))).toBe(attendu));
});

it('sends the selected contacts in list order, their first number and e-mail', () => {
  const tous = [
    unContact('1', { firstName: 'A', ...tel('06 1', 'fr'), ...mail('a@x.fr') }),
    unContact('2', { firstName: 'B' }),
    unContact('3', { lastName: 'C', phoneNumbers: [{ number: '07' }, { number: '08' }] }),
  ];
  // The set was filled as 3 then 1, yet 1 comes first. Contact 3 loses its second number, and its
  // missing fields become empty strings.
  expect(enregistrementsSelectionnes(tous, new Set(['3', '1']))).toEqual([
    { id: '1', firstName: 'A', lastName: '', phone: '06 1', countryCode: 'fr', email: 'a@x.fr' },
    { id: '3', firstName: '', lastName: 'C', phone: '07', countryCode: '', email: '' },
  ]);
});

// A third word is ignored and the case is kept as typed.
it.each([
  [undefined, '#'],
  ['  ', '#'],
  ['Jean', 'J'],
  ['jean marc dupont', 'jm'],
])('initials of %j', (name, attendu) => expect(initialesContact(name)).toBe(attendu));
