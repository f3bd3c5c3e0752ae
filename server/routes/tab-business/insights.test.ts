/*
 * Checks the business's figures, reviews and likes by posting to the scripts as one of the demo
 * accounts and comparing the answers with fixed totals, with each other, or with the stored
 * tables. Transactions and Performance read the same settlements but treat penalties differently,
 * and many tests pin down that difference. Tests that settle an appointment take the figures
 * before and after and compare the change. The expected numbers rest on the demo fixtures, so
 * changing a fixture can break totals here.
 */
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { RECAP } from '../../fixtures/recap';
import { INVITE_EN_ATTENTE } from '../../fixtures/team';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea, hugo, autre } = DEMO_ACCOUNTS;
type Row = Record<string, unknown>;

/**
 * Binds an account first and returns the function that posts for it. `body` is spread last, so a
 * test's own fields win over the token and business id set here.
 */
const as =
  (account: { token: string; id_entreprise: number }) =>
  (script: string, body: Json = {}) =>
    server.post(script, { _tokenAccess: account.token, id_entreprise: account.id_entreprise, ...body });
const manager = as(gerant);
const asLea = as(lea);

/**
 * Only a cast: nothing is checked at run time. If the answer was a refusal, the field is undefined
 * and the test fails where the list is first used.
 */
const rows = (answer: Json, field: string) => answer[field] as Row[];

