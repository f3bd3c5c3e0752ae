/*
 * Checks how paidPrices spreads a reservation's discount over its lines, including cent rounding,
 * comma prices and oversized discounts.
 */
import { paidPrices } from './clients';
import type { Appointment } from './records';

/**
 * prix_texte stays unset, so prixPrestation is the price read.
 */
const line = (_id_rdv: number, _id_reservation: number, prixPrestation: number | string, remise_montant: number | null = null) =>
  ({ _id_rdv, _id_reservation, prixPrestation, remise_montant }) as unknown as Appointment;

// A discount repeated on a reservation's lines counts once: three lines at 10 with 1 off share
// 2900 cents as 967, 967 and the 966 left.
describe('paidPrices', () => {
  it.each([
    ['no discount', [line(1, 1, 45)], [45]],
    ['one line, its booking discount', [line(1, 1, 45, 5)], [40]],
    ['shared in proportion, in cents, adding up to the total', [line(1, 1, 30, 10), line(2, 1, 20, 10)], [24, 16]],
    ['a third of a cent left to the last line', [line(1, 1, 10, 1), line(2, 1, 10, 1), line(3, 1, 10, 1)], [9.67, 9.67, 9.66]],
    ['a comma price, two reservations apart', [line(1, 1, '12,5', 2.5), line(2, 2, 20)], [10, 20]],
    ['a discount above the prices gives 0', [line(1, 1, 10, 15)], [0]],
  ])('%s', (_, lines, expected) => {
    const paid = paidPrices(lines);
    // Amounts are keyed by _id_rdv, so ids must differ within a case.
    expect(lines.map((l) => paid.get(l._id_rdv))).toEqual(expected);
  });
});
