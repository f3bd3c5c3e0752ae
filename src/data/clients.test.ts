/*
 * Checks the naming, avatar, phone and permission rules on small directory entries, then the
 * directory's read against a fake server. The rule tables call plain functions on their input,
 * while the last group goes through fetchRepertoire and looks at the parsed result and the body
 * sent. That group shares one server variable, which each test sets before it fetches and the hook
 * restores afterwards.
 */
import { fakeServer } from '#/test/fakeServer';

import {
  avatarClient,
  estLie,
  fetchRepertoire,
  nomAffiche,
  nomEnregistreSous,
  peutGererAjout,
  telephoneReservation,
  texteNom,
  type ClientEntry,
} from './clients';

/**
 * The fields are spread after the default id, so a case names just what its rule reads.
 */
const unClient = (fields: Record<string, unknown> = {}): ClientEntry => ({ id_repertoire: 1, ...fields });

describe('displayed name and saved-name line', () => {
  // The last two columns are the displayed name, its last name in capitals, and the saved name or
  // null. "alice durand " and " Alice DURAND" are equal once trimmed and lower-cased, so no saved
  // name is given; "Ali D" differs from "Alice Durand" and is returned.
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
    expect(nomEnregistreSous(c)).toBe(enregistre);
  });
});

describe('linked state and avatar', () => {
  // Initials come from the saved names even on a linked entry: Denis makes the link, but the R is
  // from roux.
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
    expect(avatarClient(unClient(fields))).toEqual(avatar);
  });
});

// Each row removes the number that won in the row before, which walks the order of preference down
// to the empty text.
it.each([
  [{ telephoneSelectionne: '+33 6', durav_telephone: '7', numeroPhone: '8' }, '+33 6'],
  [{ durav_telephone: '7', numeroPhone: '8' }, '7'],
  [{ numeroPhone: '8' }, '8'],
  [{}, ''],
])('booking phone of %j', (fields, attendu) => expect(telephoneReservation(unClient(fields))).toBe(attendu));

// Ids are compared as text, so 2 matches "2". A missing author becomes the empty text, which
// cannot match because the user's own id must be non-empty.
it.each([
  ['a manager, anybody’s', { typeCompte: 'gerant', _id_pro: 1 }, 2, true],
  ['a collaborator, their own (number against text)', { typeCompte: 'collaborateur', _id_pro: 2 }, '2', true],
  ['a collaborator, another’s', { typeCompte: 'collaborateur', _id_pro: 2 }, 1, false],
  ['a collaborator, no author', { typeCompte: 'collaborateur', _id_pro: 2 }, undefined, false],
])('manages a record: %s', (_, userInfo, addBy, attendu) => {
  expect(peutGererAjout({ userInfo }, addBy)).toBe(attendu);
});

describe('the directory', () => {
  const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => server.restore());

  // A refusal is a well-formed answer, so ok is true and success is false inside data. A success
  // whose repertoire is not a list breaks the schema and gives "invalid", while the HTML warning
  // gives "parse".
  it('tells a refusal from a failure and a malformed success', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: false, message: 'Non.' } });
    expect(await fetchRepertoire(ids)).toEqual({ ok: true, data: { success: false, message: 'Non.' } });

    server.answer('tab-business/mes-clients-repertoire', { success: true, repertoire: 'rien' });
    expect(await fetchRepertoire(ids)).toMatchObject({ ok: false, reason: 'invalid' });

    server.answer('tab-business/mes-clients-repertoire', { text: '<b>Warning</b>' });
    expect(await fetchRepertoire(ids)).toMatchObject({ ok: false, reason: 'parse' });
  });

  // The loose entry schema lets unnamed fields such as extra through, and a bad entry is dropped
  // without failing the whole list.
  it('keeps entries whole and drops those without an id', async () => {
    const alice = { id_repertoire: 7, prenom: 'Alice', extra: { a: 1 } };
    server = fakeServer({
      'tab-business/mes-clients-repertoire': {
        success: true,
        repertoire: [alice, { prenom: 'Sans id' }, 'x'],
      },
    });
    expect(await fetchRepertoire(ids)).toEqual({ ok: true, data: { success: true, repertoire: [alice] } });
    expect(server.bodies('tab-business/mes-clients-repertoire')).toEqual([{ ...ids, reason: 'contenu' }]);
  });
});
