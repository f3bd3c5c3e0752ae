/*
 * Builds appointment lines from raw server-style rows, derives the recap's view from them at a
 * fixed moment, and checks both the view and the small helpers that read it. Two builders keep the
 * cases short: one makes a readable line with overrides, the other fills in the remaining inputs
 * for a manager with nothing staged or recorded. Cases then change only what they test, such as an
 * end time already past, a collaborator's permission ids or a penalty status.
 */
import { rowToItem, type AppointmentItem } from '#/agenda/appointmentViewModel';

import {
  clientNames,
  contactLine,
  penaltyOutcome,
  readSettlementDetail,
  recapView,
  showsLineTrash,
  showsResendRow,
  type RecapInputs,
} from './recapState';

/**
 * Noon sits between the default line's 14:00 start and the 11:00 end used by the ended cases, so
 * one clock serves both. Month 2 is March.
 */
const NOW = new Date(2030, 2, 5, 12, 0); // 5 March 2030, noon
const TODAY = '2030-03-05';

/**
 * Overrides are raw row columns, not item fields, because they pass through rowToItem: the travel
 * fee, for instance, goes in as cout_deplacement and is read back as frais_deplacement.
 */
function ligne(over: Record<string, unknown> = {}): AppointmentItem {
  const item = rowToItem({
    _id_rdv: 1,
    _id_reservation: 10,
    _id_pro: 2,
    rdv_date: TODAY,
    debut_client: '14:00:00',
    fin_client: '14:30:00',
    statut: 'confirme',
    modesContactID: '1',
    intitule_prestation: 'Coupe',
    prixPrestation: 20,
    client_prenom: 'Alice',
    client_nom: 'Durand',
    client_email: 'alice@exemple.test',
    ...over,
  });
  // A row that does not read stops the test here instead of showing up later as a confusing
  // failure, and the throw narrows the type for the return.
  if (!item) throw new Error('unreadable line');
  return item;
}

/**
 * The manager has id 1 while default lines belong to id 2, and has an empty permission list. Cases
 * expecting 'settle' or a trash icon with this user therefore rely on the account type, not on
 * listed ids.
 */
const gerant = { userInfo: { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] } };
const collaborateur = (...ids: string[]) => ({ userInfo: { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: ids } });

/**
 * The empty rdvPrestations makes recapView fall back on the open line alone. Overrides are spread
 * last, so they win over these defaults.
 */
function vue(over: Partial<RecapInputs> = {}) {
  const rdv = over.rdv ?? ligne();
  return recapView({ rdv, rdvPrestations: [], staged: [], user: gerant, devise: 'EUR', recorded: null, now: NOW, ...over });
}

describe('times and total of the reservation', () => {
  it('runs from the first start to the last end, whichever line was tapped', () => {
    const a = ligne({ debut_client: '09:30:00', fin_client: '10:15:00' });
    const b = ligne({ _id_rdv: 2, debut_client: '09:00:00', fin_client: '09:30:00' });
    // The open line starts at 09:30, so 09:00 can only come from the other line, while 10:15 comes
    // from the open one.
    expect(vue({ rdv: a, rdvPrestations: [a, b] })).toMatchObject({ start: '09:00', end: '10:15' });
  });

  it.each([
    ['prices and the travel fee', [{ prixPrestation: '12,5' }, { prixPrestation: 20 }], [], 5, 37.5],
    ['staged lines left out', [{ prixPrestation: 10 }, { prixPrestation: 20 }], ['2'], 0, 10],
    ['an unreadable price counts 0', [{ prixPrestation: 'gratuit' }, { prixPrestation: 20 }], [], 0, 20],
    ['a price with letters after it counts 0', [{ prixPrestation: '12abc' }, { prixPrestation: 20 }], [], 0, 20],
    ['comma prices summed in cents', [{ prixPrestation: '12,10' }, { prixPrestation: '10,20' }], [], 0, 22.3],
  ])('due total: %s', (_, prices, staged, fee, expected) => {
    // Ids follow the position, so staged '2' removes the second price. The fee is put on both
    // lines but must count once: 12.5 + 20 + 5 = 37.5, not 42.5.
    const lines = prices.map((p, i) => ligne({ _id_rdv: i + 1, ...p, cout_deplacement: fee }));
    expect(vue({ rdv: lines[0], rdvPrestations: lines, staged }).dueTotal).toBe(expected);
  });
});

