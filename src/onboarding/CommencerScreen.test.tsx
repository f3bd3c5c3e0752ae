/*
 * Drives the intro screen with made-up scroll events and checks which buttons each position
 * offers, where they lead and that a language change reaches the slides. Nothing really scrolls
 * under test, so swipeTo has to supply the offset and sizes a device would report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedWith, renderScreen } from '#/test/screenTestKit';
import i18n from '#/i18n/i18n';

import CommencerScreen from './CommencerScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const WIDTH = 400;

/**
 * Slides count from 0: slide 4 sends x = 4 × 400 = 1600 in a content 2000 wide, the last of five.
 */
function swipeTo(slide: number) {
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x: slide * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 800 },
      contentSize: { width: 5 * WIDTH, height: 800 },
    },
  });
}

// The i18n instance is shared, so the English chosen in the last test would otherwise break later
// lookups by French name.
afterEach(() => act(() => void i18n.changeLanguage('fr')));

describe('CommencerScreen', () => {
  it('offers "Passer" and "Suivant" until the last slide, then only "Commencer"', () => {
    renderScreen('commencer', CommencerScreen);
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();

    swipeTo(4);
    expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Aller à la diapositive 5' })).toBeSelected();

    // Going back proves that the last-slide state is derived from the position and not latched.
    swipeTo(3);
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
  });

  it.each([
    ['"Passer" on the first slide', 0, 'Passer'],
    ['"Commencer" on the last slide', 4, 'Commencer'],
  ])('%s opens the sign-in without parameters', async (_, slide, button) => {
    renderScreen('commencer', CommencerScreen);
    swipeTo(slide);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await openedWith('seconnecterEmail')).toBeNull();
  });

  it('shows the slides in the language picked with the flags', () => {
    renderScreen('commencer', CommencerScreen);
    fireEvent.press(screen.getByRole('radio', { name: 'Anglais' }));
    expect(screen.getByText('Welcome to DiriVed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });
});
