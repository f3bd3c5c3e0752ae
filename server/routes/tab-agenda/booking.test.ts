/*
 * Follows a booking through the server: a slot is checked, saved, shown in the agenda, and then
 * used for gift card debits and payment links. The shared helpers build a valid request for one
 * client on one distant day, and each test changes the part it is about. Refusals are mostly
 * paired with a look at the stored tables, to show that nothing was kept. The remaining tests
 * cover amounts, promotion codes, and the server's own choice of a member and time for an added
 * service.
 */
import { BOOKING } from '../../fixtures/booking';
import { CLIENTS } from '../../fixtures/clients';
import { DEMO_ACCOUNTS, DEMO_BUSINESS } from '../../fixtures/demo';
import { nextOrdinaryDay } from '../../fixtures/hours';
import { fixtureContext, weekdayOf } from '../../state';
import { standInPerTest, type Json } from '../../testkit';

const { gerant, hugo, autre } = DEMO_ACCOUNTS;
const ctx = fixtureContext();
/**
 * Several tests expect no stored line at all on this date after a refusal, so the fixtures must
 * leave it empty.
 */
const date = ctx.day(30);
const server = standInPerTest();
const as = (token: string, body: Json) => ({ _tokenAccess: token, id_entreprise: DEMO_BUSINESS, ...body });
/**
 * The practitioner id travels as text and the service id as a number, so the scripts have to take
 * both forms.
 */
const line = (_id_pro: number, id_prestation: number, debut: string, fin: string) => ({
  _id_pro: String(_id_pro),
  id_prestation,
  debutPrestation: debut,
  finPrestation: fin,
});
/**
 * `extra` is spread last: a case can replace any field, or unset one by passing undefined.
 */
const save = (token: string, lines: Json[], extra: Json = {}) =>
  server.post(
    'tab-agenda/save-reservation',
    as(token, {
      rdvContenu: lines,
      idMode: '1',
      dateReservation: date,
      clientSelect: { id_repertoire: CLIENTS.sophie, prenom: 'Sophie' },
      // Sophie never booked: her first-visit offer (5 €) beats the 10 % on "Coupe femme" (45 €).
      totalPrix: '45.00',
      remise_montant: 5,
      remise_code: 'OFFRE_1ER_RDV',
      ...extra,
    }),
  );

