/*
 * Checks the functions behind the client editor's form: building it from a client record, merging
 * phone fields back in, deciding whether a save goes out, and finding the member account. Plain
 * objects go in and the returned value is compared, so no screen or server takes part.
 */
import {
  avecTelephoneDe,
  compteMembre,
  formulaireDepuis,
  verifierEnregistrement,
  type Formulaire,
} from './state';

describe('loading the form', () => {
  it('takes the account birth date when there is one and leaves out what the client lacks', () => {
    expect(
      formulaireDepuis({
        id_repertoire: 4,
        prenom: 'A',
        email: '',
        dateNaissance: '1990-01-01',
        durav_dateNaissance: '1991-02-02',
      }),
    ).toEqual({ id_repertoire: '4', prenom: 'A', email: '', dateNaissance: '1991-02-02' });
    // An empty account date counts as none, so the record's own 1990-01-01 is used here, whereas
    // the case above, with both filled, gives 1991-02-02.
    expect(
      formulaireDepuis({ id_repertoire: 4, dateNaissance: '1990-01-01', durav_dateNaissance: '' }),
    ).toEqual({
      id_repertoire: '4',
      dateNaissance: '1990-01-01',
    });
  });

  it('takes back only the phone fields on return, keeping typed edits', () => {
    const typed: Formulaire = { prenom: 'Typed', numeroPhone: '1' };
    expect(
      avecTelephoneDe(typed, { prenom: 'Old', numeroPhone: '2', codeAppel: '+32', codePays: 'BE' }),
    ).toEqual({
      prenom: 'Typed',
      numeroPhone: '2',
      codeAppel: '+32',
      codePays: 'BE',
    });
  });
});

// One name field and one contact field are enough to send: 'B' with '06' passes without a first
// name or an e-mail.
it.each([
  ['nothing', {}, { envoyer: false, avertContact: true, avertNom: true }],
  ['a first name only', { prenom: 'A' }, { envoyer: false, avertContact: true, avertNom: false }],
  ['a contact but no name', { email: 'x' }, { envoyer: false, avertContact: false, avertNom: true }],
  [
    'a name and a phone',
    { nom: 'B', numeroPhone: '06' },
    { envoyer: true, avertContact: false, avertNom: false },
  ],
  [
    'a malformed e-mail still counts',
    { nom: 'B', email: 'pas un mail' },
    { envoyer: true, avertContact: false, avertNom: false },
  ],
])('saving with %s', (_, form, attendu) => expect(verifierEnregistrement(form)).toEqual(attendu));

// The numeric id 12 comes back as the text '12'; an empty id gives null even when `isClient` is
// 'true'.
it.each([
  [{ isClient: 'true', _id_client: 12 }, '12'],
  [{ isClient: 'true', _id_client: '' }, null],
  [{ isClient: 'false', _id_client: 12 }, null],
])('member account of %j', (client, attendu) => expect(compteMembre(client)).toBe(attendu));
