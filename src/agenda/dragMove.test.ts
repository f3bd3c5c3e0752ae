/*
 * Checks drag-and-drop decisions, slice reading and auto-scroll through plain function calls,
 * without rendering anything. Raw records pass through `rowToItem`, so the drop tests work on the
 * same item shape as the day view; `drop` then turns clock times into offsets and calls
 * `decideDrop`. That function checks permission, then an unchanged start, then conflicts, then
 * slices and their modes, and returns at the first that applies. A case aimed at a later check
 * therefore needs inputs that pass the earlier ones, which the default user and slices provide.
 */
import { rowToItem, type AppointmentItem } from './appointmentViewModel';
import { PIXELS_PER_MINUTE } from './dayGrid';
import {
  autoScrollSpeed,
  decideDrop,
  modeIcon,
  moveQuestion,
  nextScrollOffset,
  sliceModeIds,
  storedWorkingSlices,
  type DropInputs,
  type StoredSlice,
} from './dragMove';

/**
 * Overrides use the raw record's field names, not the item's, because they are merged before
 * `rowToItem` runs.
 */
const uneLigne = (over: Record<string, unknown> = {}): AppointmentItem => {
  const item = rowToItem({
    _id_rdv: 1,
    _id_reservation: 10,
    _id_pro: '1',
    rdv_date: '2026-06-02',
    debut_client: '10:00:00',
    fin_client: '11:00:00',
    modesContactID: '1',
    intitule_prestation: 'coupe',
    client_prenom: 'Alice',
    client_nom: 'Durand',
    ...over,
  });
  if (!item) throw new Error('no item');
  return item;
};

/**
 * Reads fixed character positions, so hours need two digits; seconds are ignored.
 */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));
/** Offset from the grid's top of a time, on the default grid starting at 08:00. */
const y = (t: string) => (minutes(t) - 8 * 60) * PIXELS_PER_MINUTE;

/**
 * Has no `mesHabilitations`, so the cases expecting a move rely on `hasHabilitation` accepting
 * this account type.
 */
const GERANT = { userInfo: { _id_pro: '1', typeCompte: 'gerant' } };
/**
 * Wider than the 08:00–20:00 grid and without mode limits, so a clamped drop cannot fail the slice
 * checks unless a test passes its own slices.
 */
const ALLDAY: StoredSlice[] = [{ debut: '07:00:00', fin: '21:00:00', modesContactID: [] }];

/** Drops the card of `item` so that its top lands at `cardTop`. */
function drop(item: AppointmentItem, cardTop: string, over: Partial<DropInputs> = {}) {
  // Uses the line's start even when a travel strip would put the real card top higher. Only `top +
  // offset` matters to `decideDrop`, and that sum is always `y(cardTop)`.
  const top = y(item.start);
  return decideDrop({
    item,
    top,
    offset: y(cardTop) - top,
    firstHour: 8,
    lastHour: 20,
    items: [item],
    user: GERANT,
    slices: ALLDAY,
    ...over,
  });
}

describe('where a drop lands', () => {
  // The card top is snapped to 5 minutes, travel is added, then the start is clamped. For 19:40,
  // 1180 is capped at 1200 - 60 = 1140, giving 19:00; for the client visit, 13:30 plus 30 minutes
  // of travel gives 14:00.
  it.each([
    ['07:55 lands on the first hour', {}, '07:55', '08:00', '09:00'],
    ['19:40 keeps the end on the last hour', {}, '19:40', '19:00', '20:00'],
    ['10:02 rounds down', {}, '10:02', '10:00', '11:00'],
    ['10:03 rounds up (10:02:30 goes up)', {}, '10:03', '10:05', '11:05'],
    ['a visit at the client with 30 min of travel', { modesContactID: '2', dureeTrajet: 30 }, '13:30', '14:00', '15:00'],
    ['a trip back counts only above 0', { duree_depart: 0 }, '13:30', '13:30', '14:30'],
  ])('%s', (_, over, cardTop, start, end) => {
    // Starts at 15:00 because the default 10:00 would make the 10:02 case come back as
    // 'unchanged'.
    const line = uneLigne({ debut_client: '15:00', fin_client: '16:00', ...over });
    expect(drop(line, cardTop)).toEqual({ kind: 'confirm', newStart: start, newEnd: end });
  });

  it('a drop snapping to the line\'s own start changes nothing', () => {
    expect(drop(uneLigne(), '10:01')).toEqual({ kind: 'unchanged' });
  });

  it('names the client, the service and the new times in the question', () => {
    // The record holds "coupe" but "Coupe" is expected: `moveQuestion` inserts the service as is,
    // so the capital comes from `rowToItem`.
    expect(moveQuestion(uneLigne(), '14:00', '15:00')).toBe(
      'Souhaitez-vous vraiment déplacer le rendez-vous de Alice Durand (Coupe) vers 14:00 – 15:00 ?',
    );
    expect(moveQuestion(uneLigne({ intitule_prestation: '' }), '14:00', '15:00')).toBe(
      'Souhaitez-vous vraiment déplacer le rendez-vous de Alice Durand vers 14:00 – 15:00 ?',
    );
  });
});

