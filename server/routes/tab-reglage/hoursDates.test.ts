/*
 * Drives two scripts that store a member's hours for single dates, through a server obtained from
 * standInPerTest. Requests go out through one helper that adds the manager's identity, and the
 * outcome is usually read back from the database as well as from the answer. The first group
 * covers slices per date, sent either as a whole list or as one slice at a time; the second covers
 * older records, where each save replaces the member's list. Refusal tables compare stored data
 * before and after the call, so a refusal that had already written something would fail.
 */
import { DEMO_ACCOUNTS, DEMO_BUSINESS } from '../../fixtures/demo';
import { nextWeekday, RDV_SEMAINE_PROCHAINE } from '../../fixtures/hours';
import { fixtureContext } from '../../state';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea } = DEMO_ACCOUNTS;
const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
const OLDER = 'tab-reglage/heure-travail-specifique-update';
const ctx = fixtureContext();
/**
 * The date slice tests rely on the manager having an appointment at 17:00 on this date. Lists that
 * cover 17:00 are accepted, and shorter ones conflict.
 */
const mercredi = nextWeekday(ctx, RDV_SEMAINE_PROCHAINE.weekday);

type Row = Record<string, unknown>;
/**
 * `over` is spread last, so a case can move the slice to another date or add an id_tranche. Times
 * go in as HH:MM and are read back from storage as HH:MM:SS.
 */
const slot = (debut: string, fin: string, over: Row = {}): Row => ({
  dateJour: mercredi,
  debut,
  fin,
  statut: 'travail',
  modesContactID: [1],
  ...over,
});
/**
 * The body is spread after the defaults, so a case may replace `_id_col`; the case about another
 * business's member depends on that order.
 */
const call = (script: string, body: Json) =>
  server.post(script, {
    _tokenAccess: gerant.token,
    id_entreprise: DEMO_BUSINESS,
    _id_col: gerant._id_pro,
    ...body,
  });

/**
 * The cast hides the undefined that find gives for an unknown id, so a wrong id shows up as an
 * error when the caller reads a property.
 */
async function member(id: number): Promise<Row> {
  return ((await server.db()).equipe as Row[]).find((m) => m._id_col === id) as Row;
}
/**
 * A member's slices for different dates share one list, hence the filter on dateJour.
 */
const datesOf = async (id: number, date: string) =>
  ((await member(id)).heureSpecifiqueTranche as Row[]).filter((s) => s.dateJour === date);

describe('date slices', () => {
  it('"verifier" finds the date’s appointments outside the list and stores nothing', async () => {
    const before = await server.db();
    // The slices end at 12:00 and 16:00, so the 17:00 appointment lies in neither. The next call's
    // 09:00 to 18:00 holds it and passes.
    const refused = await call(BY_DATE, {
      reason: 'verifier',
      dateJour: mercredi,
      timeSlot: [slot('09:00', '12:00'), slot('13:30', '16:00')],
    });
    // toMatchObject compares array lengths, so exactly one conflict is expected, while
    // objectContaining leaves its other fields open.
    expect(refused).toMatchObject({
      success: false,
      message: 'conflit_rdv',
      conflits: [expect.objectContaining({ debut_client: '17:00:00' })],
    });
    expect(
      await call(BY_DATE, { reason: 'verifier', dateJour: mercredi, timeSlot: [slot('09:00', '18:00')] }),
    ).toEqual({ success: true });
    // No own hours: the weekday's, which hold the appointment.
    expect(await call(BY_DATE, { reason: 'verifier', dateJour: mercredi, timeSlot: [] })).toEqual({
      success: true,
    });
    // Compared after all three checks, so the accepted ones must not write either.
    expect(await server.db()).toEqual(before);
  });

  it('"created" stores the date’s list whole; "deleted" gives the date back to the weekday', async () => {
    // 08:00 to 18:00 includes the 17:00 appointment, which keeps this save clear of a conflict.
    expect(
      await call(BY_DATE, {
        reason: 'created',
        dateJour: mercredi,
        timeSlot: [slot('08:00', '18:00', { id_tranche: 3 })],
      }),
    ).toEqual({ success: true });
    expect((await datesOf(gerant._id_pro, mercredi)).map((s) => [s.debut, s.fin, s.statut])).toEqual([
      ['08:00:00', '18:00:00', 'travail'],
    ]);
    expect(await call(BY_DATE, { reason: 'deleted', dateJour: mercredi, timeSlot: [] })).toEqual({
      success: true,
    });
    expect(await datesOf(gerant._id_pro, mercredi)).toEqual([]);
  });

  it('"createdDontWork" lists the date as not worked, refused when something is booked then', async () => {
    // The 17:00 appointment makes this date impossible to close; the free date below takes the
    // same request.
    expect(await call(BY_DATE, { reason: 'createdDontWork', dateJour: mercredi })).toMatchObject({
      message: 'conflit_rdv',
    });
    const libre = ctx.day(40);
    expect(await call(BY_DATE, { reason: 'createdDontWork', dateJour: libre })).toEqual({ success: true });
    const m = await member(gerant._id_pro);
    // A date not worked is recorded in two places: this list of dates, and a slice with statut
    // "chaume" and empty times. Both are checked because either one could be missed by a change.
    expect(m.jourSpecifiqueChaume).toContain(libre);
    expect(await datesOf(gerant._id_pro, libre)).toEqual([
      expect.objectContaining({ statut: 'chaume', debut: '', fin: '' }),
    ]);
  });

  it('the older "created" adds one slice and gives its id; "updated" changes only that member’s slice', async () => {
    const date = ctx.day(41);
    // Here timeSlot is a single object carrying its own dateJour, with none at the top level,
    // unlike the list form above. The modes are sent as JSON text here and as an array in the
    // update, and both forms are accepted.
    const created = await call(BY_DATE, {
      reason: 'created',
      timeSlot: { dateJour: date, debut: '09:00', fin: '12:00', modesContactID: '["1"]' },
    });
    expect(created).toEqual({ success: true, id_tranche: expect.any(Number) });
    const id = created.id_tranche;
    expect(
      await call(BY_DATE, {
        reason: 'updated',
        timeSlot: { id_tranche: id, dateJour: date, debut: '10:00', fin: '12:00', modesContactID: [1] },
      }),
    ).toEqual({
      success: true,
    });
    // One row with the same id shows that the slice was changed in place: 09:00 became 10:00 and
    // no second slice was added.
    expect((await datesOf(gerant._id_pro, date)).map((s) => [s.id_tranche, s.debut])).toEqual([
      [id, '10:00:00'],
    ]);
    // The id and date are those of a real slice, but it belongs to Lea while the call names the
    // manager as the member.
    const leaSlice = ((await member(lea._id_pro)).heureSpecifiqueTranche as Row[])[0];
    const foreign = await call(BY_DATE, {
      reason: 'updated',
      timeSlot: {
        id_tranche: leaSlice.id_tranche,
        dateJour: leaSlice.dateJour,
        debut: '10:00',
        fin: '12:00',
        modesContactID: [1],
      },
    });
    expect(foreign.success).toBe(false);
  });

  // 2030-02-30 has the right format but is no calendar day. The five slices run from 01:00-01:30
  // to 05:00-05:30 without touching each other, so their number is what stands out. In the overlap
  // case, 11:00 falls before the first slice's end at 12:00.
  it.each<[string, Json]>([
    ['a date that does not exist', { reason: 'verifier', dateJour: '2030-02-30', timeSlot: [] }],
    [
      'five slices',
      {
        reason: 'created',
        dateJour: mercredi,
        timeSlot: [1, 2, 3, 4, 5].map((h) => slot(`0${h}:00`, `0${h}:30`)),
      },
    ],
    [
      'overlapping slices',
      { reason: 'created', dateJour: mercredi, timeSlot: [slot('09:00', '12:00'), slot('11:00', '13:00')] },
    ],
    [
      'a slice of another date',
      {
        reason: 'created',
        dateJour: mercredi,
        timeSlot: [slot('09:00', '12:00', { dateJour: ctx.day(40) })],
      },
    ],
    [
      'another business’s member',
      { reason: 'createdDontWork', dateJour: ctx.day(40), _id_col: DEMO_ACCOUNTS.autre._id_pro },
    ],
  ])('refuses %s and stores nothing', async (_, body) => {
    const before = await server.db();
    expect((await call(BY_DATE, body)).success).toBe(false);
    expect(await server.db()).toEqual(before);
  });
});