describe('creneau-valider and save-reservation', () => {
  it('saves a booking that tab-agenda/index then shows, and refuses the same slot again', async () => {
    const lines = [line(gerant._id_pro, 1, '10:00', '11:00')];
    // The check reserves nothing, which is why the save just below can still take the same slot.
    expect((await server.post('tab-agenda/creneau-valider', as(gerant.token, { dateRendezVous: date, idMode: '1', rdvContenu: lines }))).success).toBe(true);
    const saved = await save(gerant.token, lines);
    expect(saved).toMatchObject({ success: true, id_reservation: expect.any(Number) });
    const agenda = (await server.post('tab-agenda/index', as(gerant.token, { daySelected: date }))).agenda as Json[];
    // The whole agenda is compared, so the saved line must be the only one that day.
    expect(agenda).toEqual([
      expect.objectContaining({ _id_reservation: saved.id_reservation, debut_client: '10:00:00', id_repertoire: CLIENTS.sophie }),
    ]);
    // 10:30 to 11:30 shares half an hour with the saved 10:00 to 11:00. The service differs, so it
    // is the practitioner's time that clashes; the error names the service as text although it was
    // sent as a number.
    const again = await server.post('tab-agenda/creneau-valider', as(gerant.token, { dateRendezVous: date, idMode: '1', rdvContenu: [line(gerant._id_pro, 2, '10:30', '11:30')] }));
    expect(again).toMatchObject({ success: false, erreurs: [{ motif: 'rdv_existant', debut: '10:30', fin: '11:30', id_prestation: '2' }] });
    // Saving again without a check first is refused too: the save tests the slot itself.
    expect((await save(gerant.token, lines)).success).toBe(false);
  });

  // The last two values are the times the error must report. They belong to the second line, the
  // one that runs into the line before it: 10:30 to 11:00 against 10:00 to 10:45.
  it.each([
    ['the same times twice', [line(gerant._id_pro, 1, '10:00', '10:30'), line(gerant._id_pro, 2, '10:00', '10:30')], '10:00', '10:30'],
    ['overlapping times', [line(gerant._id_pro, 1, '10:00', '10:45'), line(gerant._id_pro, 2, '10:30', '11:00')], '10:30', '11:00'],
  ])('refuses two lines of one practitioner at %s in one booking, and stores none', async (_, lines, debut, fin) => {
    const check = await server.post('tab-agenda/creneau-valider', as(gerant.token, { dateRendezVous: date, idMode: '1', rdvContenu: lines }));
    expect(check).toMatchObject({ success: false, erreurs: [{ motif: 'rdv_existant', debut, fin }] });
    // The exact message shows that the clash, and not the amount, caused the refusal.
    expect(await save(gerant.token, lines, { totalPrix: '70.00' })).toEqual({ success: false, message: 'Un rendez-vous existe déjà sur ce créneau' });
    expect(((await server.db()).rendezVous as Json[]).filter((r) => r.rdv_date === date)).toEqual([]);
  });

  it('takes back-to-back lines of one practitioner and simultaneous lines of two', async () => {
    // 10:45 ends one line and starts the next, so an end may touch a start. Hugo's line runs
    // alongside the manager's, because overlap counts per practitioner.
    const lines = [line(gerant._id_pro, 1, '10:00', '10:45'), line(gerant._id_pro, 2, '10:45', '11:15'), line(hugo._id_pro, 2, '10:00', '10:30')];
    // A day the business, the manager and Hugo all work (Hugo has a weekday off).
    const equipe = (await server.db()).equipe as { _id_col: number; heureGeneraleTranche: { id_jour: string }[] }[];
    // id_jour is stored as text, hence the String() around the weekday. An unknown member gives
    // undefined, which the comparison with true turns into false.
    const works = (id: number, d: string) =>
      equipe.find((m) => m._id_col === id)?.heureGeneraleTranche.some((s) => s.id_jour === String(weekdayOf(d))) === true;
    let worked = nextOrdinaryDay(ctx, 30, true);
    // Tries later offsets until both members work on the day found; it relies on the fixtures
    // giving them a weekday in common.
    for (let i = 31; !works(gerant._id_pro, worked) || !works(hugo._id_pro, worked); i += 1) worked = nextOrdinaryDay(ctx, i, true);
    expect(await server.post('tab-agenda/creneau-valider', as(gerant.token, { dateRendezVous: worked, idMode: '1', rdvContenu: lines }))).toEqual({ success: true });
  });

  // A wrong hour and a wrong mode give the same motif, 'hors_tranche'.
  it.each([
    ['after the working day', '1', '22:00', '22:30'],
    ['in a mode the member does not work in', '4', '10:00', '10:30'],
  ])('flags a line %s', async (_, idMode, debut, fin) => {
    const res = await server.post('tab-agenda/creneau-valider', as(gerant.token, { dateRendezVous: date, idMode, rdvContenu: [line(gerant._id_pro, 1, debut, fin)] }));
    expect(res).toMatchObject({ success: false, erreurs: [{ motif: 'hors_tranche', debut, fin }] });
  });

  it('flags a line during the member leave', async () => {
    // Day 15 falls within Hugo's leave in the fixtures, and the motif 'conge' is distinct from the
    // one for working hours.
    const res = await server.post('tab-agenda/creneau-valider', as(gerant.token, { dateRendezVous: ctx.day(15), idMode: '1', rdvContenu: [line(hugo._id_pro, 2, '09:00', '10:00')] }));
    expect(res).toMatchObject({ success: false, erreurs: [{ motif: 'conge' }] });
  });

  // Each case spoils one part of a request that would otherwise pass: the token, the member, the
  // service, the client, the promotion, the card, the right to book, or the lines.
  it.each([
    ['another business token', autre.token, [line(gerant._id_pro, 1, '10:00', '11:00')], {}],
    ['a member of another business', gerant.token, [line(autre._id_pro, 1, '10:00', '11:00')], {}],
    ['a service of another business', gerant.token, [line(gerant._id_pro, 9999, '10:00', '11:00')], {}],
    ['a client of another business', gerant.token, [line(gerant._id_pro, 1, '10:00', '11:00')], { clientSelect: { id_repertoire: 9999 } }],
    ['a promotion of another business', gerant.token, [line(gerant._id_pro, 1, '10:00', '11:00')], { id_promo: 4 }],
    ['a card of another business', gerant.token, [line(gerant._id_pro, 1, '10:00', '11:00')], { remise_code: 'CARTE:NOPE' }],
    ['a collaborator booking for a colleague without the right', hugo.token, [line(gerant._id_pro, 1, '10:00', '11:00')], {}],
    ['no lines', gerant.token, [], {}],
    ['an end before the start', gerant.token, [line(gerant._id_pro, 1, '11:00', '10:00')], {}],
  ])('refuses %s and stores nothing', async (_, token, lines, extra) => {
    expect((await save(token, lines, extra)).success).toBe(false);
    const db = await server.db();
    // Looking at the table as well catches a save that stored a line before refusing.
    expect((db.rendezVous as Json[]).filter((r) => r.rdv_date === date)).toEqual([]);
  });
});

