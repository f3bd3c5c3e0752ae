/*
 * Pins both conversions between a rate and the pair of wheel texts, including how unusable input
 * opens.
 */
import { rouesVersTaux, tauxVersRoues } from './TauxTvaPickerModal.rate';

describe('opening position of the wheels', () => {
  // 8.25 doubles to 16.5 and rounds to 17 halves, hence 08,50; 8.75 rounds to 18 halves, which
  // carries into 09,00.
  it.each<[unknown, string, string]>([
    [20, '20', '00'],
    [8.1, '08', '00'],
    [5.5, '05', '50'],
    [8.25, '08', '50'],
    [8.75, '09', '00'],
    [35, '30', '00'],
    [30.4, '30', '00'],
    [-3, '00', '00'],
    ['7,5', '07', '50'],
    ['abc', '00', '00'],
    [undefined, '00', '00'],
    [NaN, '00', '00'],
  ])('taux %p opens on %s,%s', (taux, entier, decimal) => {
    expect(tauxVersRoues(taux)).toEqual({ entier, decimal });
  });
});

describe('rate from the wheels', () => {
  it.each<[string, '00' | '50', number]>([
    ['08', '50', 8.5],
    ['30', '50', 30.5],
    ['00', '00', 0],
    ['20', '00', 20],
  ])('%s,%s gives %p', (entier, decimal, taux) => expect(rouesVersTaux({ entier, decimal })).toBe(taux));
});
