import { DEMO_ACCOUNTS, DEMO_BUSINESS } from '../../fixtures/demo';
import { nextWeekday, RDV_SEMAINE_PROCHAINE } from '../../fixtures/hours';
import { bookedAhead } from '../../domain/hours';
import { fixtureContext, weekdayOf, type Db } from '../../state';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, autre, lea } = DEMO_ACCOUNTS;
const WEEKLY = 'tab-reglage/tranche-horaire-general-crud';

type Row = Record<string, unknown>;
/**
 * Builds a valid worked slice; the last argument replaces single fields, so a test can break one
 * rule at a time.
 */
const slice = (debut: string | null, fin: string | null, over: Row = {}): Row => ({
  debut,
  fin,
  statut: 'travail',
  modesContactID: ['1'],
  ...over,
});
/**
 * The body comes last, so a test can aim at another member by sending its own _id_col. Without
 * one, the request concerns the manager, whatever the token.
 */
const weekly = (body: Json, token: string = gerant.token) =>
  server.post(WEEKLY, {
    _tokenAccess: token,
    id_entreprise: DEMO_BUSINESS,
    _id_col: gerant._id_pro,
    ...body,
  });

async function memberHours(id: number): Promise<Row[]> {
  const equipe = (await server.db()).equipe as Row[];
  return equipe.find((m) => m._id_col === id)?.heureGeneraleTranche as Row[];
}

/** Weekdays (0 = Sunday) on which member `id` has nothing booked ahead, whatever day today is. */
async function freeWeekdays(id: number): Promise<number[]> {
  const db = (await server.db()) as unknown as Db;
  const member = db.equipe.find((m) => m._id_col === id);
  if (!member) throw new Error(`no member ${id}`);
  // Several appointments on one weekday collapse into one entry. Bookings on days 2 and 3 leave 0,
  // 1, 4, 5 and 6 free.
  const booked = new Set(bookedAhead(db, member).map((r) => weekdayOf(r.rdv_date)));
  return [0, 1, 2, 3, 4, 5, 6].filter((d) => !booked.has(d));
}