describe('the contact mode of a save', () => {
  // The undefined case matters because the helper already sends '1': spreading an undefined value
  // overwrites it, so the request really goes without a mode.
  it.each([
    ['a mode the catalogue lacks', '9'],
    ['a word', 'visio'],
    ['a mode id with a sign', '-1'],
    ['null', null],
    ['a record', { id_mode: 1 }],
    ['no mode', undefined],
  ])('refuses %s and books nothing', async (_, idMode) => {
    const before = await server.db();
    expect(await save(gerant.token, [line(gerant._id_pro, 1, '10:00', '10:45')], { idMode })).toEqual({
      success: false,
      message: 'Mode de contact invalide.',
    });
    // Compares the entire database, not just the bookings, so a refused save may leave no trace
    // anywhere.
    expect(await server.db()).toEqual(before);
  });
});

describe('amounts of a save, recomputed by the server', () => {
  // Bruno (2) booked before: no first-visit offer; "Coupe femme" has its 10 % (4,50 €).
  const bruno = { id_repertoire: 2, prenom: 'Bruno' };
  const coupe = [line(gerant._id_pro, 1, '10:00', '10:45')];
  // The service promotion is taken off the total (45 - 4.50 = 40.50), whereas a code or card
  // leaves the total at 45.00 and goes in remise_montant. The client's figures must agree with the
  // server's, so a total that is too high is refused as well as one too low.
  it.each([
    ['the service promotion', { totalPrix: '40.50' }, true],
    ['a total below the catalogue', { totalPrix: '30.00' }, false],
    ['a total without its promotion', { totalPrix: '45.00' }, false],
    ['no total', { totalPrix: undefined }, false],
    ['a promo code worth more', { totalPrix: '45.00', remise_montant: 10, remise_code: BOOKING.code }, true],
    ['a promo code with a larger discount than its own', { totalPrix: '45.00', remise_montant: 20, remise_code: BOOKING.code }, false],
    ['a gift card up to its balance', { totalPrix: '45.00', remise_montant: 30, remise_code: `CARTE:${BOOKING.carteTrente}` }, true],
    ['a gift card above its balance', { totalPrix: '45.00', remise_montant: 35, remise_code: `CARTE:${BOOKING.carteTrente}` }, false],
    ['a gift card for another service', { totalPrix: '45.00', remise_montant: 40.5, remise_code: `CARTE:${BOOKING.carteUnePrestation}` }, false],
    ['a spent gift card', { totalPrix: '45.00', remise_montant: 5, remise_code: `CARTE:${BOOKING.carteVide}` }, false],
    ['a first-visit offer for a known client', { totalPrix: '45.00', remise_montant: 5, remise_code: 'OFFRE_1ER_RDV' }, false],
  ])('%s', async (_, amounts, ok) => {
    // The two nulls remove the first-visit discount that the helper sends by default, which Bruno
    // isn't entitled to; each case then adds its own amounts.
    const res = await save(gerant.token, coupe, { clientSelect: bruno, remise_montant: null, remise_code: null, ...amounts });
    expect(res.success).toBe(ok);
  });

  it('stores the prices and discount it computed', async () => {
    const res = await save(gerant.token, coupe, { clientSelect: bruno, totalPrix: '45.00', remise_montant: 10, remise_code: BOOKING.code, id_promo: '3' });
    const rows = ((await server.db()).rendezVous as Json[]).filter((r) => r._id_reservation === res.id_reservation);
    // id_promo is sent as '3' and stored as the number 3, and the 10 € code stands in place of the
    // 4,50 € promotion.
    expect(rows).toEqual([expect.objectContaining({ prixPrestation: 45, prix_original: 45, remise_montant: 10, remise_code: BOOKING.code, id_promo: 3 })]);
  });
});

