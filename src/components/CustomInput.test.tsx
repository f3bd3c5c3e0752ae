/*
 * Exercises the input through what a user sees: the frame colour and error text, the eye button of
 * a password field, and the two ways of feeding it text. Small French helpers find the field and
 * the eye again at each use, because typing rerenders the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomInput, type CustomInputProps } from './CustomInput';

const champ = () => screen.getByPlaceholderText('Mot de passe');
/**
 * The lower-case pattern matches both labels of the eye, masked or not. `queryByRole` gives null
 * instead of throwing, so absence can be asserted.
 */
const oeil = () => screen.queryByRole('button', { name: /mot de passe/ });

function rendre(props: Partial<CustomInputProps> = {}) {
  return render(<CustomInput placeholder="Mot de passe" {...props} />);
}

describe('CustomInput', () => {
  it.each([
    ['no error', undefined, '#d9dada', null],
    ['error true', true, '#ef4444', null],
    ['error text', 'Adresse invalide', '#ef4444', 'Adresse invalide'],
  ])('%s', (_, error, border, message) => {
    // The frame has no text or role to find it by, so its border colour is sought in the
    // serialised tree.
    const { toJSON } = rendre({ error });
    expect(JSON.stringify(toJSON())).toContain(`"borderColor":"${border}"`);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Adresse invalide')).toBeNull();
  });

  it('offers the eye only while a password field holds text, and unmasks on a tap', () => {
    const onChangeText = jest.fn();
    rendre({ secureTextEntry: true, onChangeText });
    expect(oeil()).toBeNull();
    fireEvent.changeText(champ(), 's');
    expect(champ().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    // Typing more after the tap must not mask the text again: the unmasked state outlives a change
    // of text.
    fireEvent.changeText(champ(), 'secret');
    expect(champ().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeTruthy();
    expect(champ().props.textContentType).toBe('newPassword');
    fireEvent.changeText(champ(), '');
    expect(oeil()).toBeNull();
    // The caller gets each text as typed, in order, including the empty one that hides the eye.
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['s', 'secret', '']);
  });

  it('follows the caller’s value, so a caller can lower-case what is typed', () => {
    function Email() {
      const [v, setV] = useState('');
      return <CustomInput placeholder="Mot de passe" value={v} onChangeText={(x) => setV(x.toLowerCase())} />;
    }
    render(<Email />);
    fireEvent.changeText(champ(), 'Jean@EXEMPLE.fr');
    expect(champ().props.value).toBe('jean@exemple.fr');
  });

  it('starts from defaultValue, ignores its later changes, and is editable unless told', () => {
    const { rerender } = rendre({ defaultValue: 'abc', maxlength: 5 });
    expect(champ().props.value).toBe('abc');
    expect(champ().props.editable).toBe(true);
    expect(champ().props.maxLength).toBe(5);
    // This rerender keeps the same instance, so "xyz" arrives too late to be a starting text,
    // while `editable` takes effect at once.
    rerender(<CustomInput placeholder="Mot de passe" defaultValue="xyz" editable={false} />);
    expect(champ().props.value).toBe('abc');
    expect(champ().props.editable).toBe(false);
  });
});