describe('status and footer', () => {
  it.each([
    ['confirmed, coming', {}, 'Confirmé', false, 'double'],
    ['confirmed, ended', { fin_client: '11:00:00' }, 'À statuer', true, 'settle'],
    ['cancelled, ended', { statut: 'annule', fin_client: '11:00:00' }, 'À statuer', true, 'settle'],
    ['honoured', { statut: 'honore', fin_client: '11:00:00' }, 'Honoré', false, 'close'],
    ['not honoured', { statut: 'NON_HONORE', fin_client: '11:00:00' }, 'Non honoré', false, 'close'],
    ['awaiting', { statut: 'attente_confirmation' }, 'En attente de confirmation', false, 'double'],
    ['pending', { statut: 'en_attente' }, 'En attente de confirmation', false, 'double'],
    ['another status', { statut: 'déplacé' }, 'Déplacé', false, 'double'],
  ])('%s', (_, over, label, toSettle, footer) => {
    // The upper-case NON_HONORE row shows that case is ignored, and the cancelled row that a
    // cancellation still has to be settled once its time has passed.
    const v = vue({ rdv: ligne(over) });
    expect([v.statusLabel?.text, v.toSettle, v.footer]).toEqual([label, toSettle, footer]);
  });

  it.each([
    ['own line with 29', collaborateur('29'), '2', 'settle'],
    ["another's line with 29 only", collaborateur('29'), '1', 'noPermission'],
    ["another's line with 34", collaborateur('34'), '1', 'settle'],
  ])('settling an ended line: %s', (_, user, pro, footer) => {
    // The collaborator's id is 2, so pro '1' makes the line another's: 29 then no longer suffices
    // and 34 is needed.
    expect(vue({ rdv: ligne({ _id_pro: pro, fin_client: '11:00:00' }), user }).footer).toBe(footer);
  });

  it('offers the resend row only while the appointment is coming and the client has an e-mail', () => {
    expect(showsResendRow(vue(), ligne())).toBe(true);
    const ended = ligne({ fin_client: '11:00:00' });
    expect(showsResendRow(vue({ rdv: ended }), ended)).toBe(false);
    const noMail = ligne({ client_email: '' });
    expect(showsResendRow(vue({ rdv: noMail }), noMail)).toBe(false);
  });

  it('offers it to a collaborator without 39, who is sent no e-mail, on its coming appointment', () => {
    const sent = ligne({ client_email: undefined, _id_pro: 2 });
    expect(showsResendRow(vue({ rdv: sent, user: collaborateur('28') }), sent)).toBe(true);
    // With 39 the user may see contacts, so a missing address means there is none and the row
    // goes. Without 39 the same gap proves nothing, and the row stays.
    expect(showsResendRow(vue({ rdv: sent, user: collaborateur('28', '39') }), sent)).toBe(false);
  });
});

