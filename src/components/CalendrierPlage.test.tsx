/*
 * Drives the period calendar as a user would, with today fixed at 1 July 2025, and checks what it
 * passes to its two callbacks and what it draws. Jest hoists the date mock above the imports, so
 * the component already loads with the fixed day. Each test mounts the calendar inside the user
 * store and alert providers, presses days found by their ISO date, then reads the recorded calls.
 * The calendar reports once on mount, so the call lists and counts below include that first empty
 * period.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertModalProvider } from '#/components/AlertModal';
import type { Conge } from '#/core/calendarGrid';
import { createInitialState, type UserState } from '#/core/initialState';
import { UserProvider } from '#/core/store';

import { CalendrierPlage, type CalendrierPlageProps } from './CalendrierPlage';

// The shared "today" is read once at load; the calendar is tested on 1 July 2025.
jest.mock('#/core/dates', () => ({
  ...jest.requireActual<object>('#/core/dates'),
  today: '2025-07-01',
  CURRENT_YEAR: 2025,
}));

const conge = (debutConge: string, finConge: string): Conge => ({ debutConge, finConge });

/**
 * Builds a fresh initial state on each call, so tests share none. Overrides replace whole
 * top-level fields and are not merged into them.
 */
function etat(overrides: Partial<UserState> = {}): UserState {
  return { ...createInitialState(), ...overrides };
}

/**
 * Mounts the calendar with past days refused and no leave unless props say otherwise. The returned
 * mocks are the ones in use only as long as props does not replace them.
 */
function ouvrir(props: Partial<CalendrierPlageProps> = {}, store: UserState = etat()) {
  const handleSelectDate = jest.fn();
  const handleCalendarInfo = jest.fn();
  const all: CalendrierPlageProps = {
    handleSelectDate,
    handleCalendarInfo,
    collaborateurConges: [],
    disablePreviousDates: true,
    ...props,
  };
  // Mounting and rerendering go through the same nesting, so React updates the existing calendar
  // and its picked days survive a rerender.
  const tree = (p: CalendrierPlageProps) => (
    <UserProvider initial={store}>
      <AlertModalProvider>
        <CalendrierPlage {...p} />
      </AlertModalProvider>
    </UserProvider>
  );
  const view = render(tree(all));
  return {
    handleSelectDate,
    handleCalendarInfo,
    // Merges over the props of the first render, not over those of the previous rerender.
    rerender: (next: Partial<CalendrierPlageProps>) => view.rerender(tree({ ...all, ...next })),
  };
}

/**
 * Presses the days in the order given. A day must belong to the month on screen, since
 * neighbouring months' days have no radio role and the lookup would throw. Pressing a disabled day
 * does nothing.
 */
const taper = (...dates: string[]) => {
  for (const d of dates) fireEvent.press(screen.getByRole('radio', { name: d }));
};
/**
 * Arguments of the latest call, or undefined when there was none.
 */
const dernier = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1];

describe('CalendrierPlage periods', () => {
  it('reports an empty period at once', () => {
    const { handleSelectDate } = ouvrir();
    expect(handleSelectDate.mock.calls).toEqual([[false, false]]);
  });

  it('orders the two ends, and a third tap starts again', () => {
    const { handleSelectDate } = ouvrir();
    taper('2025-07-12', '2025-07-03');
    // slice(1) drops the report made on mount. The second tap is the earlier day, so the ends are
    // swapped: 12 then 3 gives 3 to 12.
    expect(handleSelectDate.mock.calls.slice(1)).toEqual([
      ['2025-07-12', false],
      ['2025-07-03', '2025-07-12'],
    ]);
    taper('2025-07-20');
    expect(dernier(handleSelectDate)).toEqual(['2025-07-20', false]);
    // The same day tapped twice closes a period of one day.
    taper('2025-07-20');
    expect(dernier(handleSelectDate)).toEqual(['2025-07-20', '2025-07-20']);
  });

  it('refuses days before today', () => {
    const { handleSelectDate, handleCalendarInfo } = ouvrir();
    expect(screen.getByRole('radio', { name: '2025-07-01' })).toBeEnabled();
    // 30 June also fills the first cell of July's grid, but as an inert neighbour with no role.
    // Paging back makes it a real day of the shown month that can be found and seen as disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));
    expect(screen.getByRole('radio', { name: '2025-06-30' })).toBeDisabled();
    taper('2025-06-30');
    // The single call is the one from mount: the refused tap changed no period and reported no day
    // information.
    expect(handleSelectDate).toHaveBeenCalledTimes(1);
    expect(handleCalendarInfo).not.toHaveBeenCalled();
  });

  it('clears the period when reload changes', () => {
    const { handleSelectDate, rerender } = ouvrir({ reload: 1 });
    taper('2025-07-05', '2025-07-08');
    rerender({ reload: 2 });
    expect(dernier(handleSelectDate)).toEqual([false, false]);
    // Four calls: mount, two taps, then the clearing.
    expect(handleSelectDate).toHaveBeenCalledTimes(4);
    // The period is already empty, so clearing it again changes neither end and nothing more is
    // reported.
    rerender({ reload: 3 });
    expect(handleSelectDate).toHaveBeenCalledTimes(4);
  });
});

