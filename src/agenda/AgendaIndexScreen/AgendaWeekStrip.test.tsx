/*
 * Renders AgendaWeekStrip for fixed weeks of 2026 and reads its days as radio buttons, checking
 * their wording by language, the holiday mark, the selection and the press. The day number serves
 * as the accessible name, so a day is found the same way in each language. The tests switch the
 * shared i18n instance before rendering, and French is restored after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '#/i18n/i18n';

import { AgendaWeekStrip } from './AgendaWeekStrip';

// 2026-12-21 is a Monday; Christmas is a paid holiday, the 26th a worked one.
const FERIES = [
  { date: '2026-12-25', localName: 'Noël', itemFerie: 'chaumePaye' },
  { date: '2026-12-26', localName: 'Test', itemFerie: 'travail' },
];

/**
 * Renders the week of Monday 21 December and returns the press mock, so that a test can check what
 * it received.
 */
function afficher(selectedDay = '2026-12-22', onSelectDay = jest.fn()) {
  render(
    <AgendaWeekStrip
      anchorWeek="2026-12-21"
      weekOffset={0}
      selectedDay={selectedDay}
      lesJoursFeries={FERIES}
      pageWidth={390}
      onSelectDay={onSelectDay}
      onSwipeWeeks={jest.fn()}
    />,
  );
  return onSelectDay;
}

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('fr');
  });
});

describe('week strip', () => {
  // The last column is the whole text of the 26th. The "en-GB" row expects the same words as "en".
  it.each<[string, string, string, string]>([
    ['fr', 'Férié', 'Ven', 'Sam26Déc'],
    ['en', 'Holiday', 'Fri', 'Sat26Dec'],
    ['es', 'Festivo', 'Vie', 'Sáb26Dic'],
    ['en-GB', 'Holiday', 'Fri', 'Sat26Dec'],
  ])('in %s marks the day off with %j and writes the dates in the language', async (lang, mark, weekday, samedi) => {
    await act(async () => {
      await i18n.changeLanguage(lang);
    });
    afficher();
    // A day is named by what it shows.
    const noel = screen.getByRole('radio', { name: '25' });
    expect(noel.props.accessibilityLabel).toBeUndefined();
    // In French this is "Ven25Férié": the mark stands where an ordinary day has its month.
    expect(noel).toHaveTextContent(`${weekday}25${mark}`);
    // A worked holiday is an ordinary day.
    expect(screen.getByRole('radio', { name: '26' })).toHaveTextContent(samedi);
  });

  it.each([
    ['fr', ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sep', 'Oct', 'Nov', 'Déc']],
    ['es', ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic']],
    ['en', ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
  ])('in %s, the months of the year under their first Monday', async (lang, mois) => {
    await act(async () => {
      await i18n.changeLanguage(lang);
    });
    const lundi = lang === 'en' ? 'Mon' : 'Lun';
    // The first Monday of each month of 2026, January to December, in step with `mois`.
    const lundis = ['05', '02', '02', '06', '04', '01', '06', '03', '07', '05', '02', '07'];
    for (const [i, jour] of lundis.entries()) {
      const { unmount } = render(
        <AgendaWeekStrip
          anchorWeek={`2026-${String(i + 1).padStart(2, '0')}-${jour}`}
          weekOffset={0}
          selectedDay=""
          lesJoursFeries={[]}
          pageWidth={390}
          onSelectDay={jest.fn()}
          onSwipeWeeks={jest.fn()}
        />,
      );
      // The leading zero is dropped: "05" in January must read "Lun5Jan" in French.
      expect(screen.getByRole('radio', { name: String(Number(jour)) })).toHaveTextContent(`${lundi}${Number(jour)}${mois[i]}`);
      // Without this, February's and March's strips would both offer a day named "2" and the query
      // would find two.
      unmount();
    }
  });

  it('a pressed day is handed over; the selected one is marked', () => {
    // The selected day is the paid holiday: being off does not keep it from being marked.
    const onSelectDay = afficher('2026-12-25');
    expect(screen.getByRole('radio', { name: '25' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '24' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '23' }));
    expect(onSelectDay).toHaveBeenCalledWith('2026-12-23');
  });
});