describe('staged removal', () => {
  const three = [ligne(), ligne({ _id_rdv: 2 }), ligne({ _id_rdv: 3 })];
  it.each([
    ['a line among three', [], '1', gerant, true],
    ['a staged line', ['1'], '1', gerant, false],
    ['the last unstaged line', ['1', '2'], '3', gerant, false],
    ['without 30 on an own line', [], '1', collaborateur('35'), false],
    ['with 30 on an own line', [], '1', collaborateur('30'), true],
  ])('trash icon on %s', (_, staged, id, user, shown) => {
    const v = vue({ rdv: three[0], rdvPrestations: three, staged, user });
    // With '1' and '2' staged, line '3' is the only one left, and removing it would empty the
    // reservation.
    expect(showsLineTrash(v, id, staged)).toBe(shown);
  });

  it('offers none on a single line or a settled reservation', () => {
    expect(showsLineTrash(vue(), '1', [])).toBe(false);
    // These copies are changed after rowToItem, so statut here is the item's own field.
    const settled = three.map((l) => ({ ...l, statut: 'honore' }));
    expect(showsLineTrash(vue({ rdv: settled[0], rdvPrestations: settled }), '1', [])).toBe(false);
  });
});

describe('settlement detail', () => {
  const detail = { lines: [{ label: 'Espèces', amount: 30 }], remise: 0, remise_type: 'percentage', montant_final: 30 };

  it('reads the recorded one for its own reservation only, else the line’s JSON text', () => {
    const recorded = { reservationId: '10', detail: readSettlementDetail(detail)! };
    expect(vue({ recorded }).detail?.montant_final).toBe(30);
    // The recorded detail belongs to reservation 10, so reservation 11 must show its own 12 and
    // not the 30.
    const other = ligne({ _id_reservation: 11, detail_paiement: JSON.stringify({ ...detail, montant_final: 12 }) });
    expect(vue({ rdv: other, recorded }).detail?.montant_final).toBe(12);
  });

  it.each([['{pas du json'], ['"texte"'], ['[1,2]']])('ignores %s', (text) => {
    // The first text fails to parse. The other two are valid JSON, but a string and an array are
    // not records.
    expect(vue({ rdv: ligne({ detail_paiement: text }) }).detail).toBeNull();
  });
});

describe('client and penalty', () => {
  it.each([
    ['no account', {}, 'Alice Durand', null],
    ['same name but the case', { client_durav_prenom: 'ALICE', client_durav_nom: 'durand ' }, 'ALICE durand', null],
    ['another account name', { client_durav_prenom: 'Ali', client_durav_nom: 'D.' }, 'Ali D.', 'Alice Durand'],
  ])('names: %s', (_, over, name, savedAs) => {
    // The account's spelling is the one shown, trimmed. The directory name is added only when the
    // two differ by more than case or outer spaces.
    expect(clientNames(ligne(over))).toEqual({ name, savedAs });
  });

  it.each([
    ['phone and e-mail', {}, '0612345678 | alice@exemple.test'],
    ['the account phone', { client_numeroPhone: '', client_durav_telephone: '0700000000', client_email: '' }, '0700000000'],
  ])('contact line: %s', (_, over, expected) => {
    expect(contactLine(ligne({ client_numeroPhone: '0612345678', ...over }))).toBe(expected);
  });

  it.each([
    ['nothing due', { montant_non_honore: '' }, { kind: 'none' }],
    ['charged', { montant_non_honore: 12, empreinte_statut: 'preleve' }, { kind: 'charged', amount: 12 }],
    [
      'not charged',
      { montant_non_honore: 12, empreinte_statut: 'setup_done', empreinte_erreur: 'Refusé' },
      { kind: 'notCharged', amount: 12, error: 'Refusé' },
    ],
  ])('penalty row: %s', (_, over, expected) => {
    const rdv = ligne({ statut: 'non_honore', ...over });
    expect(penaltyOutcome(vue({ rdv }), rdv)).toEqual(expected);
  });

  it('guarantees the penalty only for a card set up or charged', () => {
    expect(vue({ rdv: ligne({ empreinte_statut: 'setup_done', empreinte_montant_penalite: '20' }) }).penaltyGuarantee).toBe(20);
    // An amount of 20 is present, yet the failed card status alone brings the guarantee down to 0.
    expect(vue({ rdv: ligne({ empreinte_statut: 'echec', empreinte_montant_penalite: 20 }) }).penaltyGuarantee).toBe(0);
  });
});
