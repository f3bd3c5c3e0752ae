// Every save of the client screens that writes the store: saved, the screen left before the answer,
// the answer accepted, the screen opened again: store and screen show what the server holds.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ServerRecord, UserInfo, UserState } from '#/core/initialState';
import { navigationRef, type AnyScreenProps } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { resetSessionIds } from '#/core/sessionIds';
import { locationDouble } from '#/platform/location';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderLeavable, seededState, startSignedIn, storeState, type Answerer } from '#/test/screenTestKit';

import ClientAjoutManuelScreen from './AjoutManuel';
import CarnetAdresseScreen from './CarnetAdresse';
import InformationClientScreen from './InformationClient';
import TelephonesScreen from './Telephones';

const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * The empty `numeroPhone` starts the telephones row without a directory number, which its final
 * check on the "Aucun numéro renseigné" text relies on.
 */
const LEA = {
  id_repertoire: 4,
  prenom: 'Léa',
  nom: 'Petit',
  email: 'lea@exemple.fr',
  numeroPhone: '',
  codeAppel: '+33',
  codePays: 'FR',
};

beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  locationDouble.reset();
});

/**
 * One save to run through the scenario: `fill` enters the values, `save` names the button to
 * press, and `check` runs once the screen has been reopened. `server` and `check` receive the same
 * `held` object, so what an answerer writes there is what the check reads.
 */
type Row = {
  name: ScreenName;
  Screen: ComponentType<never>;
  params?: Record<string, unknown>;
  state: Partial<UserState>;
  /** The stand-in's scripts, over what it holds; the first is the save, held. */
  server: (held: ServerRecord) => Record<string, Answerer>;
  fill: () => void | Promise<void>;
  save: string;
  /** Store and reopened screen agree with what the server holds. */
  check: (held: ServerRecord, state: UserState) => void;
};

/**
 * Merges the sent fields into `held` in place rather than replacing it, so fields the save leaves
 * out keep their value: a body with only the number leaves `prenom` at Léa.
 */
const userInfoOf = (held: ServerRecord) => (body: unknown) => {
  Object.assign(held, (body as { userInfo: ServerRecord }).userInfo);
  return { success: true };
};

