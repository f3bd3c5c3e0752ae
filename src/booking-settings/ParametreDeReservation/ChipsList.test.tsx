/*
 * Checks how the chip row centres its first choice, using fake timers and hand-made layout events
 * because the test renderer measures nothing. The pending timer count tells whether a search is
 * still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChipsList } from './ChipsList';
import { DAYS_CHIPS } from './state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 30 } } });

describe('ChipsList', () => {
  it('brings the chosen chip to the middle 50 ms after it shows', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<ChipsList items={DAYS_CHIPS} selected={90} onSelect={() => {}} />);
    // Both measures are needed before the first try: the chip's middle is 400 + 80 / 2 = 440, and
    // taking off half the list, 150, gives the expected 290.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(0, 300));
    fireEvent(screen.getByRole('radio', { name: '3 mois' }), 'layout', layout(400, 80));
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledWith({ x: 290, animated: false });
    scrollTo.mockRestore();
  });

  it('gives up after 20 tries on a list never measured, and stops when it goes away', () => {
    const { unmount } = render(<ChipsList items={DAYS_CHIPS} selected={90} onSelect={() => {}} />);
    // Covers the first try and its 19 retries.
    act(() => jest.advanceTimersByTime(50 + 19 * 100));
    expect(jest.getTimerCount()).toBe(0);

    render(<ChipsList items={DAYS_CHIPS} selected={90} onSelect={() => {}} />);
    // This unmounts the first list, whose tries are used up; the second one still holds its timer
    // until screen.unmount() removes it.
    unmount();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a chosen first chip schedules no scroll, and pressing it again still counts', () => {
    const onSelect = jest.fn();
    render(<ChipsList items={DAYS_CHIPS} selected={7} onSelect={onSelect} />);
    // 7 is the first item, and index 0 needs no centring.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: '7 jours' }));
    expect(onSelect).toHaveBeenCalledWith(7);
  });
});
