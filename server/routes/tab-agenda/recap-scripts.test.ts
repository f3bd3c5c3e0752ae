import { BOOKING } from '../../fixtures/booking';
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { RECAP } from '../../fixtures/recap';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea, hugo, autre } = DEMO_ACCOUNTS;

/**
 * Takes the account first and returns a sender for it. The body is spread after the token, so a
 * _tokenAccess in the body would replace the account's.
 */
const as = (account: { token: string }) => (script: string, body: Json) =>
  server.post(script, { _tokenAccess: account.token, ...body });

type Row = Record<string, unknown>;
/**
 * Fetches the tables again on each call, so an assertion sees the state after the latest request;
 * rows kept from an earlier call do not follow later changes.
 */
const lines = async (reservation: number): Promise<Row[]> =>
  ((await server.db()).rendezVous as Row[]).filter((r) => r._id_reservation === reservation);

describe('cancelling and deleting a reservation', () => {
  it('cancels every line, then deletes the cancelled reservation', async () => {
    // Deletion is refused while the lines are still confirmed; the same request succeeds at the
    // end of the test, once all three are cancelled.
    expect((await as(gerant)('tab-agenda/rdv-supprimer', { _id_reservation: RECAP.troisLignes })).success).toBe(false);
    expect(await as(gerant)('tab-agenda/annuler-reservation', { _id_reservation: RECAP.troisLignes })).toMatchObject({ success: true });
    expect((await lines(RECAP.troisLignes)).map((l) => l.statut)).toEqual(['annule', 'annule', 'annule']);
    // The notice has to go between cancelling and deleting: before, the lines are not cancelled,
    // and after, there are no lines left to find.
    const notice = { _id_reservation: RECAP.troisLignes, client_prenom: 'Valentin', client_nom: 'Roux', rdv_date: '2030-01-01', rdv_heure: '14:00' };
    expect((await as(gerant)('tab-agenda/notify-rdv-annule', notice)).success).toBe(true);
    expect(await as(gerant)('tab-agenda/rdv-supprimer', { _id_reservation: RECAP.troisLignes })).toMatchObject({ success: true });
    expect(await lines(RECAP.troisLignes)).toEqual([]);
  });

  it.each([
    ['another business', autre, RECAP.troisLignes],
    // Léa holds 31 (her own lines) but not 36: the reservation has one of Camille's lines.
    ["a reservation with another member's line", lea, RECAP.troisLignes],
    ['a collaborator without 31', hugo, RECAP.telephoneHugo],
  ])('refuses %s', async (_, account, reservation) => {
    expect((await as(account)('tab-agenda/annuler-reservation', { _id_reservation: reservation })).success).toBe(false);
    // A refused cancellation must not leave some of the lines cancelled.
    expect((await lines(reservation)).every((l) => l.statut === 'confirme')).toBe(true);
  });
});

describe('removing one line', () => {
  it('removes a line while others remain, and cancels the reservation with its last line', async () => {
    const remove = (id: number) => as(gerant)('tab-agenda/annuler-rdv', { _id_rdv: id });
    expect(await remove(3051)).toMatchObject({ success: true, reservationAnnulee: false });
    expect(await remove(3052)).toMatchObject({ success: true, reservationAnnulee: false });
    expect(await remove(3053)).toMatchObject({ success: true, reservationAnnulee: true });
    // The first two lines vanish from the table, while the last one stays with the status annule,
    // so the cancelled reservation can still be found.
    expect((await lines(RECAP.troisLignes)).map((l) => [l._id_rdv, l.statut])).toEqual([[3053, 'annule']]);
  });

  it('needs 35 for another member’s line', async () => {
    expect((await as(lea)('tab-agenda/annuler-rdv', { _id_rdv: 3051 })).success).toBe(false);
    expect(await lines(RECAP.troisLignes)).toHaveLength(3);
  });
});

