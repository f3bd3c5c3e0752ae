/*
 * Checks the settings behind the online booking page: search visibility, weekly opening bands,
 * public holidays, booking rules and the no-show penalty. Most tests post to a script, then read
 * the result back through the script itself or straight from the stored tables, so that a refusal
 * is shown to have left the data alone. Three accounts play the roles: a manager, a staff member
 * of the same business, and an account of another business. Expected starting values rely on each
 * test beginning from fresh data.
 */
import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea, autre } = DEMO_ACCOUNTS;

/**
 * Pairs the token with its own business id, so a refusal does not come from a mismatch between
 * them. `body` is spread last and can override either.
 */
const post = (script: string, body: Json, token: string = gerant.token) =>
  server.post(script, { _tokenAccess: token, id_entreprise: token === autre.token ? OTHER_BUSINESS : DEMO_BUSINESS, ...body });

/**
 * Reads the stored table directly, so an assertion does not depend on how a script presents the
 * data.
 */
async function table<T>(name: string): Promise<T[]> {
  return (await server.db())[name] as T[];
}
const business = async (id = DEMO_BUSINESS) =>
  (await table<Record<string, unknown>>('entreprises')).find((b) => b.id_entreprise === id) as Record<string, unknown>;

const TRANCHES = 'tab-reglage/trancheHoraire-crud';
/**
 * Adds the seconds the script expects: '09:00' becomes '09:00:00'.
 */
const band = (d: string, f: string) => ({ heure_deb: `${d}:00`, heure_fin: `${f}:00` });

describe('tab-reglage/reservation-enligne___visibilite-moteurs-recherche', () => {
  const VISIBILITE = 'tab-reglage/reservation-enligne___visibilite-moteurs-recherche';

  it('stores "1" or "0" for the business of the token only', async () => {
    // Sent without `id_entreprise`, unlike the calls through `post`: the token alone designates
    // the business.
    expect(await server.post(VISIBILITE, { _tokenAccess: gerant.token, reason: 'update', value: '1' })).toEqual({ success: true });
    expect((await business()).visibilite_moteur_de_recherche).toBe('1');
    expect((await business(OTHER_BUSINESS)).visibilite_moteur_de_recherche).toBe('1');
    expect(await post(VISIBILITE, { reason: 'update', value: '0' })).toEqual({ success: true });
    expect((await business()).visibilite_moteur_de_recherche).toBe('0');
  });

  it.each<[string, Json, string]>([
    ['another value', { reason: 'update', value: 'oui' }, gerant.token],
    ['a staff member', { reason: 'update', value: '1' }, lea.token],
  ])('refuses %s', async (_, body, token) => {
    expect(await post(VISIBILITE, body, token)).toMatchObject({ success: false });
    // The value is '0' at the start of the test, so a wrongly accepted update would show here.
    expect((await business()).visibilite_moteur_de_recherche).toBe('0');
  });
});

