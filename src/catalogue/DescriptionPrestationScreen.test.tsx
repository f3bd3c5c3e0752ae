import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '#/test/screenTestKit';

import DescriptionPrestationScreen from './DescriptionPrestationScreen';

const onReturn = jest.fn();
const field = () => screen.getByLabelText('Description de la prestation');

function ouvrir(descriptionValue?: string) {
  renderScreen('DescriptionPrestation', DescriptionPrestationScreen, { descriptionValue, onReturn });
}

beforeEach(() => onReturn.mockReset());

describe('DescriptionPrestationScreen', () => {
  it('takes 255 characters, refuses a paste reaching 256 whole, and returns the text on "Enregistrer"', async () => {
    ouvrir('Douce');
    expect(screen.getByText('5 / 255 caractères')).toBeTruthy();
    fireEvent.changeText(field(), 'a'.repeat(255));
    expect(screen.getByText('255 / 255 caractères')).toBeTruthy();
    fireEvent.changeText(field(), 'a'.repeat(256));
    expect(field().props.value).toBe('a'.repeat(255));
    expect(screen.getByText('Vous avez atteint le nombre limite de caractère.')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(onReturn).toHaveBeenCalledWith('a'.repeat(255));
  });

  it('a refused first change still offers "Enregistrer", which returns the text unchanged', async () => {
    const long = 'b'.repeat(300);
    ouvrir(long);
    expect(screen.getByText('300 / 255 caractères')).toBeTruthy();
    fireEvent.changeText(field(), `${long}c`);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(onReturn).toHaveBeenCalledWith(long);
  });

  it.each(['Fermer', 'Retour'])('"%s" leaves without handing anything back', (button) => {
    ouvrir('Douce');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onReturn).not.toHaveBeenCalled();
  });
});
