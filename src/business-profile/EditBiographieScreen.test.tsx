/*
 * Covers the biography editor as another screen opens it: the counter, the limit, and when the
 * text is handed back. `open` starts on a home screen and navigates to the editor with a mock
 * `onSave`, so leaving shows in the stack's names and a handover in the mock's calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { fakeServer, renderScreen, settle, stackNames, startSignedIn } from '#/test/screenTestKit';

import EditBiographieScreen from './EditBiographieScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await startSignedIn();
  server = fakeServer();
});
afterEach(() => server.restore());

async function open(biographie?: string) {
  const onSave = jest.fn();
  renderScreen({ initial: 'home', screens: { EditBiographie: EditBiographieScreen } });
  await settle();
  // Navigation is started from outside the rendered tree, so `act` is needed for its state updates
  // to be applied before the next query.
  act(() => navigationRef.navigate('EditBiographie', { biographie, onSave }));
  await screen.findByLabelText('Biographie');
  return onSave;
}

const field = () => screen.getByLabelText('Biographie');

describe('EditBiographieScreen', () => {
  it('refuses a 256th character, then hands the text back on "Enregistrer" only', async () => {
    const onSave = await open('a'.repeat(254));
    expect(screen.getByText('254 / 255')).toBeTruthy();
    fireEvent.changeText(field(), 'a'.repeat(255));
    // The counter shows the length that was refused, 256, while the field keeps the 255 characters
    // accepted before.
    fireEvent.changeText(field(), 'a'.repeat(256));
    expect(screen.getByText('Vous avez atteint le nombre limite de caractère.')).toBeTruthy();
    expect(screen.getByText('256 / 255')).toBeTruthy();
    expect(field().props.value).toHaveLength(255);

    // The footer changes buttons through a fade, so the save button has to be waited for.
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(onSave).toHaveBeenCalledWith('a'.repeat(255));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
  });

  it('asks before leaving with a change, and "Oui" leaves without handing anything back', async () => {
    const onSave = await open('');
    expect(screen.getByText('0 / 255')).toBeTruthy();
    // Seven letters, a space and an emoji make 10, because the emoji takes two UTF-16 units in a
    // JavaScript string.
    fireEvent.changeText(field(), 'Bonjour 😀');
    expect(screen.getByText('10 / 255')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Vos modifications ne seront pas enregistrées, êtes-vous sûr de vouloir continuer ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    // The stack alone cannot show this: a save would also have ended on the home screen.
    expect(onSave).not.toHaveBeenCalled();
  });

  it('"Fermer" leaves at once while nothing changed', async () => {
    await open(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
  });
});
