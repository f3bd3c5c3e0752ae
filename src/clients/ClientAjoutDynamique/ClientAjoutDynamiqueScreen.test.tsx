/*
 * Runs the contact import screen against a fake server and doubles for the contacts and storage,
 * inside a real navigation stack. The import tests cover one run at a time and the automatic close
 * after 5 s; the others cover contacts that can't be read. Each test sets `server` before calling
 * `ouvrir`, and the import tests also switch to fake timers first so they can advance the delays
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '#/core/registryNavigation';
import { resetSessionIds } from '#/core/sessionIds';
import { contactsDouble } from '#/platform/contacts';
import { storageDouble } from '#/platform/storage';
import {
  fakeServer,
  renderScreen,
  seededState,
  settle,
  stackNames,
  startSignedIn,
  type FakeServer,
} from '#/test/screenTestKit';

import ClientAjoutDynamiqueScreen from '.';

let server: FakeServer;
beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  contactsDouble.reset();
  // One contact has only a number and the other only an e-mail, so importing both covers each
  // kind.
  contactsDouble.setContacts([
    { id: 'a', firstName: 'Anne', phoneNumbers: [{ number: '07 00', countryCode: 'fr' }] },
    { id: 'b', firstName: 'Bob', emails: [{ email: 'bob@x.fr' }] },
  ]);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Goes through MesClients so the stack is three deep: one step back leaves home and MesClients,
 * while a second would leave home alone.
 */
async function ouvrir() {
  renderScreen({
    screens: { ClientAjoutDynamique: ClientAjoutDynamiqueScreen },
    initial: 'home',
    state: seededState(),
  });
  act(() => navigationRef.navigate('MesClients'));
  act(() => navigationRef.navigate('ClientAjoutDynamique'));
  await settle();
}

it('runs one import at a time and closes a clean one 5 s later, one screen back', async () => {
  jest.useFakeTimers();
  server = fakeServer({ 'tab-business/mes-clients-importer-contacts': { success: true } });
  await ouvrir();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tout sélectionner' }));
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  // The window is closed by the back action: "Valider" shows again, and does nothing while the import runs.
  await act(async () => jest.advanceTimersByTime(500));
  // Calls the handler that React Native runs for the Android back button on a modal.
  act(() => screen.UNSAFE_root.findAllByType(Modal)[0]?.props.onRequestClose?.());
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  await settle();
  // One request per contact, in list order; a second import would add repeated ids.
  expect(
    server.bodies('tab-business/mes-clients-importer-contacts').map((b) => (b.contact as { id: string }).id),
  ).toEqual(['a', 'b']);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(stackNames()).toEqual(['home', 'MesClients']);
});

it('leaving before the 5 s does not go back a second time', async () => {
  jest.useFakeTimers();
  server = fakeServer({ 'tab-business/mes-clients-importer-contacts': { success: true } });
  await ouvrir();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Anne' }));
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  // Makes sure the import has finished before the test leaves, so the delayed close is what gets
  // tested.
  expect(await screen.findByText('Importation terminée')).toBeTruthy();
  act(() => navigationRef.goBack());
  // Goes past the 5 s mark: a close still pending would now remove MesClients too.
  await act(async () => jest.advanceTimersByTime(6000));
  expect(stackNames()).toEqual(['home', 'MesClients']);
});

describe('contacts that cannot be read', () => {
  it.each([
    ['reading rejects after access was granted', () => contactsDouble.failRead()],
    ['access refused (control)', () => contactsDouble.setStatus('denied')],
  ])('%s: the failure text under the header, whose back arrow leaves', async (_, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = fakeServer({});
    // Must come before `ouvrir`, so the screen meets the failure when it opens.
    arrange();
    await ouvrir();
    expect(screen.getByText(/L'accès à vos contacts a été refusé/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();
    expect(stackNames()).toEqual(['home', 'MesClients']);
    warn.mockRestore();
  });
});

