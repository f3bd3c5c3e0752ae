/*
 * Checks the notification settings screen through the id list it reads and the one it sends back.
 * One fake script answers both reads and updates, and `updates` filters the recorded bodies down
 * to the saves. `ouvrir` must run first in each test, as it sets up the server and draws the
 * screen with a chosen account type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, renderScreen, seededState, settle, type Answerer, type FakeServer } from '#/test/screenTestKit';

import GererLesNotificationsScreen from './GererLesNotificationsScreen';

const SCRIPT = 'tab-reglage/param-perso-notification-crud';
let server: FakeServer;
afterEach(() => server.restore());

async function ouvrir(read: Answerer, typeCompte = 'gerant') {
  // Reads and updates share one script and differ by `reason`. A read gets the answer given by the
  // test, while an update succeeds whatever it holds.
  server = fakeServer({ [SCRIPT]: (body) => (body.reason === 'read' ? (typeof read === 'function' ? read(body) : read) : { success: true }) });
  renderScreen({
    screens: { GererLesNotifications: GererLesNotificationsScreen },
    initial: 'GererLesNotifications',
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state: seededState({ userInfo: { ...seededState().userInfo, typeCompte } as never }),
  });
  await settle();
}

const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
/**
 * The element must exist before its state is looked at; otherwise a missing row would pass for an
 * unchecked one.
 */
const isChecked = (role: 'switch' | 'checkbox', name: string) => {
  expect(screen.getByRole(role, { name })).toBeTruthy();
  return screen.queryByRole(role, { name, checked: true }) !== null;
};
const updates = () => server.bodies(SCRIPT).filter((b) => b.reason === 'update');

describe('GererLesNotifications', () => {
  it('shows the list read, and saves it whole with the new id last, the agenda\'s "12" kept', async () => {
    await ouvrir({ success: true, notificationID: ['1', '4', '12'] });
    expect(isChecked('switch', 'Nouveau rendez-vous')).toBe(true);
    expect(isChecked('switch', 'Rappel avant votre rendez-vous ')).toBe(true);
    expect(isChecked('checkbox', '24 heures')).toBe(true);
    expect(isChecked('checkbox', '48 heures')).toBe(false);
    expect(isChecked('switch', 'Nouvel avis client')).toBe(false);
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();

    toggle('Nouvel avis client');
    // The button has to be waited for: the footer offers "Fermer" until a change is made.
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    // "8" was just switched on and goes to the end; the three ids read before it keep their order.
    expect(updates()).toEqual([{ reason: 'update', _tokenAccess: 'tok-1', id_entreprise: '7', notificationID: ['1', '4', '12', '8'] }]);
  });

  it('unticking the last delay closes the group; the group switch alone changes nothing', async () => {
    await ouvrir({ success: true, notificationID: ['4'] });
    // "4" is the id behind "24 heures", so this empties the list. The group closes, and its
    // checkboxes leave the tree at once, without waiting for the animation.
    fireEvent.press(screen.getByRole('checkbox', { name: '24 heures' }));
    expect(isChecked('switch', 'Rappel avant votre rendez-vous ')).toBe(false);
    expect(screen.queryByRole('checkbox', { name: '24 heures' })).toBeNull();

    // The switch reopens the group without touching the list, so the delay comes back unticked.
    toggle('Rappel avant votre rendez-vous ');
    expect(isChecked('checkbox', '24 heures')).toBe(false);
  });

  it('with the read failed, a change and "Enregistrer" send nothing', async () => {
    // With no successful read, "Enregistrer" asks for the list again instead of saving.
    await ouvrir({ status: 500 });
    toggle('Nouveau like');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(updates()).toEqual([]);
  });

  it('a staff member has no birthday row, and a "9" read is sent back', async () => {
    await ouvrir({ success: true, notificationID: ['9'] }, 'collaborateur');
    expect(screen.queryByRole('switch', { name: 'Anniversaire ' })).toBeNull();
    toggle('Nouveau rendez-vous');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await settle();
    // The save sends the list held in state and not one rebuilt from the rows drawn: "9" as read,
    // then "1" just added.
    expect(updates().map((b) => b.notificationID)).toEqual([['9', '1']]);
  });

  it('back after a change asks first', async () => {
    await ouvrir({ success: true, notificationID: [] });
    // On and off again: the list is back to empty, but the screen still counts as modified, so
    // leaving asks.
    toggle('Nouveau rendez-vous');
    toggle('Nouveau rendez-vous');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(await screen.findByText('Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?')).toBeTruthy();
  });
});