describe('CalendrierPlage and leave', () => {
  const juillet = [conge('2025-07-10', '2025-07-20')];
  const alerte = 'Vous avez déjà un congé sur une partie de cette période !';

  it('alerts on a period over a leave, reports no period, and clears it on OK', () => {
    const { handleSelectDate } = ouvrir({ collaborateurConges: juillet });
    // The second tap lands on the first day of the leave, which is enough to refuse the period.
    taper('2025-07-02', '2025-07-10');
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText(alerte)).toBeTruthy();
    // While the alert is open the first day stays picked and nothing new is reported; the empty
    // period comes only with OK.
    expect(handleSelectDate.mock.calls).toEqual([
      [false, false],
      ['2025-07-02', false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dernier(handleSelectDate)).toEqual([false, false]);
  });

  it('accepts a period after the leave and tells which tapped days are on leave', () => {
    const { handleSelectDate, handleCalendarInfo } = ouvrir({ collaborateurConges: juillet });
    taper('2025-07-21', '2025-07-25');
    expect(dernier(handleSelectDate)).toEqual(['2025-07-21', '2025-07-25']);
    expect(screen.queryByText(alerte)).toBeNull();
    taper('2025-07-15');
    // Day information is sent for each tap, before the period is worked out: 21 and 25 July lie
    // after the leave, 15 July inside it.
    expect(handleCalendarInfo.mock.calls.map((c) => c[0])).toEqual([false, false, true]);
  });
});

describe('CalendrierPlage marks', () => {
  // One holiday for each outcome: paid, paid but overridden by date-specific hours in the store
  // below, and worked.
  const feries = [
    { date: '2025-07-14', localName: 'Fête nationale', itemFerie: 'chaumePaye' },
    { date: '2025-07-21', localName: 'Fête belge', itemFerie: 'chaumePaye' },
    { date: '2025-07-28', localName: 'Travaillé', itemFerie: 'travail' },
  ];
  // Only 21 July has specific hours, which removes its slash and leaves its dot.
  const store = etat({
    lesJoursFeries: feries,
    collaborateurSelect: { heureSpecifiqueTranche: [{ dateJour: '2025-07-21' }] },
  });

  // Columns are the test name, the day, whether a holiday dot is expected and whether a slash is.
  // The leave of 10 to 12 July covers the 11th alone among these days.
  it.each([
    ['a paid day off', '2025-07-14', true, true],
    ['a paid day off with date-specific hours', '2025-07-21', true, false],
    ['a working holiday', '2025-07-28', true, false],
    ['a leave day', '2025-07-11', false, true],
    ['an ordinary day', '2025-07-08', false, false],
  ])('%s', (_, day, dot, slash) => {
    ouvrir({ collaborateurConges: [conge('2025-07-10', '2025-07-12')] }, store);
    // The query form returns null for a missing mark, where the get form would throw.
    expect(screen.queryByTestId(`ferie-${day}`) !== null).toBe(dot);
    expect(screen.queryByTestId(`barre-${day}`) !== null).toBe(slash);
  });

  it('marks the holidays of the current year on the same day of other years, and reports them cut to month and day', () => {
    const { handleCalendarInfo } = ouvrir({}, store);
    // The first press opens the year list from the title and the second picks a year. July is
    // kept, so 14 July 2027 is on screen.
    fireEvent.press(screen.getByText('2025'));
    fireEvent.press(screen.getByText('2027'));
    expect(screen.getByTestId('ferie-2027-07-14')).toBeTruthy();
    taper('2027-07-14');
    // The stored date is 2025-07-14, yet it matches in 2027 because only month and day are
    // compared.
    expect(dernier(handleCalendarInfo)).toEqual([false, { ...feries[0], date: '07-14' }]);
  });
});

describe('CalendrierPlage lists', () => {
  it('dims the past months of the current year only', () => {
    ouvrir();
    fireEvent.press(screen.getByText('Juillet'));
    expect(screen.getByRole('radio', { name: 'Juin' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Août' })).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Août' }));
    // Eight months back from August 2025 is December 2024. January 2024 is long past but stays
    // enabled, as months are dimmed only while the current year is shown.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByRole('button', { name: 'Mois précédent' }));
    expect(screen.getByText('Décembre')).toBeTruthy();
    fireEvent.press(screen.getByText('Décembre'));
    expect(screen.getByRole('radio', { name: 'Janvier' })).toBeEnabled();
  });

  it('pages 23 years, never before the first page when past days are refused', () => {
    ouvrir();
    fireEvent.press(screen.getByText('2025'));
    // The page around 2025 runs from 2013 to 2035, which is 23 years.
    expect(screen.getByRole('radio', { name: '2013' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: '2035' })).toBeEnabled();
    // One page back would centre on 2002, before the current year, so the press is ignored and
    // 2013 is still there.
    fireEvent.press(screen.getByRole('button', { name: 'Années précédentes' }));
    expect(screen.getByRole('radio', { name: '2013' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Années suivantes' }));
    expect(screen.getByRole('radio', { name: '2036' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2058' })).toBeTruthy();
    // From the page around 2048, going back lands exactly on 2025, which is allowed.
    fireEvent.press(screen.getByRole('button', { name: 'Années précédentes' }));
    expect(screen.getByRole('radio', { name: '2013' })).toBeTruthy();
  });
});