describe('tab-agenda/rdv-statuer', () => {
  // The manager is the default, so only the cases about rights or another business name an
  // account.
  const statuer = (body: Json, account: { token: string } = gerant) => as(account)('tab-agenda/rdv-statuer', body);

  it('records the settlement on every line of the reservation', async () => {
    const detail = { lines: [{ label: 'Espèces', amount: 97.5 }], remise: 0, montant_final: 97.5 };
    // The amount is sent as the text 97,5 and expected back as the number 97.5, so a decimal comma
    // is accepted.
    expect(
      await statuer({ _id_rdv: 3012, statut: 'honore', mode_paiement: 'Espèces', montant_final: '97,5', detail_paiement: detail }),
    ).toMatchObject({ success: true });
    for (const l of await lines(RECAP.deuxPraticiens)) {
      expect(l).toMatchObject({ statut: 'honore', mode_paiement: 'Espèces', montant_final: 97.5 });
      expect(JSON.parse(String(l.detail_paiement))).toEqual(detail);
    }
    // The other line was settled by the same request, so a second decision through it is refused.
    expect((await statuer({ _id_rdv: 3011, statut: 'non_honore' })).success).toBe(false);
  });

  // The no-show is recorded whatever becomes of the charge. A refused charge still reports its
  // amount, 15, but leaves the guarantee at setup_done; only a successful one turns it to preleve.
  it.each([
    ['a charge that goes through', 3021, RECAP.garantie, { tentee: true, reussie: true, montant: 20 }, 'preleve'],
    ['a charge the bank refuses', 3031, RECAP.garantieRefusee, { tentee: true, reussie: false, montant: 15 }, 'setup_done'],
    ['no guarantee', 3041, RECAP.visio, { tentee: false, reussie: false, montant: 0 }, undefined],
  ])('charges the guaranteed penalty of a no-show: %s', async (_, id, reservation, penalite, empreinte) => {
    expect(await statuer({ _id_rdv: id, statut: 'non_honore' })).toMatchObject({ success: true, penalite });
    const [l] = await lines(reservation);
    expect(l).toMatchObject({ statut: 'non_honore' });
    expect(l.empreinte_statut).toBe(empreinte);
  });

  it('waits for the last line: a no-show is not recorded, nor its penalty charged, before the second service', async () => {
    const db = await server.db();
    const [first] = (db.rendezVous as Row[]).filter((r) => r._id_reservation === RECAP.garantie);
    // The copy keeps the reservation and its guarantee but has its own id and a date far ahead, so
    // the reservation holds one line that has ended and one that has not.
    const later = { ...first, _id_rdv: 3022, rdv_date: '2099-01-01', debut_client: '14:45:00', fin_client: '15:15:00' };
    await server.setTables({ rendezVous: [...(db.rendezVous as Row[]), later] });
    expect(await statuer({ _id_rdv: 3021, statut: 'non_honore' })).toMatchObject({ success: false, message: "Ce rendez-vous n'est pas encore terminé." });
    // Both lines keep their status and guarantee because the end is checked before anything is
    // written or charged.
    expect((await lines(RECAP.garantie)).map((l) => [l.statut, l.empreinte_statut])).toEqual([['confirme', 'setup_done'], ['confirme', 'setup_done']]);
  });

  // Covers malformed bodies as well as valid ones refused for timing, ownership or rights. The
  // note of 17000 characters exceeds 16 KB whether that is read as 16000 or 16384 bytes.
  it.each([
    ['an unknown status', { _id_rdv: 3011, statut: 'annule' }, gerant],
    ['a negative amount', { _id_rdv: 3011, statut: 'honore', montant_final: -1 }, gerant],
    ['an amount that is not a number', { _id_rdv: 3011, statut: 'honore', remise: 'beaucoup' }, gerant],
    ['a detail that is not an object', { _id_rdv: 3011, statut: 'honore', detail_paiement: '{}' }, gerant],
    ['a detail over 16 KB', { _id_rdv: 3011, statut: 'honore', detail_paiement: { note: 'x'.repeat(17000) } }, gerant],
    ['an appointment still to come', { _id_rdv: 3051, statut: 'honore' }, gerant],
    ['another business', { _id_rdv: 3011, statut: 'honore' }, autre],
    // Léa holds 29 (her own lines) but not 34: the reservation has one of Camille's lines.
    ["another member's line without 34", { _id_rdv: 3012, statut: 'honore' }, lea],
  ])('refuses %s', async (_, body, account) => {
    expect((await statuer(body, account)).success).toBe(false);
    expect((await lines(RECAP.deuxPraticiens)).every((l) => l.statut === 'confirme')).toBe(true);
  });
});

