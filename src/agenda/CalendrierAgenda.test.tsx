/*
 * Renders the Agenda calendar with a fixed host date and checks it through its accessible roles,
 * labels and visible text. The cases cover the shape of the grid, the reported day, paging across
 * years, the date limits and the two lists. The host date does not change within a test, so
 * whatever moves on screen comes from the calendar's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { today } from '#/core/dates';

import { CalendrierAgenda } from './CalendrierAgenda';

/**
 * `over` is spread last, so a test can replace any default prop; the returned mock records the
 * reported dates.
 */
const afficher = (dateAgenda: string, over: Partial<Parameters<typeof CalendrierAgenda>[0]> = {}) => {
  const handleSelectDate = jest.fn();
  render(<CalendrierAgenda dateAgenda={dateAgenda} handleSelectDate={handleSelectDate} {...over} />);
  return handleSelectDate;
};

/**
 * Keeps the radios labelled like "3 Juillet 2024"; `?? ''` lets a radio without a label fail the
 * pattern.
 */
const dayButtons = () =>
  screen.getAllByRole('radio').filter((b) => /^\d+ \S+ \d{4}$/.test(b.props.accessibilityLabel ?? ''));

describe('CalendrierAgenda', () => {
  // Each row adds up to whole weeks: July 2024 gives 0 + 31 + 4 = 35 cells, February 2027 gives
  // 28, June 2024 gives 5 + 30 = 35.
  it.each([
    // month, inert cells before, days, inert cells after
    ['a month starting on a Monday', '2024-07-15', 0, 31, 4],
    ['February of a non-leap year starting on a Monday', '2027-02-10', 0, 28, 0],
    ['a month whose successor starts on a Monday', '2024-06-10', 5, 30, 0],
  ])('%s', (_, date, before, days, after) => {
    afficher(date);
    expect(dayButtons()).toHaveLength(days);
    // Inert cells are recognised by their text colour, which also drops the year in the title. A
    // new shade for those cells would break this count.
    const grey = screen.queryAllByText(/^\d+$/).filter((t) => t.props.style?.color === '#e7e7e7');
    expect(grey).toHaveLength(before + after);
  });

  it('reports the pressed day and highlights only the given one', () => {
    const select = afficher('2024-07-15');
    fireEvent.press(screen.getByRole('radio', { name: '3 Juillet 2024' }));
    expect(select).toHaveBeenCalledWith('2024-07-03');
    // The highlight stays on the 15th after the press, because it follows the host's date and the
    // host has not changed it.
    expect(screen.getByRole('radio', { name: '15 Juillet 2024' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '3 Juillet 2024' })).not.toBeChecked();
  });

  it.each([
    ['forward from December', '2024-12-05', 'Mois suivant', '1 Janvier 2025'],
    ['backward from January', '2025-01-05', 'Mois précédent', '1 Décembre 2024'],
  ])('pages %s across the year', (_, date, arrow, first) => {
    afficher(date);
    fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(screen.getByRole('radio', { name: first })).toBeTruthy();
  });

  it('disables the days outside the limits', () => {
    const select = afficher(today, { disablePreviousDates: true, disableNextDates: true });
    const enabled = dayButtons().filter((b) => !b.props.accessibilityState.disabled);
    // With both limits on, today is the one day that is neither before nor after today.
    expect(enabled).toHaveLength(1);
    const disabled = dayButtons().filter((b) => b.props.accessibilityState.disabled);
    disabled.forEach((b) => fireEvent.press(b));
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(enabled[0]);
    expect(select).toHaveBeenCalledWith(today);
  });

  it('chooses a month from the list, the year unchanged', () => {
    afficher('2024-07-15');
    fireEvent.press(screen.getByText('Juillet'));
    fireEvent.press(screen.getByText('Mars'));
    expect(screen.getByRole('radio', { name: '1 Mars 2024' })).toBeTruthy();
  });

  it("centres the year list on the host's year, pages it by 23 and keeps that centre after a year change", () => {
    afficher('2024-07-15');
    fireEvent.press(screen.getByText('2024'));
    // The first page runs from 2024 - 12 = 2012 to 2024 + 10 = 2034. One page on, the centre is
    // 2047 and the page runs from 2035 to 2057.
    expect(screen.getByText('2012')).toBeTruthy();
    expect(screen.getByText('2034')).toBeTruthy();
    expect(screen.queryByText('2011')).toBeNull();
    expect(screen.queryByText('2035')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Années suivantes' }));
    expect(screen.getByText('2035')).toBeTruthy();
    expect(screen.getByText('2057')).toBeTruthy();
    fireEvent.press(screen.getByText('2040'));
    expect(screen.getByRole('radio', { name: '1 Juillet 2040' })).toBeTruthy();
    fireEvent.press(screen.getByText('2040'));
    // Back around the host's day, with the displayed year out of the page.
    expect(screen.getByText('2012')).toBeTruthy();
    expect(screen.getAllByText('2040')).toHaveLength(1); // the title only
  });
});
