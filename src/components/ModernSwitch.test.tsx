/*
 * Checks that the switch holds no state of its own: a press only calls `onToggle`, and the checked
 * state follows the `value` prop. The first test drives the prop by hand, the second lets a small
 * owner component flip it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ModernSwitch } from './ModernSwitch';

describe('ModernSwitch', () => {
  it('reports presses and moves only when its owner hands it a new value', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ModernSwitch value={false} onToggle={onToggle} accessibilityLabel="Wi-Fi" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Wi-Fi' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).not.toBeChecked();
    // A number stands in for a boolean here: `Boolean(1)` is true, so the switch reads as checked.
    rerender(<ModernSwitch value={1} onToggle={onToggle} accessibilityLabel="Wi-Fi" />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('follows an owner that flips its value on each press', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <ModernSwitch value={on} onToggle={() => setOn((v) => !v)} accessibilityLabel="Wi-Fi" />;
    }
    render(<Owner />);
    // Three presses from false give true, false, true; an odd count ends on.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
