// Runs under Europe/Paris and America/New_York: the promotion day is the local day of the appointment.
import { getOffrePremierRdvPromo, getPromoForPrestation, promoReferenceDay, type Promotion } from './promotions';

/**
 * Leaving out `id_prestations` means every service, so the dates alone decide the cases below.
 */
const promo = (over: Partial<Promotion>): Promotion => ({
  type_promo: 'remise_prestation',
  remise_type: 'pourcentage',
  remise_valeur: 10,
  date_debut: '',
  date_fin: '',
  ...over,
});

describe('reference day near midnight', () => {
  // Puts the real clock back, or the frozen one would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in `new Date(...)`, so 2 is March. Texts keep their own first ten
  // characters and go through no zone conversion.
  it.each([
    ['a date text', '2024-03-10', '2024-03-10'],
    ['just after midnight', '2024-03-10T00:30:00', '2024-03-10'],
    ['just before midnight', '2024-03-10 23:30:00', '2024-03-10'],
    ['a local Date after midnight', new Date(2024, 2, 10, 0, 15), '2024-03-10'],
    ['a local Date before midnight', new Date(2024, 2, 10, 23, 45), '2024-03-10'],
    ['an unreadable text', '10/03/2024', null],
  ])('%s', (_, moment, expected) => expect(promoReferenceDay(moment)).toBe(expected));

  // At 00:10 in Paris it is still 9 March in UTC, and at 23:50 in New York it is already 11 March,
  // so a UTC day would fail one of the two checks in either zone.
  it('takes today in the phone zone without a moment', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 0, 10) });
    expect(promoReferenceDay()).toBe('2024-03-10');
    jest.setSystemTime(new Date(2024, 2, 10, 23, 50));
    expect(promoReferenceDay()).toBe('2024-03-10');
  });

  it.each([
    [
      'ended the day before, booked at 00:30',
      promo({ date_fin: '2024-03-09' }),
      '2024-03-10 00:30:00',
      false,
    ],
    ['starts that day, booked at 00:30', promo({ date_debut: '2024-03-10' }), '2024-03-10T00:30:00', true],
    ['ends that day, booked at 23:30', promo({ date_fin: '2024-03-10' }), '2024-03-10 23:30:00', true],
    [
      'starts the next day, booked at 23:30',
      promo({ date_debut: '2024-03-11' }),
      '2024-03-10 23:30:00',
      false,
    ],
  ])('a service promotion that %s applies: %p', (_, p, moment, expected) =>
    expect(getPromoForPrestation([p], false, 1, moment, 50) !== null).toBe(expected),
  );

  // Ten minutes apart across midnight: 00:05 falls on the offer's first day, 23:55 on the day
  // before it.
  it('checks the first-appointment offer on the same local day', () => {
    const offre = promo({ type_promo: 'offre_premier_rdv', date_debut: '2024-03-10' });
    expect(getOffrePremierRdvPromo([offre], true, '2024-03-10T00:05:00')).toBe(offre);
    expect(getOffrePremierRdvPromo([offre], true, '2024-03-09T23:55:00')).toBeNull();
  });
});