describe('tab-reglage/trancheHoraire-crud', () => {
  type Day = { id_jour: string; statutJour: string; detail: unknown[] };
  const day = async (id_jour: string) => {
    const { tranche } = await post(TRANCHES, { reason: 'read' });
    return (tranche as Day[]).find((d) => d.id_jour === id_jour);
  };

  it('reads the week with bands in seconds, a closed, an unfilled and a four-band day', async () => {
    const { tranche } = await post(TRANCHES, { reason: 'read' });
    const days = tranche as Day[];
    // Keeps a closed day ('chaume') apart from one never filled in ('nonRenseigne').
    expect(days.map((d) => d.statutJour)).toEqual(['chaume', 'nonRenseigne', 'travail', 'travail', 'travail', 'travail', 'travail']);
    expect(days[2].detail).toEqual([band('09:00', '12:00'), band('14:00', '18:00')]);
    expect(days[6].detail).toHaveLength(4);
  });

  it('replaces one day whole; touching bands pass; an empty list closes the day', async () => {
    // The bands meet at 12:00 and are sent latest first; the read below expects them in that same
    // order, so they are not sorted.
    const bands = [band('12:00', '14:00'), band('09:00', '12:00')];
    expect(await post(TRANCHES, { reason: 'update', id_jour: 1, tranche: bands })).toEqual({ success: true });
    expect(await day('1')).toMatchObject({ statutJour: 'travail', detail: bands });
    // The day is given as text here and as a number above; both forms are accepted.
    expect(await post(TRANCHES, { reason: 'update', id_jour: '1', tranche: [] })).toEqual({ success: true });
    expect(await day('1')).toMatchObject({ statutJour: 'chaume', detail: [] });
  });

  // Each case breaks one rule. The five bands run from 08:00 to 08:30, 09:00 to 09:30 and so on
  // without overlapping, so only their number can be at fault; four are allowed, as the seeded
  // week shows.
  it.each<[string, Json, string]>([
    ['a weekday of 7', { id_jour: 7, tranche: [] }, gerant.token],
    ['a time without seconds', { id_jour: 2, tranche: [{ heure_deb: '09:00', heure_fin: '10:00' }] }, gerant.token],
    ['a band ending before it starts', { id_jour: 2, tranche: [band('10:00', '09:00')] }, gerant.token],
    ['overlapping bands', { id_jour: 2, tranche: [band('09:00', '12:00'), band('11:00', '13:00')] }, gerant.token],
    ['five bands', { id_jour: 2, tranche: ['08', '09', '10', '11', '12'].map((h) => band(`${h}:00`, `${h}:30`)) }, gerant.token],
    ['a staff member', { id_jour: 2, tranche: [] }, lea.token],
  ])('refuses %s and keeps the day', async (_, body, token) => {
    // Taken before the call, so the comparison covers the day's status as well as its bands.
    const before = await day('2');
    expect(await post(TRANCHES, { reason: 'update', ...body }, token)).toMatchObject({ success: false });
    expect(await day('2')).toEqual(before);
  });
});

describe('global/feries', () => {
  type Ferie = { idFerie: number; moisJourFerie: string; itemFerie: string };
  const liste = async (token?: string) => (await post('global/feries', { reason: 'liste' }, token)).ferie as Ferie[];

  it('lists each holiday with its id, an unknown status among them', async () => {
    const ferie = await liste();
    expect(ferie.every((f) => Number.isInteger(f.idFerie))).toBe(true);
    // 'ferme' may be present in stored data and is listed as it is, though the edit test below
    // shows that it cannot be set.
    expect(ferie.find((f) => f.moisJourFerie === '11-01')?.itemFerie).toBe('ferme');
  });

  it("edits a holiday of the business, never another's, within the two statuses", async () => {
    const noel = (await liste()).find((f) => f.moisJourFerie === '12-25')!;
    // The id goes as text here and as a number in the calls below.
    expect(await post('global/feries', { reason: 'edit', idFerie: String(noel.idFerie), itemFerie: 'travail' })).toEqual({ success: true });
    expect((await liste()).find((f) => f.idFerie === noel.idFerie)?.itemFerie).toBe('travail');
    expect(await post('global/feries', { reason: 'edit', idFerie: noel.idFerie, itemFerie: 'ferme' })).toMatchObject({ success: false });
    // The status is a valid one in this call and the next, so these refusals come from who is
    // asking.
    expect(await post('global/feries', { reason: 'edit', idFerie: noel.idFerie, itemFerie: 'chaumePaye' }, lea.token)).toMatchObject({ success: false });
    expect(await post('global/feries', { reason: 'edit', idFerie: noel.idFerie, itemFerie: 'chaumePaye' }, autre.token)).toMatchObject({
      success: false,
    });
    // Still the value of the one accepted edit, after three refusals.
    expect((await liste()).find((f) => f.idFerie === noel.idFerie)?.itemFerie).toBe('travail');
  });
});

