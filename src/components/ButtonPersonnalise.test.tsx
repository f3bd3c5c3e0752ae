/*
 * Checks that the form button stays pressable when its opacity is lowered, and that its label size
 * has a default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonPersonnalise } from './ButtonPersonnalise';

describe('ButtonPersonnalise', () => {
  it('runs its action on every press, also when drawn as not ready', () => {
    const onPressIcon = jest.fn();
    render(<ButtonPersonnalise Title="Enregistrer" BtnOpacite={0.6} onPressIcon={onPressIcon} />);
    const button = screen.getByRole('button', { name: 'Enregistrer' });
    expect(button).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(button);
    fireEvent.press(button);
    // No guard of its own: the caller's action decides what a second tap does.
    expect(onPressIcon).toHaveBeenCalledTimes(2);
  });

  it('sizes its label 16 unless told otherwise', () => {
    // The empty transform is a value callers may pass; the button turns it into undefined, so no
    // textTransform is applied.
    render(<ButtonPersonnalise Title="Valider" TitleTextTransform="" />);
    expect(screen.getByText('Valider')).toHaveStyle({ fontSize: 16 });
  });
});
