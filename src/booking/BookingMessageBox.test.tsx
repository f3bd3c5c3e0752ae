/*
 * Checks on fake timers that an ignored press on the backdrop restarts the message box's settling
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BACKDROP_SETTLE_MS, BookingMessageBox } from './BookingMessageBox';

const backdrop = () => screen.getByTestId('booking-message-backdrop');

describe('booking message box, press outside the card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not close under a quick run of taps after opening, and closes once they pause', () => {
    const onClose = jest.fn();
    render(<BookingMessageBox title="Attention" message="Sans e-mail" onClose={onClose} />);
    for (let i = 0; i < 3; i++) {
      // With a delay of 500 ms the presses land 400, 800 and 1200 ms after opening; a delay
      // counted once from opening would let the second one close the box.
      act(() => jest.advanceTimersByTime(BACKDROP_SETTLE_MS - 100));
      fireEvent.press(backdrop());
    }
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(BACKDROP_SETTLE_MS));
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
