/*
 * Checks the input through what a user or screen reader finds: its own text, the password mode
 * with its eye button, and the error line. The helpers query the screen afresh at each call, so
 * they see the state after the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputPersonnalise, type InputPersonnaliseProps } from './InputPersonnalise';

const champ = () => screen.getByLabelText('Votre mot de passe');
/**
 * A `queryBy` lookup returns null instead of throwing, which lets the tests assert absence. The
 * pattern fixes just the end of the label, so it does not depend on the verb before it.
 */
const oeil = () => screen.queryByRole('button', { name: /mot de passe$/ });

function rendre(props: Partial<InputPersonnaliseProps> = {}) {
  return render(<InputPersonnalise placeholder="Votre mot de passe" {...props} />);
}

describe('InputPersonnalise', () => {
  it('keeps its own text from the default and passes each change on', () => {
    const onChangeText = jest.fn();
    rendre({ defaultValue: 'ab', onChangeText });
    expect(champ().props.value).toBe('ab');
    fireEvent.changeText(champ(), 'abc');
    expect(champ().props.value).toBe('abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('announces a new password and offers the eye only while there is text', () => {
    rendre({ secureTextEntry: true });
    expect(champ().props.textContentType).toBe('newPassword');
    expect(champ().props.autoComplete).toBe('new-password');
    expect(oeil()).toBeNull();
    fireEvent.changeText(champ(), 'secret');
    expect(champ().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(champ().props.secureTextEntry).toBe(false);
    // Emptying the field must remove the eye even after the password was revealed.
    fireEvent.changeText(champ(), '');
    expect(oeil()).toBeNull();
  });

  // Null and false both stand for no error, so a caller can pass the result of a condition
  // directly.
  it.each([
    ['a text', 'Adresse invalide', true],
    ['null', null, false],
    ['false', false, false],
  ] as const)('shows the error under the field for %s only', (_, error, shown) => {
    rendre({ error });
    expect(screen.queryByText('Adresse invalide') !== null).toBe(shown);
  });
});
