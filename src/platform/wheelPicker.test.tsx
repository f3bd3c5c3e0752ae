/*
 * Drives the wheel with made-up scroll events, since nothing really scrolls in the test renderer,
 * and checks which rows reach onChange after a tap and after a drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WheelPicker } from './wheelPicker';

const ITEMS = ['00', '05', '10', '15', '20'].map((v) => ({ label: v, value: v }));
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('WheelPicker', () => {
  it('keeps a tapped row while the wheel turns to it, and follows a drag again after', () => {
    const onChange = jest.fn();
    render(<WheelPicker items={ITEMS} initialValue="00" onChange={onChange} itemHeight={40} />);
    fireEvent.press(screen.getByRole('button', { name: '15' }));
    const wheel = screen.UNSAFE_getByType(ScrollView);
    // The animated scroll passes the rows between.
    fireEvent.scroll(wheel, scrollTo(40));
    // Offset 80 over a row height of 40 is row 2, not the tapped row 3, so it is passed over; 120
    // is row 3 and ends the wait.
    fireEvent.scroll(wheel, scrollTo(80));
    fireEvent.scroll(wheel, scrollTo(120));
    expect(onChange.mock.calls.map(([item]) => item.value)).toEqual(['15']);
    fireEvent(wheel, 'scrollBeginDrag');
    fireEvent.scroll(wheel, scrollTo(160));
    expect(onChange).toHaveBeenLastCalledWith({ label: '20', value: '20' });
  });
});
