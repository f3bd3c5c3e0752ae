/*
 * Checks the label and the fill separately, under fake timers: the label is compared as soon as it
 * is drawn, the fill's width at chosen moments of its animation. Time moves only when a test
 * advances it, so a width can be read before, during and after the movement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ProgressBarStart } from './ProgressBarStart';

const fillWidth = () => screen.getByTestId('progress-fill');

describe('ProgressBarStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0.456, '46%'],
    [0, '0%'],
    [1.5, '150%'],
  ])('labels %p as %p', (progress, label) => {
    render(<ProgressBarStart progress={progress} showLabel />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no label unless asked', () => {
    render(<ProgressBarStart progress={0.4} />);
    expect(screen.queryByText('40%')).toBeNull();
  });

  it('grows from empty on first draw and holds a value above 1 to the full track', () => {
    render(<ProgressBarStart progress={1.5} />);
    expect(fillWidth()).toHaveStyle({ width: '0%' });
    // 400 ms is past the 300 ms animation, so the width read next is the final one.
    act(() => jest.advanceTimersByTime(400));
    expect(fillWidth()).toHaveStyle({ width: '100%' });
  });

  it('moves from the current width to the new one in 300 ms, the label at once', () => {
    const { rerender } = render(<ProgressBarStart progress={0.6} showLabel />);
    act(() => jest.advanceTimersByTime(400));
    expect(fillWidth()).toHaveStyle({ width: '60%' });

    rerender(<ProgressBarStart progress={0.8} showLabel />);
    expect(screen.getByText('80%')).toBeTruthy();
    // Halfway through, only bounds are checked, as the exact width depends on the easing. The
    // later 200 ms bring the total to 350, past the end.
    act(() => jest.advanceTimersByTime(150));
    const midway = parseFloat(String(fillWidth().props.style.width ?? ''));
    expect(midway).toBeGreaterThan(60);
    expect(midway).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toHaveStyle({ width: '80%' });
  });
});
