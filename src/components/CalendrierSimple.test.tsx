/*
 * Checks the single-date calendar with today fixed at 10 March 2025, first with a minimum age and
 * then without one. Each test renders it, finds days by their ISO date and controls by their
 * French labels, and compares the dates passed to the callback. With an age of 16 the latest
 * allowed day is 10 March 2009, and most expectations in the first group follow from that bound.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendrierSimple, type CalendrierSimpleProps } from './CalendrierSimple';

// The shared "today" is read once at load; the calendar is tested on 10 March 2025.
jest.mock('#/core/dates', () => ({
  ...jest.requireActual<object>('#/core/dates'),
  today: '2025-03-10',
  CURRENT_YEAR: 2025,
}));

/**
 * Future days are refused by default; props come last and can override that. The mock is returned
 * so a test can read the reported dates.
 */
function ouvrir(props: Partial<CalendrierSimpleProps> = {}) {
  const handleSelectDate = jest.fn();
  render(<CalendrierSimple handleSelectDate={handleSelectDate} disableNextDates {...props} />);
  return handleSelectDate;
}

/**
 * Throws when the date is not a selectable cell of the month on screen, so finding a day also
 * proves which month is shown.
 */
const jour = (date: string) => screen.getByRole('radio', { name: date });
/**
 * Returns the button so its enabled state can be checked, whereas precedent presses at once.
 */
const suivant = () => screen.getByRole('button', { name: 'Mois suivant' });
const precedent = () => fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));

describe('CalendrierSimple with a minimum age of 16', () => {
  // 2025 - 16 = 2009, with month and day kept. The bound day is only a starting selection and is
  // not reported as a choice.
  it('opens on the bound with the bound day selected, reporting nothing', () => {
    const handle = ouvrir({ ageMin: 16, startByAgeMin: true });
    expect(screen.getByText('Mars')).toBeTruthy();
    expect(screen.getByText('2009')).toBeTruthy();
    expect(jour('2009-03-10')).toBeChecked();
    expect(handle).not.toHaveBeenCalled();
  });

  it('lets the bound day be picked, not the day after, and stops the next-month arrow there', () => {
    const handle = ouvrir({ ageMin: 16, startByAgeMin: true });
    expect(jour('2009-03-11')).toBeDisabled();
    // The press on the 11th is ignored, so the 10th is the only date recorded.
    fireEvent.press(jour('2009-03-11'));
    fireEvent.press(jour('2009-03-10'));
    expect(handle.mock.calls).toEqual([['2009-03-10']]);
    // March 2009 holds the bound, so there is no further month to go to; from February the arrow
    // works again.
    expect(suivant()).toBeDisabled();
    precedent();
    expect(screen.getByText('Février')).toBeTruthy();
    expect(suivant()).toBeEnabled();
    fireEvent.press(suivant());
    expect(screen.getByText('Mars')).toBeTruthy();
  });

  it('prefers initialDate, shown selected even when it lies after the bound', () => {
    // 20 June 2015 lies after the bound: the existing value is still shown as chosen, but pressing
    // it reports nothing.
    const handle = ouvrir({ ageMin: 16, startByAgeMin: true, initialDate: '2015-06-20' });
    expect(screen.getByText('Juin')).toBeTruthy();
    expect(jour('2015-06-20')).toBeChecked();
    expect(jour('2015-06-20')).toBeDisabled();
    fireEvent.press(jour('2015-06-20'));
    expect(handle).not.toHaveBeenCalled();
  });

  it('pages years below the bound year, and returns to the first page', () => {
    ouvrir({ ageMin: 16, startByAgeMin: true });
    fireEvent.press(screen.getByText('2009'));
    // The first page holds the 12 years before the bound year, ending at 2008. It is the last one
    // forward, hence the disabled arrow.
    expect(screen.getByText('1997 – 2008')).toBeTruthy();
    const nextPage = screen.getByRole('button', { name: 'Années suivantes' });
    expect(nextPage).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Années précédentes' }));
    expect(screen.getByText('1985 – 1996')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Années suivantes' }));
    expect(screen.getByText('1997 – 2008')).toBeTruthy();
    fireEvent.press(screen.getByText('2001'));
    expect(screen.getByText('Mars')).toBeTruthy();
    expect(screen.getByText('2001')).toBeTruthy();
    // March is kept from the opening month, and the whole of March 2001 lies before the bound, so
    // even the 31st is allowed.
    expect(jour('2001-03-31')).toBeEnabled();
  });

  it('reopens the year list on the page it last showed, until the displayed year changes', () => {
    ouvrir({ ageMin: 16, initialDate: '1990-05-04' });
    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByRole('button', { name: 'Années précédentes' }));
    // This press picks the year already shown, which closes the list without changing the year;
    // the next one reopens it on the same page.
    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByText('1990'));
    expect(screen.getByText('1985 – 1996')).toBeTruthy();
    // Picking 1991 changes the displayed year, so the list reopens on its first page even though
    // 1991 is not on it.
    fireEvent.press(screen.getByText('1991'));
    fireEvent.press(screen.getByText('1991'));
    expect(screen.getByText('1997 – 2008')).toBeTruthy();
  });
});

describe('CalendrierSimple with no minimum age', () => {
  it('allows today and refuses tomorrow', () => {
    const handle = ouvrir({ initialDate: null });
    // With a null initial date, today is the selected day.
    expect(jour('2025-03-10')).toBeChecked();
    fireEvent.press(jour('2025-03-11'));
    fireEvent.press(jour('2025-03-09'));
    expect(handle.mock.calls).toEqual([['2025-03-09']]);
    // The tapped day becomes the selection without a new initialDate from the parent.
    expect(jour('2025-03-09')).toBeChecked();
  });

  it('picks a month from the list, keeping the year, and goes back to the grid', () => {
    ouvrir({ initialDate: '1990-05-04' });
    fireEvent.press(screen.getByText('Mai'));
    // The month arrows are gone while the list is open.
    expect(screen.queryByRole('button', { name: 'Mois précédent' })).toBeNull();
    const item = screen.getByRole('radio', { name: 'Mai' });
    expect(item).toBeChecked();
    // Picking the month already shown still returns to the grid, with 4 May selected as before.
    fireEvent.press(item);
    expect(jour('1990-05-04')).toBeChecked();
    fireEvent.press(screen.getByText('Mai'));
    fireEvent.press(screen.getByText('Décembre'));
    expect(jour('1990-12-31')).toBeEnabled();
    expect(screen.getByText('1990')).toBeTruthy();
  });

  it('goes from January to December of the year before', () => {
    // The year must change along with the month when paging back from January.
    ouvrir({ initialDate: '2020-01-15' });
    precedent();
    expect(screen.getByText('Décembre')).toBeTruthy();
    expect(screen.getByText('2019')).toBeTruthy();
  });
});
