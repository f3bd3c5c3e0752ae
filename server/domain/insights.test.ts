/*
 * Checks how ledgerLines and missedLedger split one reservation-wide penalty between two lines
 * priced 30 and 15, so that the shares add up to the amount charged once.
 */
import { ledgerLines, missedLedger } from './insights';
import type { Appointment } from './records';

const line = (over: Partial<Appointment>): Appointment =>
  ({
    _id_rdv: 1, _id_reservation: 1, id_entreprise: 1, _id_pro: 1, id_repertoire: 1, id_prestation: 1,
    rdv_date: '2030-01-01', debut_client: '10:00:00', fin_client: '10:30:00', duree_minutes_client: 30,
    intitule_prestation: 'Coupe', prixPrestation: 30, client_prenom: 'Zoé', client_nom: 'Roy', statut: 'non_honore',
    ...over,
  }) as Appointment;

/**
 * Rounds each value to whole cents before adding, so float error cannot creep into the total; null
 * counts as 0.
 */
const cents = (values: (number | null)[]) => values.reduce<number>((a, v) => a + Math.round((v ?? 0) * 100), 0);

describe('penalties in the ledger', () => {
  // A reservation's penalty is charged once: its lines share it, so figures summed over lines count it once.
  const two = [line({ _id_rdv: 1, prixPrestation: 30 }), line({ _id_rdv: 2, prixPrestation: 15 })];

  it('shares a late cancellation penalty over the lines by their prices', () => {
    // In cents, the first line gets floor(1500 * 3000 / 4500) = 1000 and the last takes the
    // remaining 500.
    const rows = ledgerLines(two, 'annulation_tardive', 0, '', 15);
    expect(rows.map((r) => r.penalite)).toEqual([10, 5]);
  });

  it.each([
    ['charged', 'preleve', [13.33, 6.67], 'Cartes de credit'],
    ['refused by the bank', 'setup_done', [null, null], 'Autres'],
  ])('records a missed reservation whose card was %s', (_, empreinte_statut, penalites, mode) => {
    // Both lines carry the full 20, but missedLedger reads it from the first charged line only:
    // 1333 cents, then the remaining 667.
    const missed = two.map((l) => ({ ...l, empreinte_statut, montant_non_honore: 20 }));
    const rows = missedLedger(missed, '');
    expect(rows.map((r) => [r.penalite, r.prixPrestation, r.mode_paiement])).toEqual(penalites.map((p) => [p, 0, mode]));
    expect(cents(rows.map((r) => r.penalite))).toBe(empreinte_statut === 'preleve' ? 2000 : 0);
  });
});
