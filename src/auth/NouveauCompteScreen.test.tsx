/*
 * Runs the sign-up form against a fake server and a storage double, from typing an address to the
 * screen that opens next. Each test sets the server's answer first, renders, types, presses
 * "Continuer", then checks the request body, the params of the opened screen or the text shown.
 * Storage starts empty each time, so the language falls back unless a test seeds it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen } from '#/test/screenTestKit';
import { storageDouble } from '#/platform/storage';

import NouveauCompteScreen from './NouveauCompteScreen';

/**
 * Assigned inside each test before rendering, because the answers differ; afterEach then takes the
 * fake down.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => storageDouble.reset());
afterEach(() => server.restore());

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Adresse email'), text);
const continuer = () => screen.getByRole('button', { name: 'Continuer' });

describe('NouveauCompteScreen', () => {
  // The button follows isEmail alone, so these cases also pin what it refuses: an empty text, a
  // missing "@", a plus sign and an inner space.
  it.each(['', 'pas-une-adresse', 'a+b@c.fr', 'a b@c.fr'])('%p keeps "Continuer" inert', (text) => {
    server = fakeServer();
    renderScreen('nouveauCompte', NouveauCompteScreen);
    type(text);
    expect(continuer()).toBeDisabled();
  });

  it('sends the address trimmed and lower-cased with the stored language, then opens the code screen', async () => {
    // Seeded before the press, since the language is read from storage when the form is sent.
    storageDouble.seed({ 'kvp-AppLangue': 'ES' });
    server = fakeServer({ 'start/nouveau-compte': { reponse: 'codeValidation' } });
    renderScreen('nouveauCompte', NouveauCompteScreen);
    type('Julie.Martin@Exemple.FR');
    fireEvent.press(continuer());
    expect(await openedWith('codeValidation')).toEqual({ userMail: 'julie.martin@exemple.fr' });
    expect(server.bodies('start/nouveau-compte')).toEqual([{ userMail: 'julie.martin@exemple.fr', langue: 'ES' }]);
  });

  it('an address already used shows the text and a link holding it as typed; typing removes them', async () => {
    server = fakeServer({ 'start/nouveau-compte': { reponse: 'existe_deja' } });
    renderScreen('nouveauCompte', NouveauCompteScreen);
    type('Deja@Pris.fr');
    fireEvent.press(continuer());
    expect(await screen.findByText(/Cet email est déjà associé à un compte\./)).toBeTruthy();
    // Nothing was seeded here, so the request carries the fallback language.
    expect(server.bodies('start/nouveau-compte')[0].langue).toBe('FR');
    // Two links bear this name once the message shows; the first is the one inside the message,
    // the second is the footer's, which passes no address.
    fireEvent.press(screen.getAllByRole('link', { name: 'Se connecter' })[0]);
    expect(await openedWith('seconnecterEmail')).toEqual({ mail: 'Deja@Pris.fr' });
  });

  it('typing after "existe_deja" clears the message', async () => {
    server = fakeServer({ 'start/nouveau-compte': { reponse: 'existe_deja' } });
    renderScreen('nouveauCompte', NouveauCompteScreen);
    type('deja@pris.fr');
    fireEvent.press(continuer());
    await screen.findByText(/Cet email est déjà associé/);
    // One more character is enough: an edit clears the message without asking the server again.
    type('deja@pris.frx');
    expect(screen.queryByText(/Cet email est déjà associé/)).toBeNull();
  });

  // Both rows answer 429. The server's own message wins when the body has one; otherwise the
  // general throttling text is used.
  it.each([
    ['its own text', { status: 429, text: '{"success":false,"message":"Trop de codes demandés, réessayez plus tard."}' }, 'Trop de codes demandés, réessayez plus tard.'],
    ['the retry text without one', { status: 429 }, 'Trop de tentatives, réessayez plus tard.'],
  ])('a refusal to send more codes shows %s', async (_, answer, text) => {
    server = fakeServer({ 'start/nouveau-compte': answer });
    renderScreen('nouveauCompte', NouveauCompteScreen);
    type('julie@exemple.fr');
    fireEvent.press(continuer());
    expect(await screen.findByText(text)).toBeTruthy();
    // The throttling text replaces the generic error and is not shown beside it.
    expect(screen.queryByText("Une erreur s'est produite. Veuillez réessayer.")).toBeNull();
  });

  it('a failed request shows "Erreur" and keeps the address, the button active again', async () => {
    server = fakeServer({ 'start/nouveau-compte': 'network' });
    renderScreen('nouveauCompte', NouveauCompteScreen);
    type('julie@exemple.fr');
    fireEvent.press(continuer());
    expect(await screen.findByText("Une erreur s'est produite. Veuillez réessayer.")).toBeTruthy();
    expect(screen.getByLabelText('Adresse email').props.value).toBe('julie@exemple.fr');
    expect(continuer()).toBeEnabled();
  });
});