describe('booking rules and no-show protection', () => {
  const REGLES = 'tab-reglage/reservation-enligne___param-de-reservation';
  const PENALITE = 'tab-reglage/mode-de-paiement___paiement-en-ligne';
  const info = { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 30, reservation_enligne_auto: 0, delai_heure_confirm_client: 48 };

  it('stores the four rules', async () => {
    expect(await post(REGLES, { reason: 'update', info })).toEqual({ success: true });
    // The rules are kept as the numbers sent, whereas the untouched record holds text, such as the
    // '90' expected in the refusal test below.
    expect(await business()).toMatchObject(info);
  });

  it("completes the checklist's booking-rules step once saved, not on a refusal", async () => {
    const step = async () =>
      ((await post('tab-agenda/notifications-crud', { reason: 'read' })) as { checklist: Record<string, boolean> }).checklist
        .parametre_reservation;
    expect(await step()).toBe(false);
    // Two refused saves, one for a day count above the limit and one for a staff token; neither
    // may tick the step.
    await post(REGLES, { reason: 'update', info: { ...info, delai_jour_max_rdv: 366 } });
    await post(REGLES, { reason: 'update', info }, lea.token);
    expect(await step()).toBe(false);
    expect(await post(REGLES, { reason: 'update', info })).toEqual({ success: true });
    expect(await step()).toBe(true);
    // The table holds bare business ids; a single entry shows that the refused saves added
    // nothing.
    expect(await table<number>('parametresReservation')).toEqual([DEMO_BUSINESS]);
  });

  // A delay of 0 is accepted and saved, but the step counts as done only when both delays are
  // above 0.
  it.each<[string, Partial<typeof info>, boolean]>([
    ['both delays at 0', { delai_mn_avant_rdv: 0, delai_jour_max_rdv: 0 }, false],
    ['no notice', { delai_mn_avant_rdv: 0 }, false],
    ['no farthest day', { delai_jour_max_rdv: 0 }, false],
    ['both delays set', {}, true],
  ])("leaves the checklist's booking-rules step as the booking page has it, saved with %s", async (_, change, done) => {
    expect(await post(REGLES, { reason: 'update', info: { ...info, ...change } })).toEqual({ success: true });
    const answer = (await post('tab-agenda/notifications-crud', { reason: 'read' })) as { checklist: Record<string, boolean> };
    expect(answer.checklist.parametre_reservation).toBe(done);
  });

  // The limits are tested one past the edge: a week is 7 × 24 × 60 = 10,080 minutes, so 10,081
  // fails, and so does day 366.
  it.each<[string, Json, string]>([
    ['a notice over a week', { ...info, delai_mn_avant_rdv: 10081 }, gerant.token],
    ['a year and a day', { ...info, delai_jour_max_rdv: 366 }, gerant.token],
    ['no time to confirm', { ...info, delai_heure_confirm_client: 0 }, gerant.token],
    ['a flag of 2', { ...info, reservation_enligne_auto: 2 }, gerant.token],
    ['a decimal', { ...info, delai_jour_max_rdv: 1.5 }, gerant.token],
    ['a staff member', info, lea.token],
  ])('refuses %s', async (_, body, token) => {
    expect(await post(REGLES, { reason: 'update', info: body }, token)).toMatchObject({ success: false });
    // The seeded notice, unchanged; none of the cases sends 90, so an accepted save would show.
    expect((await business()).delai_mn_avant_rdv).toBe('90');
  });

  it('refuses a penalty while the account cannot charge, and takes it off at any time', async () => {
    expect(await post(PENALITE, { reason: 'update', penaliteValue: 10, delaiAnnulationH: 24 })).toMatchObject({
      success: false,
      error: 'stripe_connect_requis',
    });
    // A rate of 0 lifts the penalty even for an account that cannot charge. The delay is cleared
    // with it: 48 is sent and '0' is stored.
    expect(await post(PENALITE, { reason: 'update', penaliteValue: 0, delaiAnnulationH: 48 })).toEqual({ success: true });
    expect(await business()).toMatchObject({ penaliteAbsenceTaux: '0', delai_heure_max_annul_report_rdv: '0' });
  });

  // Rates of 5 and 110 fall outside the accepted range, and 36 hours is not an accepted delay. The
  // accepted case sends its delay as text, the others as numbers.
  it.each<[string, Json, boolean]>([
    ['30 % late under 48 h', { penaliteValue: 30, delaiAnnulationH: '48' }, true],
    ['a rate of 5', { penaliteValue: 5, delaiAnnulationH: 24 }, false],
    ['a rate over 100', { penaliteValue: 110, delaiAnnulationH: 24 }, false],
    ['a delay of 36 h', { penaliteValue: 30, delaiAnnulationH: 36 }, false],
  ])('an account able to charge: %s', async (_, body, accepted) => {
    const other = (b: Json) => post(PENALITE, { reason: 'update', ...b }, autre.token);
    expect((await other(body)).success).toBe(accepted);
    // The rate is stored as text, although it was sent as the number 30.
    if (accepted) expect(await business(OTHER_BUSINESS)).toMatchObject({ penaliteAbsenceTaux: '30', delai_heure_max_annul_report_rdv: '48' });
  });
});
