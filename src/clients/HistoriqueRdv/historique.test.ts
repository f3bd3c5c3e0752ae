/*
 * Checks the amount and label worked out for a reservation, and the grouping of history lines into
 * monthly sections of cards. The amount cases first run their lines through the grouping to get
 * the total, so they depend on both functions.
 */
import type { HistoryLine } from '#/clients/api';
import { computeMontantReel, groupByMonthAndReservation } from './historique';

/**
 * Builds a line from defaults. Lines share reservation '1' unless told otherwise, so the lines of
 * one amount case merge into a single card.
 */
const l = (over: Partial<HistoryLine>): HistoryLine => ({
  _id_reservation: '1',
  rdv_date: '2026-03-10',
  statut: 'confirme',
  ...over,
});

describe('computeMontantReel', () => {
  // The status under test comes from the row alone: the lines keep their default 'confirme', which
  // computeMontantReel does not read.
  it.each([
    [
      'estimated with a decimal comma',
      'confirme',
      [l({ prixPrestation: '20,5' }), l({ prixPrestation: 10 })],
      { montant: 30.5, libelle: 'Estimé' },
    ],
    [
      'settled from the second line',
      'honore',
      [l({ prixPrestation: 10 }), l({ montant_final: '42,5' })],
      { montant: 42.5, libelle: 'Réglé' },
    ],
    [
      'settled, no final amount: the total',
      'honore',
      [l({ prixPrestation: 10 }), l({ prixPrestation: 5 })],
      { montant: 15, libelle: 'Réglé' },
    ],
    [
      'late cancellation without a fee',
      'annule',
      [l({ annulation_tardive: '1' })],
      { montant: 0, libelle: 'Annulation tardive — aucun frais' },
    ],
    [
      'late cancellation with a fee',
      'annule',
      [l({ annulation_tardive: 1, montant_penalite_annulation: 12 })],
      { montant: 12, libelle: "Frais d'annulation" },
    ],
    [
      'cancelled in time: no fee, even with an amount',
      'annule',
      [l({ annulation_tardive: 0, montant_penalite_annulation: 12 })],
      { montant: 0, libelle: 'Annulé — aucun frais' },
    ],
    [
      'no-show without penalty',
      'non_honore',
      [l({ montant_non_honore: 0 })],
      { montant: 0, libelle: 'Aucune pénalité' },
    ],
    [
      'no-show with penalty',
      'non_honore',
      [l({ montant_non_honore: null }), l({ montant_non_honore: '8' })],
      { montant: 8, libelle: 'Pénalité prélevée' },
    ],
  ])('%s', (_, statut, lignes, attendu) => {
    // Taking the total from the grouping tests the sum as well: '20,5' and 10 give 30.5 in the
    // first case.
    const total = groupByMonthAndReservation(lignes)[0].data[0].total;
    expect(computeMontantReel(statut, lignes, total)).toEqual(attendu);
  });
});

describe('groupByMonthAndReservation', () => {
  it('files reservations by month, newest first, the later start first on one day', () => {
    // The lines come out of order and the two lines of b are apart, so merging is tested along
    // with sorting.
    const sections = groupByMonthAndReservation([
      l({ _id_reservation: 'a', rdv_date: '2025-12-02', debut: '10:00' }),
      l({ _id_reservation: 'b', rdv_date: '2026-03-05', debut: '09:00', fin: '09:30' }),
      l({ _id_reservation: 'c', rdv_date: '2026-02-14', debut: '11:00' }),
      l({ _id_reservation: 'd', rdv_date: '2026-03-05', debut: '14:00' }),
      l({ _id_reservation: 'b', rdv_date: '2026-03-05', debut: '08:30', fin: '10:00' }),
    ]);
    // On 2026-03-05, d starts at 14:00 and b at 08:30 once merged, so d comes first.
    expect(sections.map((s) => [s.title, s.data.map((c) => c._id_reservation)])).toEqual([
      ['Mars 2026', ['d', 'b']],
      ['Février 2026', ['c']],
      ['Décembre 2025', ['a']],
    ]);
    // The lines of b run 09:00–09:30 and 08:30–10:00: the card keeps the earliest start and the
    // latest end.
    const b = sections[0].data[1];
    expect([b.debut, b.fin, b.prestations.length]).toEqual(['08:30', '10:00', 2]);
  });

  it('keeps the order of first appearance for cards equal on date and start', () => {
    // Both lines have the default date and no start, so only their order of appearance can
    // separate them.
    const sections = groupByMonthAndReservation([l({ _id_reservation: 'x' }), l({ _id_reservation: 'y' })]);
    expect(sections[0].data.map((c) => c._id_reservation)).toEqual(['x', 'y']);
  });
});
