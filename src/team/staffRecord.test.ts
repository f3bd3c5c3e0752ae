/*
 * Feeds raw team records, shaped as a server may send them, to `readStaffMember` and `readEquipe`
 * and compares the typed result. Most cases start from one valid record built by `raw` and
 * override a field or two, so a failing row points at a single conversion. Comparison is mostly
 * partial: fields a row doesn't name are not checked. The last cases cover values that are no
 * record at all, which give null for one member and are dropped from a list.
 */
import { readEquipe, readStaffMember, type StaffMember } from './staffRecord';

/**
 * The overrides are spread last, so they win over the base fields. The id is a number here, so the
 * row without overrides already exercises its conversion to text.
 */
const raw = (over: Record<string, unknown> = {}) => ({
  _id_col: 3,
  PrenomUser: 'Hugo',
  NomUser: 'Petit',
  adresseEmail: 'hugo@demo.test',
  typeCompte: 'collaborateur',
  ...over,
});

describe('readStaffMember', () => {
  // Unset fields must stay `false` instead of turning into the text "false" or an empty string,
  // since callers tell "not given" by that value.
  it('reads a blank record as blank', () => {
    expect(
      readStaffMember({
        _id_col: false,
        NomUser: false,
        PrenomUser: false,
        adresseEmail: false,
        telephone: false,
        invitationCompte: false,
        codePays: 'FR',
        dateDeNaissance: '',
        img_profile: 'default.jpg',
        statutCompte: 'temporyUser',
        typeCompte: 'collaborateur',
        heureGeneraleTranche: [],
        heureSpecifiqueTranche: [],
        prestationsAssignee: [],
        infoConges: [],
        mesPrestations: [],
        mesHabilitations: ['1'],
      }),
    ).toMatchObject<Partial<StaffMember>>({
      _id_col: false,
      PrenomUser: false,
      telephone: false,
      invitationCompte: false,
      statutCompte: 'temporyUser',
      mesHabilitations: ['1'],
    });
  });

  // Each row holds a title, the overrides and the fields expected back. For example,
  // `note_moyenne: '4,5'` must come back as the number 4.5, and the `null` among the service ids
  // is dropped while 1 becomes '1'.
  it.each<[string, Record<string, unknown>, Partial<StaffMember>]>([
    ['id as a number', {}, { _id_col: '3' }],
    ['empty id', { _id_col: '' }, { _id_col: false }],
    ['birth date 0000-00-00 is not given', { dateDeNaissance: '0000-00-00' }, { dateDeNaissance: '' }],
    ['no photo', { img_profile: null }, { img_profile: 'default.jpg' }],
    ['unknown account type', { typeCompte: 'admin' }, { typeCompte: 'collaborateur' }],
    ['permissions as JSON text', { mesHabilitations: '[28,"33"]' }, { mesHabilitations: ['28', '33'] }],
    ['unreadable permissions', { mesHabilitations: '[28' }, { mesHabilitations: [] }],
    ['service ids compared as text', { mesPrestations: [1, '2', null] }, { mesPrestations: ['1', '2'] }],
    ['bookable as true', { publier_profil: true }, { publier_profil: 1 }],
    ['bookable as text', { publier_profil: '1' }, { publier_profil: 1 }],
    ['deactivated as text', { compte_actif: '0' }, { compte_actif: 0 }],
    ['rating absent', {}, { note_moyenne: 0, nombre_avis: 0, compte_actif: 1 }],
    ['rating as text with a comma', { note_moyenne: '4,5' }, { note_moyenne: 4.5 }],
    [
      'slices not a list',
      { heureGeneraleTranche: 'x', heureSpecifiqueTranche: null },
      { heureGeneraleTranche: [], heureSpecifiqueTranche: [] },
    ],
  ])('%s', (_, over, expected) => expect(readStaffMember(raw(over))).toMatchObject(expected));

  // The text 'false' is a non-empty string and so truthy in JavaScript; a plain boolean conversion
  // would count it as an invitation.
  it.each<[unknown, boolean]>([
    [false, false],
    ['', false],
    [undefined, false],
    ['false', false],
    ['true', true],
    [true, true],
  ])('invitationCompte %p → invited %p', (v, expected) =>
    expect(readStaffMember(raw({ invitationCompte: v }))?.invitationCompte).toBe(expected),
  );

  // The second leave has no `finConge`, so `readConge` returns null for it and `readEach` filters
  // it out; the first keeps its dates and its '5' becomes the number 5.
  it('reads nested slices and leave, dropping the unreadable ones', () => {
    const m = readStaffMember(
      raw({
        heureGeneraleTranche: [
          { id_jour: '1', debut: '09:00', fin: '12:00', statut: 'travail' },
          { id_jour: 'x' },
        ],
        heureSpecifiqueTranche: [
          { dateJour: '2025-05-01', debut: '14:00', fin: '18:00', statut: 'travail' },
          {},
        ],
        infoConges: [
          { debutConge: '2025-06-01', finConge: '2025-06-05', dureeConge: '5' },
          { debutConge: '2025-07-01' },
        ],
      }),
    );
    expect(m?.heureGeneraleTranche).toHaveLength(1);
    expect(m?.heureSpecifiqueTranche.map((s) => s.dateJour)).toEqual(['2025-05-01']);
    expect(m?.infoConges).toEqual([{ debutConge: '2025-06-01', finConge: '2025-06-05', dureeConge: 5 }]);
  });

  // The entries are not all arrays, so Jest passes each one as a single argument and the empty
  // array reaches the reader intact.
  it.each([null, 'x', 3, []])('%p is no member', (v) => expect(readStaffMember(v)).toBeNull());
});

describe('readEquipe', () => {
  // Dropping 'x' must not disturb the order of its neighbours. The object holding an `equipe` key
  // is not unwrapped: the caller has to pass the list itself.
  it('keeps the records in order and reads a non-list as no team', () => {
    expect(readEquipe([raw({ _id_col: 1 }), 'x', raw({ _id_col: 2 })]).map((m) => m._id_col)).toEqual([
      '1',
      '2',
    ]);
    expect(readEquipe({ equipe: [] })).toEqual([]);
  });
});
