/*
 * Checks how raw team records of loose shape become typed members, and how the helpers around them
 * judge weekly hours, pick an agenda colour and prepare list changes. Most cases go through
 * readStaffMember, starting from one small valid record with a few fields overridden, so each
 * shows the effect of those fields alone. The reader cases mostly match partially, leaving
 * unlisted fields unchecked. The later groups call their helpers directly on raw records or id
 * lists, since those work on the data before it is typed. The cases share no changing state and
 * can run in any order.
 */
import { COLORS_AGENDA_PREDEFINIE } from '#/core/colors';

import {
  blankStaffRecord,
  firstFreeAgendaColor,
  getHorairesStatus,
  listToSend,
  patchMember,
  readEquipe,
  readStaffMember,
  type StaffMember,
} from './staffRecord';

/**
 * The overrides are spread last, so a case can replace a default even with null or the empty text.
 * The id is a number here while the typed member holds text, so each read also passes through that
 * conversion.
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

  // Absent and zero are different things for compte_actif: the reader falls back with ??, so the
  // text "0" stays 0, while an absent value becomes 1. In the service ids, null has no text form
  // and is filtered out, so [1, '2', null] gives two ids.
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

  // The text "false" is the case to guard: as a non-empty string it is truthy, so a plain boolean
  // conversion would show the member as invited.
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

  // Each list holds one good entry and one lacking a field its reader needs. The bad entry is
  // dropped alone; it neither empties the list nor rejects the member.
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
    // The second leave has no finConge, so readConge gives null and readEach filters it out. The
    // duration text "5" comes back as the number 5.
    expect(m?.infoConges).toEqual([{ debutConge: '2025-06-01', finConge: '2025-06-05', dureeConge: 5 }]);
  });

  // The empty array matters because typeof also calls it an object; it must still not count as a
  // record.
  it.each([null, 'x', 3, []])('%p is no member', (v) => expect(readStaffMember(v)).toBeNull());
});

describe('readEquipe', () => {
  // The unreadable entry sits between two good ones, to show that dropping it leaves their order
  // intact. An object wrapping the list counts as no team: fetchEquipe takes the list out of the
  // answer beforehand.
  it('keeps the records in order and reads a non-list as no team', () => {
    expect(readEquipe([raw({ _id_col: 1 }), 'x', raw({ _id_col: 2 })]).map((m) => m._id_col)).toEqual([
      '1',
      '2',
    ]);
    expect(readEquipe({ equipe: [] })).toEqual([]);
  });
});

describe('record fields read by booking', () => {
  it('reads the services from the JSON text of a list', () =>
    expect(readStaffMember(raw({ mesPrestations: '[1,"2"]' }))?.mesPrestations).toEqual(['1', '2']));

  // A latitude without a longitude locates nothing, so the reader sets both or neither. The second
  // appointment has only a latitude and ends up with no position, yet is itself kept.
  it('reads the travel fields of an appointment, the position only when both halves are there', () => {
    const [visite, sansPosition] =
      readStaffMember(
        raw({
          rendezVous: [
            {
              rdv_date: '2025-05-02',
              idMode: '2',
              dureeTrajet: '25',
              distanceGo: '12,5',
              adresse_latitude: '48.85',
              adresse_longitude: 2.35,
              adresse_numero_rue: '3 rue Haute',
              adresse_codePostal: '75004',
            },
            { rdv_date: '2025-05-03', adresse_latitude: 48.8 },
          ],
        }),
      )?.rendezVous ?? [];
    expect(visite).toMatchObject({
      idMode: 2,
      dureeTrajet: 25,
      distanceGo: 12.5,
      adresse_latitude: 48.85,
      adresse_longitude: 2.35,
      adresse_numero_rue: '3 rue Haute',
      adresse_codePostal: '75004',
    });
    expect(sansPosition).toMatchObject({ idMode: 0, dureeTrajet: 0 });
    // The key itself must be absent; a key holding undefined would fail here.
    expect(sansPosition).not.toHaveProperty('adresse_latitude');
  });
});

describe('getHorairesStatus', () => {
  const jours = (...ids: unknown[]) => ids.map((id_jour) => ({ id_jour }));
  const tranches = (...s: [unknown, string][]) => ({
    heureGeneraleTranche: s.map(([id_jour, statut]) => ({ id_jour, statut })),
  });
  // Each day counts once, as filled or to complete. With day 1 worked and day 2 "toComplete", one
  // is filled and one is not: "partial". With both statuses on day 1, the "toComplete" slice
  // outweighs the worked one, nothing is filled and the result is "none".
  it.each<[string, unknown, unknown[] | null, string]>([
    ['no working days: complete even without slices', {}, [], 'complete'],
    ['working days missing from the store', {}, null, 'complete'],
    ['working days and no slice', {}, jours(1, 2), 'none'],
    ['slices not a list', { heureGeneraleTranche: 'x' }, jours(1), 'none'],
    ['one day worked, one to complete', tranches([1, 'travail'], [2, 'toComplete']), jours(1, 2), 'partial'],
    ['one day worked, one not worked', tranches([1, 'travail'], [2, 'chaume']), jours(1, 2), 'complete'],
    ['a day with a worked and a to-complete slice', tranches([1, 'travail'], [1, 'toComplete']), jours(1), 'none'],
    ['weekday as a number against its text', tranches([1, 'travail']), jours('1'), 'complete'],
  ])('%s', (_, member, days, expected) => expect(getHorairesStatus(member, days)).toBe(expected));
});

describe('blank record and first free colour', () => {
  const avec = (...couleurs: string[]) => couleurs.map((couleur_agenda, i) => ({ _id_col: i + 1, couleur_agenda }));
  // With palette entries 0 and 1 held, the second in lower case, the answer is entry 2; a
  // case-sensitive comparison would wrongly offer entry 1 if it contains capitals.
  it('takes the first colour of the palette nobody holds, whatever the case', () => {
    expect(firstFreeAgendaColor(avec(COLORS_AGENDA_PREDEFINIE[0], COLORS_AGENDA_PREDEFINIE[1].toLowerCase()))).toBe(
      COLORS_AGENDA_PREDEFINIE[2],
    );
    expect(blankStaffRecord([])).toMatchObject({ couleur_agenda: COLORS_AGENDA_PREDEFINIE[0] });
  });

  it('leaves the colour out when the team holds all 16', () => {
    const blank = blankStaffRecord(avec(...COLORS_AGENDA_PREDEFINIE));
    expect(blank).not.toHaveProperty('couleur_agenda');
    expect(blank).toMatchObject({ _id_col: false, statutCompte: 'temporyUser', mesHabilitations: ['1'], codePays: 'FR' });
  });

  // Ties the two functions together: the false placeholders of a blank record must survive the
  // reader as false, not turn into text.
  it('reads back as a record not yet created and not invited', () =>
    expect(readStaffMember(blankStaffRecord([]))).toMatchObject({ _id_col: false, invitationCompte: false }));
});

describe('patchMember', () => {
  it('changes the member whose id matches as text and keeps the others as they are', () => {
    const a = { _id_col: 1, x: 0 };
    const b = { _id_col: '2', x: 0 };
    const out = patchMember([a, b], '2', { x: 1 });
    // Identity, not equality: members that don't match are passed through as the same object, and
    // only the patched one is copied.
    expect(out[0]).toBe(a);
    expect(out[1]).toEqual({ _id_col: '2', x: 1 });
    expect(patchMember(null, '1', { x: 1 })).toEqual([]);
  });
});

describe('a whole list sent with this user\'s changes on the one the server holds', () => {
  // Columns: the server's list now, the list as first read, this user's list, the list sent. In
  // the first row nothing was removed, so "1" and "2" stay and "3" joins at the end. In the
  // fourth, "1" was read and left alone but has since gone from the server, so it isn't added
  // back.
  it.each<[string, string[] | undefined, string[], string[], string[]]>([
    ['theirs kept, mine added', ['1', '2'], ['1'], ['1', '3'], ['1', '2', '3']],
    ['mine removed from theirs', ['1', '2'], ['1'], [], ['2']],
    ['an id both added keeps one copy', ['2'], [], ['2'], ['2']],
    ['nothing changed: theirs as it is', ['2', '4'], ['1'], ['1'], ['2', '4']],
    ['no fresh list: mine', undefined, ['1'], ['1', '3'], ['1', '3']],
  ])('%s', (_, fresh, read, mine, sent) => expect(listToSend(fresh, read, mine)).toEqual(sent));
});