describe('promo codes and promotions', () => {
  // The lower-case form of the code has to be accepted too, so matching ignores case.
  it.each([
    [BOOKING.code, true],
    [BOOKING.code.toLowerCase(), true],
    ['AILLEURS', false],
    ['INCONNU', false],
  ])('code %s valid: %s', async (code, ok) => {
    const res = await server.post('tab-business/code-promo-validate', as(gerant.token, { code, prestations: [{ id_prestation: 1, prixPrestation: 1 }] }));
    expect(res.success).toBe(ok);
    if (ok) expect(res).toMatchObject({ promo: { id_promo: '3', code: BOOKING.code }, remise_montant: expect.any(Number) });
  });

  it('refuses a code switched off', async () => {
    const promotions = (await server.db()).promotions as Json[];
    // Only the switch changes: the code still exists, so the refusal can come from nothing else.
    await server.setTables({ promotions: promotions.map((p) => (p.code === BOOKING.code ? { ...p, actif: 0 } : p)) });
    const res = await server.post('tab-business/code-promo-validate', as(gerant.token, { code: BOOKING.code, prestations: [{ id_prestation: 1, prixPrestation: 1 }] }));
    expect(res.success).toBe(false);
  });

  it('refuses a service of another business', async () => {
    expect((await server.post('tab-business/code-promo-validate', as(gerant.token, { code: BOOKING.code, prestations: [{ id_prestation: 9999 }] }))).success).toBe(false);
  });

  it('lists the business promotions without codes, and a client of another business is refused', async () => {
    const res = await server.post('tab-business/promotions-applicable', as(gerant.token, { client_email: null, id_repertoire: CLIENTS.sophie }));
    // Promotion 3 is the one reached by its code in the tests above, and it must not show up in
    // this list.
    expect((res.promotions as Json[]).map((p) => p.id_promo)).toEqual([1, 2]);
    expect(typeof res.client_is_new).toBe('boolean');
    expect((await server.post('tab-business/promotions-applicable', as(gerant.token, { id_repertoire: 9999 }))).success).toBe(false);
  });
});

