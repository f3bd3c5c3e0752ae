/*
 * Pins the rules that turn a directory entry into what is shown or used: displayed name,
 * saved-name line, avatar, linked state and booking phone, plus who may manage a record. Each
 * table row gives just the fields that matter to its case.
 */
import {
  avatarClient,
  estLie,
  nomAffiche,
  nomEnregistreSous,
  peutGererAjout,
  telephoneReservation,
  texteNom,
  type ClientEntry,
} from './records';

const unClient = (fields: Record<string, unknown> = {}): ClientEntry => ({ id_repertoire: 1, ...fields });

describe('displayed name and saved-name line', () => {
  it.each([
    ['saved names', { prenom: 'Alice', nom: 'Durand' }, 'Alice DURAND', null],
    [
      'account name, case and blanks aside equal',
      { prenom: 'alice', nom: 'durand ', durav_prenom: ' Alice', durav_nom: 'DURAND' },
      'Alice DURAND',
      null,
    ],
    [
      'account name differing',
      { prenom: 'Ali', nom: 'D', durav_prenom: 'Alice', durav_nom: 'Durand' },
      'Alice DURAND',
      'Ali D',
    ],
    ['account first name only', { prenom: 'Zoé', durav_prenom: 'Zoé' }, 'Zoé', null],
    [
      'photo without account name keeps the saved name',
      { prenom: 'Bob', nom: 'Roi', durav_photo: 'https://x/p.jpg' },
      'Bob ROI',
      null,
    ],
    ['no names', {}, '', null],
  ])('%s', (_, fields, nom, enregistre) => {
    const c = unClient(fields);
    expect(texteNom(nomAffiche(c), true)).toBe(nom);
    // Null means no extra line: either there is no account name, or it equals the saved one once
    // case and outer blanks are ignored, as "durand " against "DURAND".
    expect(nomEnregistreSous(c)).toBe(enregistre);
  });
});

describe('linked state and avatar', () => {
  it.each([
    ['saved names', { prenom: 'alice', nom: 'durand' }, false, { initiales: 'AD' }],
    ['no names', {}, false, { initiales: '#' }],
    [
      'a photo alone links',
      { prenom: 'é', durav_photo: 'https://x/p.jpg' },
      true,
      { photo: 'https://x/p.jpg' },
    ],
    ['an account first name links', { nom: 'roux', durav_prenom: 'Denis' }, true, { initiales: 'R' }],
  ])('%s', (_, fields, lie, avatar) => {
    expect(estLie(unClient(fields))).toBe(lie);
    // A photo replaces the initials, and "#" stands in when there is no name. In the last row the
    // initial comes from the saved "roux", not from the account's "Denis".
    expect(avatarClient(unClient(fields))).toEqual(avatar);
  });
});

// The selected number wins over the account's, which wins over the saved one; with none of them
// the result is an empty string.
it.each([
  [{ telephoneSelectionne: '+33 6', durav_telephone: '7', numeroPhone: '8' }, '+33 6'],
  [{ durav_telephone: '7', numeroPhone: '8' }, '7'],
  [{ numeroPhone: '8' }, '8'],
  [{}, ''],
])('booking phone of %j', (fields, attendu) => expect(telephoneReservation(unClient(fields))).toBe(attendu));

// Ids match across types, so 2 equals "2", while a record without an author belongs to no
// collaborator.
it.each([
  ['a manager, anybody’s', { typeCompte: 'gerant', _id_pro: 1 }, 2, true],
  ['a collaborator, their own (number against text)', { typeCompte: 'collaborateur', _id_pro: 2 }, '2', true],
  ['a collaborator, another’s', { typeCompte: 'collaborateur', _id_pro: 2 }, 1, false],
  ['a collaborator, no author', { typeCompte: 'collaborateur', _id_pro: 2 }, undefined, false],
])('manages a record: %s', (_, userInfo, addBy, attendu) => {
  expect(peutGererAjout({ userInfo }, addBy)).toBe(attendu);
});