describe('settling a cancelled reservation', () => {
  /** The demo's late cancellation of Léa's, 22 days ago, with its 15 € penalty in the ledger. */
  const LATE = 9015;
  // Returns a function rather than cancelling at once: the table of cases is built before any test
  // runs, and the cancellation has to happen inside the test. The void drops the assertion's
  // value, so the setup resolves to nothing.
  const cancel = (reservation: number) => async () =>
    void expect(await as(gerant)('tab-agenda/annuler-reservation', { _id_reservation: reservation })).toMatchObject({ success: true });
  // Writes the status straight into the table, because annuler-rdv removes a line while others
  // remain and so could not leave a cancelled line beside a confirmed one.
  const cancelLine = (id: number) => async () => {
    const db = await server.db();
    await server.setTables({ rendezVous: (db.rendezVous as Row[]).map((r) => (r._id_rdv === id ? { ...r, statut: 'annule' } : r)) });
  };

  it.each([
    ['a no-show after the client cancelled (no card charged)', cancel(RECAP.garantie), gerant, { _id_rdv: 3021, statut: 'non_honore' }],
    ['honoured after the client cancelled', cancel(RECAP.garantie), gerant, { _id_rdv: 3021, statut: 'honore', mode_paiement: 'Espèces', montant_final: 25 }],
    ['a late cancellation, honoured', async () => {}, gerant, { _id_rdv: LATE, statut: 'honore', mode_paiement: 'Espèces', montant_final: 35 }],
    ['a late cancellation, missed', async () => {}, gerant, { _id_rdv: LATE, statut: 'non_honore' }],
    ['a reservation one line of which is cancelled', cancelLine(3011), gerant, { _id_rdv: 3012, statut: 'honore', montant_final: 10 }],
    // Léa holds 29: the line is her own, the reservation cancelled.
    ['a member on her own cancelled line', cancel(RECAP.garantieRefusee), lea, { _id_rdv: 3031, statut: 'non_honore' }],
  ])('refuses %s and changes nothing', async (_, setup, account, body) => {
    // The setup runs before the snapshot; otherwise its own cancellation would show up as a
    // change.
    await setup();
    const before = { db: await server.db(), mails: await server.mails() };
    // Comparing the whole answer also proves that no penalite is returned, which a looser match
    // would let through.
    expect(await as(account)('tab-agenda/rdv-statuer', body)).toEqual({ success: false, message: 'Ce rendez-vous a été annulé.' });
    // The full database covers the statuses, the guarantee and the ledger at once, and the mails
    // show that nothing was sent.
    expect({ db: await server.db(), mails: await server.mails() }).toEqual(before);
  });

  it('keeps the late cancellation and its penalty in the ledger', async () => {
    await as(gerant)('tab-agenda/rdv-statuer', { _id_rdv: LATE, statut: 'non_honore' });
    const ledger = ((await server.db()).encaissements as Row[]).filter((e) => e._id_rdv === LATE);
    // An array in toMatchObject must also agree in length, so this fails if the refused request
    // adds a second ledger entry for the line.
    expect(ledger).toMatchObject([{ statut: 'annulation_tardive', penalite: 15 }]);
  });
});