describe('what refuses a drop', () => {
  // Dropped at 10:00, this line occupies 10:00 to 11:15 with its pause. A line starting at 11:10
  // thus overlaps, and so does one ending at 09:50 with a pause until 10:05. Both comparisons are
  // strict, so touching at 10:00 is allowed.
  const moved = uneLigne({ _id_rdv: 1, debut_client: '14:00', fin_client: '15:00', dureePause: 15 });

  it.each([
    ['a line starting 11:10 under the pause', { debut_client: '11:10', fin_client: '11:40' }, true],
    ['09:00–09:50 with a 15 min pause', { debut_client: '09:00', fin_client: '09:50', dureePause: 15 }, true],
    ['a cancelled line still blocks', { debut_client: '10:30', fin_client: '10:45', statut: 'annule' }, true],
    ['a sibling line of the same reservation', { debut_client: '10:30', fin_client: '10:45', _id_reservation: 10 }, true],
    ['a line ending right at the start', { debut_client: '09:00', fin_client: '10:00' }, false],
    ['another practitioner\'s line', { debut_client: '10:00', fin_client: '11:00', _id_pro: '2' }, false],
  ])('%s: conflict %p', (_, over, refused) => {
    // Needs its own id, since `decideDrop` skips items that share the moved line's id.
    const other = uneLigne({ _id_rdv: 2, ...over });
    const decision = drop(moved, '10:00', { items: [moved, other] });
    expect(decision.kind).toBe(refused ? 'conflict' : 'confirm');
    if (decision.kind === 'conflict') expect(decision.conflict.id).toBe('2');
  });

  // The line belongs to practitioner '1'. A matching `_id_pro` requires 32, any other requires 37,
  // and neither stands in for the other.
  it.each([
    ['own line without 32', { typeCompte: 'collaborateur', _id_pro: '1', mesHabilitations: ['37'] }, true],
    ['a colleague\'s line without 37', { typeCompte: 'collaborateur', _id_pro: '2', mesHabilitations: ['32', '33'] }, false],
  ])('%s is forbidden', (_, userInfo, own) => {
    expect(drop(uneLigne(), '14:00', { user: { userInfo } })).toEqual({ kind: 'forbidden', own });
  });
  it.each([
    ['own line with 32', { typeCompte: 'collaborateur', _id_pro: '1', mesHabilitations: ['32'] }],
    ['a colleague\'s line with 37', { typeCompte: 'collaborateur', _id_pro: 2, mesHabilitations: '["37"]' }],
  ])('%s moves', (_, userInfo) => {
    expect(drop(uneLigne(), '14:00', { user: { userInfo } }).kind).toBe('confirm');
  });

  // The drop covers 13:30 to 14:30, with a pause until 14:45. One slice must contain the whole
  // line, but the pause may run past its end. An empty list refuses the drop, whereas null skips
  // the check.
  it.each([
    ['a closed day', [], 'outside'],
    ['past the slice\'s end', [{ debut: '09:00', fin: '14:15', modesContactID: [] }], 'outside'],
    ['ending on the slice\'s end, its pause after it', [{ debut: '09:00', fin: '14:30', modesContactID: [] }], 'confirm'],
    ['in the second slice', [{ debut: '09:00', fin: '12:00', modesContactID: [] }, { debut: '13:00', fin: '18:00', modesContactID: [] }], 'confirm'],
    ['slices unknown: not checked', null, 'confirm'],
  ] as const)('%s', (_, slices, kind) => {
    expect(drop(uneLigne({ dureePause: 15 }), '13:30', { slices }).kind).toBe(kind);
  });

  it.each([
    ['a list', ['1', 3]],
    ['JSON text', '[1,3]'],
    ['comma text', '1,3'],
    ['comma text with blanks', ' 1 , 3 ,'],
  ])('a 1-and-3 slice as %s refuses a visit at the client and takes mode 3', (_, modes) => {
    const slices = [{ debut: '09:00:00', fin: '12:00:00', modesContactID: modes }];
    const atClient = drop(uneLigne({ modesContactID: '2', debut_client: '14:00', fin_client: '15:00' }), '09:30', { slices });
    // The slice bounds come back as stored, seconds included, while the new times are HH:mm.
    expect(atClient).toEqual({
      kind: 'mode',
      newStart: '09:30',
      newEnd: '10:30',
      eventModeId: '2',
      allowedModeIds: ['1', '3'],
      trancheDebut: '09:00:00',
      trancheFin: '12:00:00',
    });
    expect(drop(uneLigne({ modesContactID: '3', debut_client: '14:00', fin_client: '15:00' }), '09:30', { slices }).kind).toBe('confirm');
  });
});

