/*
 * Checks how the profile screen shows a stored profile and which columns it writes back. `ouvrir`
 * sets up a fake server with a profile and an answer for updates, then opens the screen on top of
 * the index, so a stack holding only the index means the screen has gone back. What was saved is
 * judged from the recorded `global/update-one` bodies, one per column.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '#/core/registryNavigation';

import { fakeServer, renderScreen, settle, stackNames, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import InformationsPersonnellesScreen from './InformationsPersonnellesScreen';
import { hasBirthDate } from './profil';

/**
 * Built to bring out the defaults: the zero date shows as "Non renseignée", the empty country
 * fields give +33, and the mixed-case address is shown in lower case.
 */
const PROFIL = {
  success: true,
  _id_pro: 5,
  PrenomUser: 'léa',
  NomUser: 'martin',
  telephone: '612345678',
  adresseEmail: 'Lea@Demo.test',
  dateDeNaissance: '0000-00-00',
  img_profile: '',
  codePays: '',
  dialCodePays: '',
};

/**
 * May stay undefined, because the birth date cases below open no screen; hence the optional call
 * in `afterEach`.
 */
let server: FakeServer | undefined;
// The promise is returned, so the sign-in is finished before a test opens the screen.
beforeEach(() => startSignedIn('tok-1'));
afterEach(() => server?.restore());

/**
 * `updateOne` receives each update's body, so a test can refuse one column and accept the others.
 */
async function ouvrir(profil: unknown = PROFIL, updateOne: (b: Record<string, unknown>) => unknown = () => ({ success: true })) {
  server = fakeServer({ 'global/mon-profil': profil as never, 'global/update-one': updateOne as never });
  renderScreen({ screens: { InformationsPersonnelles: InformationsPersonnellesScreen } });
  await act(async () => openScreen('InformationsPersonnelles', { _tokenAccess: 'tok-1', _id_pro: '5' }));
  await settle();
}
const updates = () => server!.bodies('global/update-one');

// An empty date and the all-zero date both count as no birth date.
it.each([
  ['', false],
  ['0000-00-00', false],
  ['1990-04-02', true],
])('%p is a birth date: %p', (date, known) => expect(hasBirthDate(date)).toBe(known));

describe('InformationsPersonnelles', () => {
  it('shows the profile with its defaults and saves the columns changed as one-column updates of the staff row', async () => {
    await ouvrir();
    expect(screen.getByDisplayValue('léa')).toBeTruthy();
    // The initials keep the case of the stored names: "léa martin" gives "lm".
    expect(screen.getByText('lm')).toBeTruthy();
    expect(screen.getByText('Non renseignée')).toBeTruthy();
    expect(screen.getByText('lea@demo.test')).toBeTruthy();
    expect(screen.getByText(/\+33/)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Prénom'), 'Léonie');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    // Only what this user changed: the other columns keep what the server holds, changed
    // meanwhile by the manager's card or not.
    expect(updates().map((b) => [b.field, b.value])).toEqual([['PrenomUser', 'Léonie']]);
    // The row is addressed by the string '5', as given when the screen was opened, while the
    // profile itself holds the number 5.
    expect(updates().every((b) => b.table === 'professionnel_users' && b.item === '_id_pro' && b.item_value === '5')).toBe(true);
    expect(stackNames()).toEqual(['index']);
  });

  it('one refused update shows "Erreur" and keeps the form', async () => {
    // Refuses the phone column alone, which is the one this test edits. The first name is then
    // still in its field, so the form was not left.
    await ouvrir(PROFIL, (b) => (b.field === 'telephone' ? { success: false } : { success: true }));
    fireEvent.changeText(screen.getByLabelText('Téléphone'), '698765432');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText("Impossible d'enregistrer vos informations. Veuillez réessayer.")).toBeTruthy();
    expect(screen.getByDisplayValue('léa')).toBeTruthy();
  });

  it('saved untouched, it writes nothing and goes back', async () => {
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    // With nothing changed there is no column to send, and the screen still closes as after a
    // save.
    expect(updates()).toEqual([]);
    expect(stackNames()).toEqual(['index']);
  });

  it('before the profile has loaded, "Enregistrer" sends nothing', async () => {
    // The failed read leaves no profile loaded, so the press must not write empty fields over the
    // stored ones.
    await ouvrir({ status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settle();
    expect(updates()).toEqual([]);
  });
});
