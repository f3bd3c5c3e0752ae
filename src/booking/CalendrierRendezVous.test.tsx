/*
 * Checks which days of the booking calendar carry a holiday dot. The first tests render the
 * calendar inside a user store filled with chosen holidays and look for the dot in a day's cell;
 * the last calls `holidayDots` directly with a fixed year, so its expected dates do not depend on
 * the current one.
 */
import { render, screen, within } from '@testing-library/react-native';

import { CURRENT_YEAR } from '#/core/dates';
import { createInitialState } from '#/core/initialState';
import { UserProvider } from '#/core/store';

import { CalendrierRendezVous } from './CalendrierRendezVous';
import { holidayDots } from './holidayDots';

const y = CURRENT_YEAR;
const ferie = (date: string) => ({ date, localName: 'Jour férié', itemFerie: '' });

/**
 * No date is offered as bookable, so every day drawn is greyed; `rdv_date` serves to open the
 * calendar on its month.
 */
function calendrier(rdv_date: string, lesJoursFeries: ReturnType<typeof ferie>[]) {
  render(
    <UserProvider initial={{ ...createInitialState(), lesJoursFeries }}>
      <CalendrierRendezVous
        handleSelectDate={() => {}}
        disablePreviousDates
        rdv_date={rdv_date}
        datesDisponibles={[]}
        delai_jour_max_rdv={30}
      />
    </UserProvider>,
  );
}

/**
 * `getByLabelText` throws when the day is not drawn, so false means a drawn day without a dot.
 */
const dot = (date: string) => within(screen.getByLabelText(date)).queryByTestId('ferie') !== null;

describe('holiday dots', () => {
  it('puts a holiday listed under another year on its day of the current year, greyed days included', () => {
    calendrier(`${y}-12-20`, [ferie(`${y - 1}-12-25`), ferie(`${y + 1}-12-31`)]);
    expect(dot(`${y}-12-25`)).toBe(true);
    expect(dot(`${y}-12-31`)).toBe(true);
    expect(dot(`${y}-12-24`)).toBe(false);
  });

  it('draws no dot in another year, even on a day listed under that year', () => {
    calendrier(`${y + 1}-12-20`, [ferie(`${y + 1}-12-25`)]);
    expect(dot(`${y + 1}-12-25`)).toBe(false);
  });

  // The first row moves 2019-05-01 to 2026-05-01. In the second, a missing year, a number, an
  // absent date and a date followed by a time all give nothing.
  it.each([
    ['another year', [{ date: '2019-05-01' }], '2026', ['2026-05-01']],
    ['unreadable dates are skipped', [{ date: '05-01' }, { date: 20260501 }, {}, { date: '2026-05-01T00:00' }], '2026', []],
  ])('%s', (_, holidays, year, expected) => {
    expect([...holidayDots(holidays, year)]).toEqual(expected);
  });
});
