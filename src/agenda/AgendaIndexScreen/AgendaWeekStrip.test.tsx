import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '#/i18n/i18n';

import { AgendaWeekStrip } from './AgendaWeekStrip';

// 2026-12-21 is a Monday; Christmas is a paid holiday, the 26th a worked one.
const FERIES = [
  { date: '2026-12-25', localName: 'Noël', itemFerie: 'chaumePaye' },
  { date: '2026-12-26', localName: 'Test', itemFerie: 'travail' },
];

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
  it.each<[string, string, string]>([
    ['fr', 'Férié', 'Ven'],
    ['en', 'Holiday', 'Ven'],
    ['es', 'Festivo', 'Ven'],
    ['en-GB', 'Holiday', 'Ven'],
  ])('in %s marks the day off with %j and keeps French dates', async (lang, mark, weekday) => {
    await act(async () => {
      await i18n.changeLanguage(lang);
    });
    afficher();
    // A day is named by what it shows.
    const noel = screen.getByRole('radio', { name: '25' });
    expect(noel.props.accessibilityLabel).toBeUndefined();
    expect(noel).toHaveTextContent(`${weekday}25${mark}`);
    // A worked holiday is an ordinary day.
    expect(screen.getByRole('radio', { name: '26' })).toHaveTextContent('Sam26Déc');
  });

  it('a pressed day is handed over; the selected one is marked', () => {
    const onSelectDay = afficher('2026-12-25');
    expect(screen.getByRole('radio', { name: '25' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '24' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '23' }));
    expect(onSelectDay).toHaveBeenCalledWith('2026-12-23');
  });
});