// In the table, `nb` leaves penalties out while `lines` includes them. For "mois", 16 honoured
// plus 1 penalty make 17 lines, and 730 - 15 leaves 715 of services. For "tout", 19 plus 2 make
// 21, and 892.5 - 27.5 leaves 865.
describe('transactions', () => {
  // The month and all time also hold Léa's late cancellation, its 15 € penalty collected; all time
  // also Inès's missed appointment, its 12.5 € penalty charged to her card.
  it.each([
    ['aujourd_hui', 45, 1, 1],
    ['semaine', 350, 8, 8],
    ['mois', 730, 16, 17],
    ['tout', 892.5, 19, 21],
  ])('totals the honoured lines and the penalties collected of %s', async (periode, total, nb, lines) => {
    const answer = await manager('tab-business/transactions', { periode });
    expect(answer).toMatchObject({ success: true, total_general: total, nb_total: nb });
    expect(rows(answer, 'transactions')).toHaveLength(lines);
    // A penalty line carries its amount in `prixPrestation`, so a plain sum over the lines must
    // reach the general total.
    expect(rows(answer, 'transactions').reduce((a, l) => a + Number(l.prixPrestation), 0)).toBeCloseTo(total);
    const byMode = rows(answer, 'resume');
    expect(byMode.reduce((a, m) => a + Number(m.total), 0)).toBeCloseTo(total);
    // The summary by payment mode counts penalty lines too, so its counts add up to `lines` and
    // not to `nb_total`.
    expect(byMode.reduce((a, m) => a + Number(m.nb), 0)).toBe(lines);
  });

  it('puts the week in date order, led by the gift cards, with the staff first name', async () => {
    const answer = await manager('tab-business/transactions', { periode: 'semaine' });
    expect(rows(answer, 'resume')[0]).toEqual({ mode_paiement: 'Carte cadeau', nb: 3, total: 165 });
    const lines = rows(answer, 'transactions');
    expect(lines[0]).toMatchObject({ client_prenom: 'Gaëlle', pro_prenom: 'Léa', prixPrestation: 45 });
    // Dates are compared as text, so this holds as date order only while they are written year
    // first. The reversed sort means newest first; equal dates pass in either order.
    const dates = lines.map((l) => String(l.rdv_date));
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // `every` also passes on an empty list; the total of 255 is what shows that Léa's lines really
  // came back.
  it("gives a collaborator their own lines and another business nothing of the demo's", async () => {
    const own = await asLea('tab-business/transactions', { periode: 'tout' });
    expect(rows(own, 'transactions').every((l) => l.pro_prenom === 'Léa')).toBe(true);
    expect(own.total_general).toBe(255);
    expect(await as(autre)('tab-business/transactions', { periode: 'tout' })).toMatchObject({
      total_general: 70,
      nb_total: 1,
    });
  });

  // The two scripts accept different periods: "aujourd_hui" works for transactions but is refused
  // for performance. `toEqual` also makes sure no figures come along with the refusal.
  it.each([
    ['tab-business/transactions', 'trimestre'],
    ['tab-business/performance', 'aujourd_hui'],
    ['tab-business/performance', 'annee'],
  ])('refuses %s for the period %s', async (script, periode) => {
    expect(await manager(script, { periode })).toEqual({ success: false, message: 'Période inconnue.' });
  });
});

describe('the ledger', () => {
  // Checks both directions: each ledger row must have its client and appointment, then each
  // honoured appointment of the manager's business must have its ledger row.
  it("holds the agenda's settled appointments, each for a client of the directory, and nothing else", async () => {
    const db = await server.db();
    const ledger = db.encaissements as Row[];
    const agenda = db.rendezVous as Row[];
    const directory = db.clients as Row[];
    for (const e of ledger) {
      // The entry must match on id and business together, so a row pointing at another business's
      // client fails.
      const client = directory.find((c) => c.id_repertoire === e.id_client && c.id_entreprise === e.id_entreprise);
      // The row's own id stands on both sides and is equal by construction. It is there so that a
      // failure message shows which row is wrong.
      expect([e._id_rdv, client?.prenom, client?.nom]).toEqual([e._id_rdv, e.client_prenom, e.client_nom]);
      // Rows of this staff member skip the agenda comparison, but their client has already been
      // checked above.
      if (e._id_pro === INVITE_EN_ATTENTE._id_col) continue;
      const rdv = agenda.find((r) => r._id_rdv === e._id_rdv);
      expect([e._id_rdv, rdv?.rdv_date, rdv?._id_pro]).toEqual([e._id_rdv, e.rdv_date, e._id_pro]);
    }
    const settled = agenda.filter((r) => r.statut === 'honore' && r.id_entreprise === gerant.id_entreprise);
    // Comparing the leftovers with an empty list, instead of counting them, prints the missing
    // appointments on failure.
    expect(settled.filter((r) => !ledger.some((e) => e._id_rdv === r._id_rdv))).toEqual([]);
  });

  // Settles one appointment of a reservation and expects the amount spread over all the
  // reservation's appointments. The "before" figures must be read first, since the assertions are
  // about the increase of 97.5.
  it('takes a settlement at once, shared over its lines, in Transactions and Performance alike', async () => {
    const before = await manager('tab-business/transactions', { periode: 'tout' });
    const perfBefore = await manager('tab-business/performance', { periode: 'tout' });
    const detail = { lines: [{ label: 'Espèces', amount: 97.5 }], remise: 0, montant_final: 97.5 };
    expect(
      await server.post('tab-agenda/rdv-statuer', {
        _tokenAccess: gerant.token,
        _id_rdv: 3012,
        statut: 'honore',
        mode_paiement: 'Espèces',
        montant_final: '97,5',
        detail_paiement: detail,
      }),
    ).toMatchObject({ success: true });
    const after = await manager('tab-business/transactions', { periode: 'tout' });
    expect(Number(after.total_general)).toBeCloseTo(Number(before.total_general) + 97.5);
    // The settlement names only appointment 3012; the others are found through their shared
    // reservation id, and each must have gained one transaction line.
    const reservation = ((await server.db()).rendezVous as Row[]).filter((r) => r._id_reservation === RECAP.deuxPraticiens);
    const added = rows(after, 'transactions').filter((l) => reservation.some((r) => r._id_rdv === l._id_rdv));
    expect(added).toHaveLength(reservation.length);
    // Each share is rounded to whole cents before adding, so the sum is exact: a split that loses
    // or gains one cent gives 9749 or 9751 and fails.
    expect(added.reduce((a, l) => a + Math.round(Number(l.prixPrestation) * 100), 0)).toBe(9750);
    expect(added.every((l) => l.mode_paiement === 'Espèces')).toBe(true);
    const perf = await manager('tab-business/performance', { periode: 'tout' });
    expect(Number(perf.total_ca)).toBeCloseTo(Number(perfBefore.total_ca) + 97.5);
    // Performance must count the same number of services as Transactions after the settlement, not
    // merely show the same revenue.
    expect(perf.total_prestations).toBe(after.nb_total);
  });
});

describe('a missed appointment in the ledger', () => {
  const settleMissed = (_id_rdv: number) => server.post('tab-agenda/rdv-statuer', { _tokenAccess: gerant.token, _id_rdv, statut: 'non_honore' });
  // Uses "tout" so that the date of the appointment being settled can't drop it out of the
  // comparison.
  const figures = async () => ({
    tx: await manager('tab-business/transactions', { periode: 'tout' }),
    perf: await manager('tab-business/performance', { periode: 'tout' }),
  });

  // The same 20 € shows up differently in each place: in the ledger as `penalite` with a price of
  // 0, in Transactions as the line's price, and in Performance's revenue not at all.
  it('records the penalty charged to the card, which Transactions counts and Performance leaves out of the revenue', async () => {
    const before = await figures();
    expect(await settleMissed(3021)).toMatchObject({ success: true, penalite: { reussie: true, montant: 20 } });
    const ledger = ((await server.db()).encaissements as Row[]).filter((e) => e._id_rdv === 3021);
    // On arrays `toMatchObject` also compares the length, so this proves there is exactly one
    // ledger row for the appointment.
    expect(ledger).toMatchObject([{ statut: 'non_honore', prixPrestation: 0, penalite: 20, mode_paiement: 'Cartes de credit' }]);
    const after = await figures();
    expect(Number(after.tx.total_general)).toBeCloseTo(Number(before.tx.total_general) + 20);
    // The total rises by 20 while the number of services stays, because a penalty is not a service
    // rendered.
    expect(after.tx.nb_total).toBe(before.tx.nb_total);
    expect(rows(after.tx, 'transactions').find((l) => l._id_rdv === 3021)).toMatchObject({ prixPrestation: 20, mode_paiement: 'Cartes de credit' });
    // The payment mode's own count does rise by one, unlike `nb_total`. The mode has to be in the
    // earlier summary already, otherwise the expected value would be NaN.
    expect(rows(after.tx, 'resume').find((m) => m.mode_paiement === 'Cartes de credit')).toMatchObject({
      nb: Number(rows(before.tx, 'resume').find((m) => m.mode_paiement === 'Cartes de credit')?.nb) + 1,
    });
    expect([after.perf.total_ca, after.perf.total_prestations]).toEqual([before.perf.total_ca, before.perf.total_prestations]);
  });

  // Settling still succeeds when the charge fails. The ledger keeps a row with a null penalty, and
  // the whole Transactions answer must stay identical, so that row may not appear even as a line
  // of 0.
  it('counts nothing when the bank refused the charge', async () => {
    const before = await figures();
    expect(await settleMissed(3031)).toMatchObject({ success: true, penalite: { reussie: false } });
    expect(((await server.db()).encaissements as Row[]).filter((e) => e._id_rdv === 3031)).toMatchObject([{ statut: 'non_honore', penalite: null }]);
    expect((await figures()).tx).toEqual(before.tx);
  });
});

describe('performance', () => {
  // Ties the two scripts together: revenue plus late-cancellation penalties plus no-show penalties
  // equals the Transactions total. For "tout" that is 865 + 15 + 12.5 = 892.5.
  it('agrees with the transactions of the same period, less their penalties, and ranks by revenue', async () => {
    // Transaction lines don't get checked for a status here; the ids of missed appointments come
    // from the ledger and pick out the no-show lines below.
    const missed = new Set(((await server.db()).encaissements as Row[]).filter((e) => e.statut === 'non_honore').map((e) => e._id_rdv));
    const charged: Record<string, number> = {};
    for (const periode of ['semaine', 'mois', 'tout']) {
      const [perf, tx] = await Promise.all([
        manager('tab-business/performance', { periode }),
        manager('tab-business/transactions', { periode }),
      ]);
      const staff = rows(perf, 'collaborateurs');
      // Late cancellations' penalties Performance shows apart; no-show penalties it leaves out.
      const late = staff.reduce((a, c) => a + Number(c.ca_annulation_tardive ?? 0), 0);
      const noShows = rows(tx, 'transactions').filter((l) => missed.has(l._id_rdv));
      charged[periode] = noShows.reduce((a, l) => a + Number(l.prixPrestation), 0);
      expect(Number(perf.total_ca) + late + charged[periode]).toBeCloseTo(Number(tx.total_general));
      expect(perf.total_prestations).toBe(tx.nb_total);
      expect(staff.reduce((a, c) => a + Number(c.chiffre_affaires), 0)).toBeCloseTo(Number(perf.total_ca));
      const ca = staff.map((c) => Number(c.chiffre_affaires));
      // Sorting a copy keeps `ca` in the order the script answered, which must already run from
      // highest to lowest revenue.
      expect([...ca].sort((a, b) => b - a)).toEqual(ca);
    }
    // Guards the equation above: without a period that really holds a no-show penalty, the
    // `charged` term would be 0 throughout and prove nothing.
    expect(charged).toEqual({ semaine: 0, mois: 0, tout: 12.5 });
  });

  // Hugo's rate of 75 is 3 honoured out of 4. His late cancellation brought in no penalty and
  // shows null, not 0, whereas Léa's shows the 15 collected.
  it('counts presence, hours, late cancellations and the top service of the month', async () => {
    const perf = await manager('tab-business/performance', { periode: 'mois' });
    const byName = Object.fromEntries(rows(perf, 'collaborateurs').map((c) => [c.PrenomUser, c]));
    expect(byName.Hugo).toMatchObject({
      nb_honore: 3,
      taux_presence: 75,
      heures_travaillees: 1.5,
      nb_annulation_tardive: 1,
      ca_annulation_tardive: null,
      top_prestation: 'Coupe homme',
    });
    expect(byName['Léa']).toMatchObject({
      nb_annulation_tardive: 1,
      ca_annulation_tardive: 15,
      note_moyenne: 5,
      nb_avis: 1,
    });
    expect(perf.nb_collaborateurs).toBe(4);
    // The order is the revenue ranking, so a fixture price change can reorder these names.
    expect(rows(perf, 'collaborateurs').map((c) => c.PrenomUser)).toEqual(['Camille', 'Léa', 'Hugo', 'Inès']);
  });

  // Revenue fields must be absent altogether, not null or 0, both on the collaborator's row and on
  // the services.
  it('gives a collaborator their own figures without revenue', async () => {
    const perf = await asLea('tab-business/performance', { periode: 'tout' });
    expect(perf).toMatchObject({ is_collaborateur: true, total_prestations: 5 });
    expect(perf).not.toHaveProperty('total_ca');
    // Destructuring the rest shows that no colleague's row is returned.
    const [own, ...others] = rows(perf, 'collaborateurs');
    expect(others).toEqual([]);
    expect(own).toMatchObject({ PrenomUser: 'Léa', nb_honore: 5 });
    expect(own).not.toHaveProperty('chiffre_affaires');
    expect(rows(perf, 'prestations').every((p) => !('chiffre_affaires' in p))).toBe(true);
  });
});

describe('reviews', () => {
  // Review 44 belongs to another business and must not show up in the manager's list.
  it('lists the business reviews for the manager, their own for a collaborator', async () => {
    const all = await manager('tab-business/avis-liste');
    expect(all).toMatchObject({ success: true, nb_avis: 3, note_moyenne: 4.2, is_collaborateur: false });
    expect(rows(all, 'avis').map((a) => a.id)).toEqual([41, 42, 43]);
    const own = await asLea('tab-business/avis-liste');
    expect(own).toMatchObject({ nb_avis: 1, is_collaborateur: true });
    expect(rows(own, 'avis')[0]).toMatchObject({ id: 41, pro_prenom: 'Léa', peut_repondre: true });
  });

  // The id is sent once as a number and once as text, and both must find the review. Deleting the
  // reply clears its text and author but leaves the review in the list.
  it('stores a trimmed reply, then deletes it', async () => {
    const answer = await manager('tab-business/avis-repondre', {
      id_avis: 41,
      reason: 'repondre',
      reponse: '  merci \n',
    });
    expect(answer).toMatchObject({ success: true, reponse: 'merci', reponse_par_nom: 'Camille' });
    expect(String(answer.reponse_at)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await manager('tab-business/avis-repondre', { id_avis: '41', reason: 'supprimer' })).toEqual({
      success: true,
    });
    expect(rows(await manager('tab-business/avis-liste'), 'avis')[0]).toMatchObject({
      reponse: null,
      reponse_par_nom: null,
    });
  });

  // Léa gets the same "Avis introuvable." for a colleague's review as the manager gets for another
  // business's, so the answer doesn't tell whether the review exists. The long reply has 2001
  // characters.
  it.each([
    ['a blank reply', gerant, { id_avis: 41, reason: 'repondre', reponse: ' \n ' }, 'Réponse vide.'],
    [
      'a reply too long',
      gerant,
      { id_avis: 41, reason: 'repondre', reponse: 'x'.repeat(2001) },
      'Réponse trop longue.',
    ],
    [
      "another staff member's review",
      lea,
      { id_avis: 43, reason: 'repondre', reponse: 'merci' },
      'Avis introuvable.',
    ],
    ["another business's review", gerant, { id_avis: 44, reason: 'supprimer' }, 'Avis introuvable.'],
    ['an unknown action', gerant, { id_avis: 41, reason: 'effacer' }, 'Action inconnue.'],
  ])('refuses %s', async (_, account, body, message) => {
    expect(await as(account)('tab-business/avis-repondre', body)).toEqual({ success: false, message });
  });

  // Counterpart to the refusal above: review 43, closed to Léa, is open to Hugo because it is his.
  it('lets a collaborator answer their own review', async () => {
    expect(
      await as(hugo)('tab-business/avis-repondre', { id_avis: 43, reason: 'repondre', reponse: 'Désolé !' }),
    ).toMatchObject({
      success: true,
      reponse_par_nom: 'Hugo',
    });
  });

  // The target id travels as text here. Review 43 is the business's own; 44 is not and is refused
  // as not found.
  it('files a report only on a review of the business', async () => {
    const report = (id_cible: string) =>
      manager('signalement/creer', { type_cible: 'avis', id_cible, motif: 'Faux avis' });
    expect(await report('43')).toEqual({ success: true });
    expect(await report('44')).toEqual({ success: false, message: 'Avis introuvable.' });
  });
});

describe('likes', () => {
  // The client ids happen to rise in this expected order, but the order under test is by time of
  // the like. The business id must not be passed on.
  it("lists the business's likes, newest first", async () => {
    const answer = await manager('tab-business/likes-liste');
    expect(answer).toMatchObject({ success: true, total: 3 });
    expect(rows(answer, 'likes').map((l) => l._id_client)).toEqual([101, 106, 107]);
    expect(rows(answer, 'likes')[0]).not.toHaveProperty('id_entreprise');
  });
});