const ROWS: [string, Row][] = [
  [
    'the record editor',
    {
      name: 'Client_informationClient',
      Screen: InformationClientScreen as ComponentType<never>,
      state: { clientSelect: LEA },
      server: (held) => ({ 'tab-business/update-repertoire': userInfoOf(held) }),
      fill: () => fireEvent.changeText(screen.getByPlaceholderText('Prénom'), 'Lina'),
      save: 'Enregistrer',
      check: (held, state) => {
        expect(held.prenom).toBe('Lina');
        expect(state.clientSelect).toMatchObject({ prenom: 'Lina' });
        expect(screen.getByDisplayValue('Lina')).toBeTruthy();
      },
    },
  ],
  [
    'the directory number',
    {
      name: 'informationClient_Telephones',
      Screen: TelephonesScreen as ComponentType<never>,
      state: { clientSelect: LEA },
      server: (held) => ({ 'tab-business/update-repertoire': userInfoOf(held) }),
      fill: () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter un numéro' })[0]);
        fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '0612121212');
      },
      save: 'Enregistrer',
      check: (held, state) => {
        // `prenom` is checked beside the number because this save shares its script with the
        // record editor: changing the number must not disturb the identity.
        expect(held).toMatchObject({ numeroPhone: '0612121212', prenom: 'Léa' });
        expect(state.clientSelect).toMatchObject({ numeroPhone: '0612121212', prenom: 'Léa' });
        expect(screen.queryByText('Aucun numéro renseigné')).toBeNull();
      },
    },
  ],
  [
    'an address saved for a booking',
    {
      name: 'informationClient_CarnetAdresse',
      Screen: CarnetAdresseScreen as ComponentType<never>,
      params: { from: 'Contenu', mode: 'add' },
      state: { clientSelect: LEA },
      server: (held) => ({
        'tab-business/mes-clients-repertoire-adresses': (body) => {
          // The same script lists and saves, told apart by `reason`. Any reason but `contenu` is
          // taken as a save and replaces the whole list with one address, which a later `contenu`
          // request gets back.
          const b = body as { reason: string; localisation?: ServerRecord };
          if (b.reason === 'contenu') return { success: true, mesAdresses: held.adresses ?? [] };
          held.adresses = [{ id_adresse: '31', ...b.localisation }];
          return { success: true, idAdresseInsert: '31', distance: 3, duree: 12 };
        },
      }),
      fill: async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter une adresse' })[0]);
        // The first field is awaited because the form may not be on screen right after the press;
        // the others are looked up directly once it is.
        fireEvent.changeText(await screen.findByPlaceholderText('Ex : Domicile, Bureau…'), 'Domicile');
        fireEvent.changeText(screen.getByPlaceholderText('Ex : 12 rue de la Paix'), '1 rue Lafayette');
        fireEvent.changeText(screen.getByPlaceholderText('Code P.'), '75009');
        fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Paris');
      },
      save: 'Ajouter',
      check: (_, state) => {
        expect(state.clientSelect).toMatchObject({
          prenom: 'Léa',
          adresseClient: { id_adresse: '31', duree: 12 },
        });
        expect(screen.getByText(/1 rue Lafayette/)).toBeTruthy();
      },
    },
  ],
  [
    'a client created by hand',
    {
      name: 'ClientAjoutManuel',
      Screen: ClientAjoutManuelScreen as ComponentType<never>,
      params: { appLangue: 'FR' },
      state: { note: { idNote: false, libelleNote: 'Accueil', contenuNote: 'Venue par une amie.' } },
      server: (held) => ({
        'tab-business/ajout-client-manuel': (body) => {
          held.cree = (body as { userInfo: ServerRecord }).userInfo.prenom;
          return { success: true, id_repertoire: 9 };
        },
      }),
      fill: () => {
        fireEvent.changeText(screen.getByLabelText('Prénom'), 'Zoé');
        fireEvent.changeText(screen.getByLabelText('Email'), 'zoe@exemple.test');
      },
      save: 'Ajouter',
      // The note went with the client created: the form opened again holds no draft of it.
      check: (held, state) => {
        expect(held.cree).toBe('Zoé');
        expect(state.note).toBeNull();
      },
    },
  ],
];

describe.each(ROWS)('%s', (_, row) => {
  const scenario = async (race: Race) => {
    // A copy for each run, since answerers write to it: with LEA itself, one run's save would leak
    // into the next run and the next row.
    const held: ServerRecord = { ...LEA };
    const table = row.server(held);
    // The first key is the script named to the race as the held one, so a row must list its save
    // first.
    race.server(table, [Object.keys(table)[0]]);
    locationDouble.supply({ latitude: 48.87, longitude: 2.33 });
    const { leave, reopen } = await renderLeavable(
      row.name,
      row.Screen as ComponentType<AnyScreenProps>,
      row.params,
      {
        state: seededState({ userInfo: GERANT, ...row.state }),
      },
    );
    await race.idle();
    await row.fill();
    // A save accepted at once may leave the screen by itself.
    const leaveIfShown = () => (navigationRef.getCurrentRoute()?.name === row.name ? leave() : undefined);
    // The button is looked up when the step runs, not before; with several of the same label, the
    // last one is pressed.
    await race.steps(() => {
      fireEvent.press(screen.getAllByRole('button', { name: row.save }).at(-1)!);
    }, leaveIfShown);
    // The answer has to settle before the screen is opened again, and the second wait lets the new
    // screen finish loading before `check` reads it.
    await race.idle();
    await reopen();
    await race.idle();
    row.check(held, storeState());
  };
  it('saved, left, accepted, opened again', () => everyOrder(scenario, 10));
  // If this one fails too, leaving before the answer is not the cause.
  it('control: accepted before leaving', () => inPressOrder(scenario));
});