describe('weekly slices', () => {
  it('gives every seed slice an id and replaces one weekday whole, others untouched', async () => {
    const before = await memberHours(gerant._id_pro);
    expect(before.every((s) => typeof s.id_tranche === 'number')).toBe(true);
    const [day] = await freeWeekdays(gerant._id_pro);
    // The two slices touch at 12:30, which does not count as an overlap. The modes are sent once
    // as a list and once as JSON text, and both forms must be accepted.
    const answer = await weekly({
      reason: 'deletedInsert',
      id_jour: day,
      timeSlot: [slice('08:00', '12:30'), slice('12:30', '19:00', { modesContactID: '[1,2]' })],
    });
    expect(answer).toEqual({ success: true });
    const after = await memberHours(gerant._id_pro);
    // The weekday is sent as a number but stored as text, hence the String().
    const other = (s: Row) => s.id_jour !== String(day);
    expect(after.filter(other)).toEqual(before.filter(other));
    // Times come back with seconds added, and the modes as a list of texts whichever form was
    // sent.
    expect(after.filter((s) => !other(s)).map((s) => [s.debut, s.fin, s.modesContactID])).toEqual([
      ['08:00:00', '12:30:00', ['1']],
      ['12:30:00', '19:00:00', ['1', '2']],
    ]);
  });

  it('refuses a change that leaves next week’s appointment outside, naming it', async () => {
    // The appointment starts at 17:00 and the new afternoon ends at 16:00, so it would fall
    // outside the hours.
    const answer = await weekly({
      reason: 'deletedInsert',
      id_jour: '3',
      timeSlot: [slice('09:00', '12:30'), slice('13:30', '16:00')],
    });
    expect(answer).toMatchObject({ success: false, message: 'conflit_rdv' });
    // When today is a Wednesday, today's appointments are named too.
    const wednesday = nextWeekday(fixtureContext(), RDV_SEMAINE_PROCHAINE.weekday);
    expect(answer.conflits).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          rdv_date: wednesday,
          debut_client: '17:00:00',
          client_prenom: 'Bruno',
          client_nom: 'Moreau',
        }),
      ]),
    );
  });

  // Each case should break a single rule. The five entries run from 01:00 to 01:30, 02:00 to 02:30
  // and so on without overlapping, so their number alone is what refuses them.
  it.each<[string, Json]>([
    ['a weekday out of range', { reason: 'deletedInsert', id_jour: 7, timeSlot: [slice('09:00', '10:00')] }],
    ['an empty list', { reason: 'deletedInsert', id_jour: 1, timeSlot: [] }],
    [
      'five entries',
      {
        reason: 'deletedInsert',
        id_jour: 1,
        timeSlot: [1, 2, 3, 4, 5].map((h) => slice(`0${h}:00`, `0${h}:30`)),
      },
    ],
    ['a start after its end', { reason: 'deletedInsert', id_jour: 1, timeSlot: [slice('12:00', '09:00')] }],
    [
      'overlapping slices',
      { reason: 'deletedInsert', id_jour: 1, timeSlot: [slice('09:00', '12:00'), slice('11:00', '13:00')] },
    ],
    ['a time that is none', { reason: 'deletedInsert', id_jour: 1, timeSlot: [slice('9h', '12:00')] }],
    [
      'an unknown mode',
      { reason: 'deletedInsert', id_jour: 1, timeSlot: [slice('09:00', '12:00', { modesContactID: ['7'] })] },
    ],
    [
      'no mode',
      { reason: 'deletedInsert', id_jour: 1, timeSlot: [slice('09:00', '12:00', { modesContactID: [] })] },
    ],
    ['another business’s member', { reason: 'jourChaume', id_jour: 1, _id_col: DEMO_ACCOUNTS.autre._id_pro }],
    ['an unknown reason', { reason: 'purge', id_jour: 1 }],
  ])('refuses %s and stores nothing', async (_, body) => {
    // Comparing the whole database shows that nothing was written before the refusal.
    const before = await server.db();
    expect((await weekly(body)).success).toBe(false);
    expect(await server.db()).toEqual(before);
  });

  it('takes the business from the token: another business’s manager cannot touch the member', async () => {
    // Posted directly because the helper would add the demo business id; with none sent, the
    // business can come only from the token.
    const answer = await server.post(WEEKLY, {
      _tokenAccess: autre.token,
      _id_col: gerant._id_pro,
      reason: 'jourChaume',
      id_jour: 1,
    });
    expect(answer).toMatchObject({ success: false });
  });

  it("lets a staff member change his own hours, not a colleague's without the right", async () => {
    const { hugo } = DEMO_ACCOUNTS;
    const [day] = await freeWeekdays(hugo._id_pro);
    const body = { reason: 'deletedInsert', id_jour: day, timeSlot: [slice('10:00', '11:00')] };
    // The same body is sent twice and just the member differs, so the success that follows proves
    // the refusal is about whose hours they are.
    expect(await weekly({ ...body, _id_col: gerant._id_pro }, hugo.token)).toMatchObject({ success: false });
    expect(await weekly({ ...body, _id_col: hugo._id_pro }, hugo.token)).toEqual({ success: true });
  });

  it('marks a weekday not worked: a marker for a day without entries, in place otherwise', async () => {
    // The demo books the manager on at most four weekdays, so two are free; the first is emptied first.
    const free = await freeWeekdays(gerant._id_pro);
    // Two free days are needed, one to empty and one to keep its entries; a booked day would be
    // refused with a conflict.
    const [sansEntree, avecEntrees] = free;
    expect(avecEntrees).toBeDefined();
    for (const s of (await memberHours(gerant._id_pro)).filter((e) => e.id_jour === String(sansEntree)))
      expect(await weekly({ reason: 'deleted', id_tranche: s.id_tranche })).toEqual({ success: true });
    // The day has no slice left to mark, so a single marker without times or modes must be
    // created.
    expect(await weekly({ reason: 'jourChaume', id_jour: sansEntree })).toEqual({ success: true });
    expect((await memberHours(gerant._id_pro)).filter((s) => s.id_jour === String(sansEntree))).toEqual([
      expect.objectContaining({ statut: 'chaume', debut: null, fin: null, modesContactID: [] }),
    ]);
    // The start times are noted before the change, so that the same entries can be recognised
    // afterwards.
    const starts = (await memberHours(gerant._id_pro))
      .filter((s) => s.id_jour === String(avecEntrees))
      .map((s) => s.debut);
    // Without entries on this day, marking in place would not be exercised at all.
    expect(starts.length).toBeGreaterThan(0);
    expect(await weekly({ reason: 'jourChaume', id_jour: String(avecEntrees) })).toEqual({ success: true });
    const own = (await memberHours(gerant._id_pro)).filter((s) => s.id_jour === String(avecEntrees));
    // The day's entries stay in place, each marked.
    expect(own.map((s) => [s.statut, s.debut])).toEqual(starts.map((debut) => ['chaume', debut]));
    // A day with something booked is refused with the appointments.
    const occupe = [0, 1, 2, 3, 4, 5, 6].find((d) => !free.includes(d));
    // If the seed left every weekday free, there would be no booked day to try and this check is
    // skipped.
    if (occupe !== undefined)
      expect(await weekly({ reason: 'jourChaume', id_jour: occupe })).toMatchObject({
        message: 'conflit_rdv',
      });
  });

  it('stores nothing for a member not created yet, and answers success', async () => {
    const before = await server.db();
    // An _id_col of false stands for a member who has no id yet. It replaces the helper's default,
    // and the answer is a success although nothing is stored.
    expect(
      await weekly({
        reason: 'deletedInsert',
        _id_col: false,
        id_jour: 1,
        timeSlot: [slice('09:00', '10:00')],
      }),
    ).toEqual({
      success: true,
    });
    expect(await server.db()).toEqual(before);
  });

  it("deletes only that member's slice", async () => {
    const free = (await freeWeekdays(lea._id_pro)).map(String);
    const leas = await memberHours(lea._id_pro);
    // Picks a slice on a day with no booking, so an appointment conflict cannot be what refuses
    // the deletion.
    const id = leas.find(
      (s) => typeof s.id_tranche === 'number' && free.includes(String(s.id_jour)),
    )?.id_tranche;
    expect(id).toBeDefined();
    // No member is named, so the request concerns the manager, and the slice is not his. Being the
    // manager is not enough: the next call succeeds because it names the slice's owner.
    expect((await weekly({ reason: 'deleted', id_tranche: id })).success).toBe(false);
    expect(await weekly({ reason: 'deleted', _id_col: lea._id_pro, id_tranche: id })).toEqual({
      success: true,
    });
    expect((await memberHours(lea._id_pro)).some((s) => s.id_tranche === id)).toBe(false);
  });
});
