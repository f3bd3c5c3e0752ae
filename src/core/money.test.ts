/*
 * Checks the amount helpers with tables of inputs and exact expected values: reading, grouping,
 * price texts, conversions, country symbols and sums. One fixed rate table serves the formatting
 * and conversion cases, so the converted figures can be worked out by hand. No case keeps state,
 * so they can run in any order.
 */
import {
  deviseVersEur,
  eurVersDevise,
  formatMillier,
  formatPrix,
  getCurrencySymbolFromCountry,
  readAmount,
  sumEuros,
} from './money';

/**
 * Units per euro: 10 euros give 8.5 GBP. Changing a rate changes the expected converted values
 * below.
 */
const taux = { CHF: 0.94, GBP: 0.85, USD: 1.08 };

describe('amounts', () => {
  // Only the first comma becomes a point, so "1,234,5" is read as "1.234,5" and parsing stops at
  // 1.234. toBe compares with Object.is, which lets NaN match NaN.
  it.each([
    [12.5, 12.5],
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['12,5 €', 12.5],
    ['1,234,5', 1.234],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])('readAmount(%p) = %p', (v, expected) => expect(readAmount(v)).toBe(expected));

  // Rounding comes before grouping: 0.005 becomes 0.01 and 22.004 loses its decimals. Unreadable
  // text comes back as it was, while null and undefined give an empty text.
  it.each([
    [1000000, '1 000 000'],
    [1234.5, '1 234.5'],
    [3.1, '3.1'],
    [7, '7'],
    [-1234, '-1 234'],
    [999, '999'],
    [22.004, '22'],
    [0.005, '0.01'],
    ['1234,56', '1 234.56'],
    ['abc', 'abc'],
    [undefined, ''],
    [null, ''],
  ])('formatMillier(%p) = %p', (v, expected) => expect(formatMillier(v)).toBe(expected));
});

describe('formatPrix', () => {
  // A missing or zero rate counts as 1, but the foreign code or sign stays. "12,50" in pounds is
  // 12.5 × 0.85 = 10.625, rounded to 10.63. Unreadable text is kept in euros but counts as 0 in
  // another currency.
  it.each([
    ['euros, grouped, sign after', 1234.5, 'EUR', taux, '1 234.5€'],
    ['no currency means euros', 40, undefined, taux, '40€'],
    ['pounds, sign before', 10, 'GBP', taux, '£8.5'],
    ['francs, code after a blank', 1000, 'CHF', taux, '940 CHF'],
    ['another code', 10, 'USD', taux, '10.8 USD'],
    ['no rates: unconverted, foreign code', 10, 'CHF', undefined, '10 CHF'],
    ['rate missing for the code', 10, 'GBP', { CHF: 0.94 }, '£10'],
    ['zero rate', 10, 'CHF', { CHF: 0 }, '10 CHF'],
    ['rate sent as text', 10, 'CHF', { CHF: '0.94' }, '9.4 CHF'],
    ['comma price', '12,50', 'EUR', taux, '12.5€'],
    ['comma price converted', '12,50', 'GBP', taux, '£10.63'],
    ['absent amount in euros', undefined, 'EUR', taux, '€'],
    ['not a number in euros', 'gratuit', 'EUR', taux, 'gratuit€'],
    ['not a number in francs', 'gratuit', 'CHF', taux, '0 CHF'],
  ])('%s', (_, amount, devise, rates, expected) => expect(formatPrix(amount, devise, rates)).toBe(expected));

  it('shows a two-decimal comma price like the same number', () => {
    expect(formatPrix('36,00', 'EUR', taux)).toBe(formatPrix(36, 'EUR', taux));
  });
});

describe('conversions', () => {
  // Euros skip rounding, so 1.005 stays whole; without rates 12.345 is still rounded, to 12.35.
  // Converting back divides: 10 / 0.94 gives 10.64.
  it.each([
    ['euros unrounded', eurVersDevise(12.345, 'EUR', taux), 12.345],
    ['to pounds, to the cent', eurVersDevise(12.345, 'GBP', taux), 10.49],
    ['to francs', eurVersDevise(100, 'CHF', taux), 94],
    ['no rates', eurVersDevise(12.345, 'CHF', null), 12.35],
    ['not a number', eurVersDevise('abc', 'CHF', taux), 0],
    ['from pounds', deviseVersEur(8.5, 'GBP', taux), 10],
    ['from francs', deviseVersEur(10, 'CHF', taux), 10.64],
    ['from euros unrounded', deviseVersEur(1.005, 'EUR', taux), 1.005],
    ['from nothing', deviseVersEur(undefined, 'GBP', taux), 0],
  ])('%s', (_, got, expected) => expect(got).toBe(expected));

  // Lower case is accepted; an unknown or empty code gives null, not an empty symbol.
  it.each([
    ['FR', '€'],
    ['ch', 'CHF'],
    ['GB', '£'],
    ['JP', '¥'],
    ['MA', 'د.م.'],
    ['ZZ', null],
    ['', null],
    [undefined, null],
  ])('getCurrencySymbolFromCountry(%p) = %p', (code, expected) =>
    expect(getCurrencySymbolFromCountry(code)).toBe(expected),
  );
});

describe('sumEuros', () => {
  // Adding in whole cents makes exact comparison possible: 2230 − 1210 = 1020 cents, hence 10.2.
  it.each([
    ['comma prices', [12.1, 10.2], 22.3],
    ['tenths', [0.1, 0.2], 0.3],
    ['with a subtraction', [22.3, -12.1], 10.2],
    ['a non-finite amount counts 0', [5, Number.NaN, Infinity], 5],
    ['nothing', [], 0],
  ])('%s', (_, amounts, expected) => expect(sumEuros(amounts)).toBe(expected));
});
