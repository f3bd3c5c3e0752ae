/*
 * Checks the leave helpers on plain day strings: building a period, removing one, reading a stored
 * list and filtering dated slices around leave.
 */
import { congesOf, nouveauConge, sansConge, specifiquesHorsConges } from './conges';

// `dureeConge` counts Monday to Friday with both ends included: 2 to 13 June spans 12 days, less
// one weekend, giving 10.
describe('nouveauConge', () => {
  // The suite runs under Europe/Paris: a date read as UTC midnight would fall on the day before.
  it.each<[string, string, string, number]>([
    ['a Saturday and the next Sunday', '2025-06-07', '2025-06-08', 0],
    ['Monday to the Friday of the next week', '2025-06-02', '2025-06-13', 10],
    ['over a public holiday (still counted)', '2025-07-07', '2025-07-18', 10],
    ['one day', '2025-06-04', '2025-06-04', 1],
  ])('%s', (_, first, last, days) =>
    expect(nouveauConge(first, last)).toEqual({ debutConge: first, finConge: last, dureeConge: days }),
  );
});

describe('sansConge and congesOf', () => {
  it('removes identical periods together and keeps server fields of the others', () => {
    const a = { debutConge: '2025-06-01', finConge: '2025-06-05', dureeConge: 4 };
    const b = { debutConge: '2025-07-01', finConge: '2025-07-02', dureeConge: 2, id_conge: 9 };
    // The spread copy is a separate object, so matching has to go by the dates, not by reference.
    expect(sansConge([a, b, { ...a }], '2025-06-01', '2025-06-05')).toEqual([b]);
  });

  it('reads a missing or broken list as no leave', () => {
    expect(congesOf({})).toEqual([]);
    // One entry lacks its end date and the other is no object.
    expect(congesOf({ infoConges: [{ debutConge: '2025-01-01' }, 'x'] })).toEqual([]);
  });
});

describe('specifiquesHorsConges', () => {
  it('drops the slices inside a period, both ends included', () => {
    // The day before, both ends and the day after.
    const slices = ['2025-05-31', '2025-06-01', '2025-06-05', '2025-06-06'].map((dateJour) => ({ dateJour }));
    expect(specifiquesHorsConges(slices, [{ debutConge: '2025-06-01', finConge: '2025-06-05' }])).toEqual([
      { dateJour: '2025-05-31' },
      { dateJour: '2025-06-06' },
    ]);
    expect(specifiquesHorsConges(undefined, [])).toEqual([]);
  });
});