describe('moving a line that is settled or cancelled', () => {
  it.each([
    ['honoured', 'honore', 'Ce rendez-vous a déjà été statué.'],
    ['missed', 'non_honore', 'Ce rendez-vous a déjà été statué.'],
    ['cancelled', 'annule', 'Ce rendez-vous a été annulé.'],
  ])('refuses a line %s, and changes nothing', async (_, statut, message) => {
    const db = await server.db();
    // Setting the status directly isolates the state check: no settlement or cancellation runs, so
    // nothing else about the line differs.
    await server.setTables({ rendezVous: (db.rendezVous as Row[]).map((r) => (r._id_rdv === 3051 ? { ...r, statut } : r)) });
    const before = await server.db();
    // The times are well formed and in order, 420 to 465 minutes, so the refusal can only come
    // from the line's state.
    expect(await as(gerant)('tab-agenda/rdv-deplacer', { _id_rdv: 3051, new_debut: '07:00', new_fin: '07:45' })).toEqual({ success: false, message });
    expect(await server.db()).toEqual(before);
  });
});

describe('resending the summary e-mail', () => {
  it('mails the client, then asks to wait five minutes', async () => {
    const resend = () => as(gerant)('tab-agenda/rdv-renvoyer-recapitulatif', { _id_reservation: RECAP.troisLignes });
    expect(await resend()).toMatchObject({ success: true });
    expect((await server.mails()).filter((m) => m.to === 'valentin.roux@recap.test')).toHaveLength(1);
    // The second request follows at once, so the wait is just under or exactly 300 seconds and
    // rounds up to 5 min.
    expect(await resend()).toMatchObject({ success: false, cooldown: true, message: expect.stringContaining('5 min') });
  });

  it('refuses a client without an e-mail address', async () => {
    const answer = await as(hugo)('tab-agenda/rdv-renvoyer-recapitulatif', { _id_reservation: RECAP.telephoneHugo });
    expect(answer).toMatchObject({ success: false });
    // Without the cooldown flag, the refusal is shown to come from the missing address and not
    // from the waiting period.
    expect(answer.cooldown).toBeUndefined();
  });
});

describe('tab-agenda/rdv-carte-empreinte', () => {
  // The first reservation answers with its card although the penalty case above finds no guarantee
  // to charge on it: brand and digits are enough here. The second exists but has no card to show.
  it.each([
    [RECAP.visio, { success: true, brand: 'mastercard', last4: '4444' }],
    [RECAP.troisLignes, { success: false }],
  ])('reservation %s', async (reservation, expected) => {
    expect(await as(gerant)('tab-agenda/rdv-carte-empreinte', { _id_reservation: reservation })).toMatchObject(expected);
  });

  it("refuses another business's reservation", async () => {
    expect((await as(autre)('tab-agenda/rdv-carte-empreinte', { _id_reservation: RECAP.visio })).success).toBe(false);
  });
});

describe('gift cards at the settlement', () => {
  // Spends from a gift card on a fixed reservation; the card defaults to the one whose balance the
  // next test probes.
  const utiliser = (montant: number, numero_carte: string = BOOKING.carteTrente) =>
    as(gerant)('tab-business/cartes-cadeaux/utiliser', { numero_carte, montant, id_reservation: RECAP.deuxPraticiens });

  it('refuses a cent above the balance, and debits the balance itself', async () => {
    expect((await utiliser(30.01)).success).toBe(false);
    // Spending exactly 30 right after the refused 30.01 shows that the refusal took nothing from
    // the balance.
    expect(await utiliser(30)).toMatchObject({ success: true });
  });

  it("does not know another business's card", async () => {
    const answer = await as(gerant)('tab-business/cartes-cadeaux/verifier', { numero_carte: RECAP.carteAutreEntreprise });
    expect(answer.success).toBe(false);
    // Checking a card and spending from it are separate scripts, so both are tried with the other
    // business's number.
    expect((await utiliser(5, RECAP.carteAutreEntreprise)).success).toBe(false);
  });
});
