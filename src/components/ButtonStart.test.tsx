/*
 * Covers the start button's press, its inert state and its single-line label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonStart } from './ButtonStart';

describe('ButtonStart', () => {
  it('runs its action on a press', () => {
    const onPressIcon = jest.fn();
    render(<ButtonStart Title="Commencer" onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  it('is inert when its action is false', () => {
    // `false` is what a caller's `ready && action` expression yields, so it has to disable the
    // button rather than be called.
    render(<ButtonStart Title="Commencer" onPressIcon={false} />);
    const button = screen.getByRole('button', { name: 'Commencer' });
    expect(button).toBeDisabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('keeps its label on one line, followed by the smaller text', () => {
    render(<ButtonStart Title="Se connecter" TitleMore="(2 min)" onPressIcon={jest.fn()} />);
    // The smaller text is nested in the title with a leading space, so both read as one string and
    // share the one-line limit.
    expect(screen.getByText('Se connecter (2 min)').props.numberOfLines).toBe(1);
  });
});