describe('gift cards', () => {
  // The balance comes back as text with a decimal comma, and a card number typed in lower case is
  // accepted.
  it.each([
    [BOOKING.carteTrente, { success: true, carte: { montant_restant: '30,00', applicable_sur: 'all', prestations_ids: [] } }],
    [BOOKING.carteUnePrestation.toLowerCase(), { success: true, carte: { applicable_sur: 'prestations', prestations_ids: ['2'] } }],
    [BOOKING.carteVide, { success: false }],
    ['INCONNUE', { success: false }],
  ])('verifier %s', async (numero_carte, expected) => {
    expect(await server.post('tab-business/cartes-cadeaux/verifier', as(gerant.token, { numero_carte }))).toMatchObject(expected);
  });

  // A debit needs an existing reservation, so this saves one and gives its id. The booking itself
  // uses no card, which leaves the balances untouched.
  const booked = async () => (await save(gerant.token, [line(gerant._id_pro, 1, '14:00', '15:00')])).id_reservation;
  const debit = (numero_carte: string, montant: number, id_reservation: unknown) =>
    server.post('tab-business/cartes-cadeaux/utiliser', as(gerant.token, { numero_carte, montant, id_reservation }));

  it('debits once per reservation, at most the balance', async () => {
    const id = await booked();
    // The order matters. 30.01 is one cent over the balance, and its refusal must not use up the
    // reservation, since the debit of 10 then passes. The last 5 would fit in the 20 left, so it
    // is refused only because this reservation was already debited.
    expect((await debit(BOOKING.carteTrente, 30.01, id)).success).toBe(false);
    expect(await debit(BOOKING.carteTrente, 10, id)).toMatchObject({ success: true, montant_restant: 20 });
    expect((await debit(BOOKING.carteTrente, 5, id)).success).toBe(false);
    const card = ((await server.db()).cartesCadeauxEmises as Json[]).find((c) => c.numero_carte === BOOKING.carteTrente);
    expect(card?.montant_restant).toBe(20);
  });

  it.each([
    ['a card limited to another service', BOOKING.carteUnePrestation, true],
    ['a spent card', BOOKING.carteVide, true],
    ['an unknown reservation', BOOKING.carteTrente, false],
  ])('refuses %s', async (_, numero, realReservation) => {
    // The card cases get a real reservation so that the card alone can be at fault; the last case
    // pairs a good card with an id that doesn't exist.
    const id = realReservation ? await booked() : 9999;
    expect((await debit(numero, 5, id)).success).toBe(false);
  });

  it('makes the payment link only for a reservation of the business', async () => {
    const id = await booked();
    // The same reservation is asked for twice, so only the token separates success from refusal.
    expect((await server.post('tab-agenda/rdv-create-payment-link', as(gerant.token, { id_reservation: id }))).success).toBe(true);
    expect((await server.post('tab-agenda/rdv-create-payment-link', { _tokenAccess: autre.token, id_reservation: id })).success).toBe(false);
  });
});

describe('creneau-add-more', () => {
  // Five weeks ahead on Léa's weekday off (she is off on tomorrow's weekday): of those who perform
  // service 1 only the manager works then, with a lunch break from 12:30 to 13:30.
  const day = ctx.day(36);
  // Day 36 is tomorrow plus 35 days, hence the same weekday. The 45-minute default can be replaced
  // by a case.
  const more = (token: string, body: Json) =>
    server.post('tab-agenda/creneau-add-more', as(token, { dateRendezVous: day, idMode: '1', dureePrestation: '00:45', ...body }));

  // From 12:00, 45 minutes would end at 12:45, past the 12:30 break, so the line moves to 13:30
  // and ends at 14:15. A start of 10:02 is rounded up to 10:05, never down into the previous line.
  it.each([
    ['right after the last line, with its member', gerant.token, { id_prestation: 1, startTime: '10:00', _id_proCurrent: String(gerant._id_pro) }, { id_pro: gerant._id_pro, debut: '10:00', fin: '10:45' }],
    ['after the lunch break when the morning is too short', gerant.token, { id_prestation: 1, startTime: '12:00', _id_proCurrent: String(gerant._id_pro) }, { id_pro: gerant._id_pro, debut: '13:30', fin: '14:15' }],
    ['on the 5-minute grid', gerant.token, { id_prestation: 1, startTime: '10:02', _id_proCurrent: String(gerant._id_pro) }, { debut: '10:05' }],
    ['with the current member when another is as free', gerant.token, { id_prestation: 2, startTime: '10:00', _id_proCurrent: String(hugo._id_pro), dureePrestation: '00:30' }, { id_pro: hugo._id_pro, debut: '10:00', fin: '10:30' }],
    ['with no line yet', gerant.token, { id_prestation: 1, startTime: '', _id_proCurrent: '' }, { id_pro: expect.any(Number) }],
  ])('places %s', async (_, token, body, expected) => {
    expect(await more(token, body)).toMatchObject({ success: true, ...expected });
  });

  // In the second case Hugo may book only himself and doesn't perform service 1, so no candidate
  // is left even though the manager is free.
  it.each([
    ['a service of another business', gerant.token, { id_prestation: 5, startTime: '10:00' }],
    ['a collaborator who may book only themself, for a service they do not perform', hugo.token, { id_prestation: 1, startTime: '10:00' }],
    ['a mode nobody works in', gerant.token, { id_prestation: 1, startTime: '10:00', idMode: '4' }],
    ['a start past the working day', gerant.token, { id_prestation: 1, startTime: '18:30' }],
  ])('refuses %s', async (_, token, body) => {
    expect((await more(token, body)).success).toBe(false);
  });
});