describe('older date records', () => {
  // Work comes first and its break follows, with times in HH:MM; the refusal cases below each
  // depart from this shape.
  const records = (date: string) => [
    { dateJour: date, item: 'travail', itemDebut: '09:00', itemFin: '17:00' },
    { dateJour: date, item: 'pause', itemDebut: '12:00', itemFin: '13:00' },
  ];

  it('replaces the member’s whole list', async () => {
    const date = ctx.day(20);
    expect(await call(OLDER, { dataheure: records(date) })).toEqual({ success: true });
    // Exact equality means that earlier records are gone and that times stay as sent, without the
    // seconds that slices gain.
    expect((await member(gerant._id_pro)).heureTravailSpecifique).toEqual(records(date));
  });

  // slice(0, 1) keeps just the work record, 09:00 to 17:00, and a faulty break is put after it:
  // one starts at 08:00, the other ends at 17:30. A day not worked also bounds its breaks, so
  // 18:00 to 19:00 is refused against 09:00 to 17:00.
  it.each<[string, unknown]>([
    ['a break first', [{ dateJour: ctx.day(20), item: 'pause', itemDebut: '12:00', itemFin: '13:00' }]],
    [
      'a time with seconds',
      [{ dateJour: ctx.day(20), item: 'travail', itemDebut: '09:00:00', itemFin: '17:00' }],
    ],
    ['not a list', 'tout'],
    ['a break starting before work', [...records(ctx.day(20)).slice(0, 1), { dateJour: ctx.day(20), item: 'pause', itemDebut: '08:00', itemFin: '13:00' }]],
    ['a break ending after work', [...records(ctx.day(20)).slice(0, 1), { dateJour: ctx.day(20), item: 'pause', itemDebut: '16:30', itemFin: '17:30' }]],
    [
      'a break outside the times of a day not worked',
      [
        { dateJour: ctx.day(20), item: 'chaume', itemDebut: '09:00', itemFin: '17:00' },
        { dateJour: ctx.day(20), item: 'pause', itemDebut: '18:00', itemFin: '19:00' },
      ],
    ],
  ])('refuses %s and keeps the stored list', async (_, dataheure) => {
    const before = (await member(gerant._id_pro)).heureTravailSpecifique;
    expect((await call(OLDER, { dataheure })).success).toBe(false);
    expect((await member(gerant._id_pro)).heureTravailSpecifique).toEqual(before);
  });

  // The break has the same 09:00 and 17:00 as the work record, so a strict comparison at either
  // end would refuse it.
  it('takes a break spanning the whole working time, bounds included', async () => {
    const date = ctx.day(20);
    const whole = [records(date)[0], { dateJour: date, item: 'pause', itemDebut: '09:00', itemFin: '17:00' }];
    expect(await call(OLDER, { dataheure: whole })).toEqual({ success: true });
  });
});