describe('slice modes and icons', () => {
  // '3' is valid JSON but parses to a number, so it falls back to splitting at commas.
  it.each([
    [undefined, []],
    ['', []],
    [[], []],
    ['3', ['3']],
    ['[]', []],
    [{ x: 1 }, []],
  ])('%p', (value, ids) => expect(sliceModeIds(value)).toEqual(ids));

  it('names unknown modes with the question-mark glyph', () => {
    // 'constructor' exists on every plain object's prototype; the own-property check keeps it from
    // being taken for an icon.
    expect([modeIcon('1'), modeIcon('3'), modeIcon('9'), modeIcon('constructor')]).toEqual([
      'store-outline',
      'video-outline',
      'help-circle-outline',
      'help-circle-outline',
    ]);
  });

  // Both dates used below are Tuesdays, so the dated opening is shown to replace the weekly
  // slices, not add to them. The numeric `_id_col` must still match the text id '2'.
  const member = {
    _id_col: 2,
    heureGeneraleTranche: [
      { id_jour: '2', debut: '09:00:00', fin: '12:00:00', statut: 'travail', modesContactID: '1,3' },
      { id_jour: '2', debut: '13:00:00', fin: '18:00:00', statut: 'chaume' },
    ],
    heureSpecifiqueTranche: [{ dateJour: '2026-06-09', debut: '10:00', fin: '16:00', statut: 'travail', modesContactID: ['1'] }],
  };
  it.each([
    ['a Tuesday: the weekly slices, modes as stored', '2026-06-02', [], [{ debut: '09:00:00', fin: '12:00:00', modesContactID: '1,3' }]],
    ['a dated opening wins', '2026-06-09', [], [{ debut: '10:00', fin: '16:00', modesContactID: ['1'] }]],
    ['a holiday closes the day', '2026-06-02', [{ date: '2026-06-02', itemFerie: 'chaumePaye' }], []],
    ['a worked holiday keeps the hours', '2026-06-02', [{ date: '2026-06-02', itemFerie: 'travail' }], [{ debut: '09:00:00', fin: '12:00:00', modesContactID: '1,3' }]],
  ])('%s', (_, day, holidays, slices) => {
    expect(storedWorkingSlices([member], '2', day, holidays)).toEqual(slices);
  });
  // Null must stay distinct from an empty list, which `decideDrop` treats as a closed day.
  it('cannot tell for an unknown practitioner or day', () => {
    expect(storedWorkingSlices([member], '9', '2026-06-02', [])).toBeNull();
    expect(storedWorkingSlices([member], '2', '', [])).toBeNull();
    expect(storedWorkingSlices(null, '2', '2026-06-02', [])).toBeNull();
  });
});

describe('auto-scroll', () => {
  // At this height the lower band starts below 684, and the upper band ends at 220.
  const H = 844;
  // Speed grows from 4 to 16 over 80 units of depth: 40 deep gives 4 + 0.5 * 12 = 10. A position
  // of 0 returns 0 before the upper band is considered.
  it.each([
    ['no movement yet', 0, 0],
    ['between the bands', 400, 0],
    ['40 inside the lower band', H - 160 + 40, 10],
    ['80 inside the lower band', H - 160 + 80, 16],
    ['deeper still', H - 10, 16],
    ['1 inside: 4.15 rounds to 4', H - 160 + 1, 4],
    ['40 inside the upper band', 180, -10],
    ['at the very top', 1, -16],
  ])('%s', (_, fingerY, speed) => expect(autoScrollSpeed(fingerY, H)).toBe(speed));

  it.each([
    [100, 10, 500, 110],
    [495, 10, 500, 500],
    [500, 16, 500, 500],
    [5, -10, 500, 0],
  ])('offset %i + %i within 0..%i gives %i', (offset, speed, max, next) => {
    expect(nextScrollOffset(offset, speed, max)).toBe(next);
  });
});
