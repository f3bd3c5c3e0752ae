// Every save of these screens that writes the store: sent, the screen left, the answer accepted,
// the screen opened again, which shows what the server holds.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ServerRecord } from '#/core/initialState';
import { storageDouble } from '#/platform/storage';
import { saveLeaveReopen, type LeaveRow } from '#/test/leaveAndReopen';
import { seededState, startSignedIn, storeState } from '#/test/screenTestKit';

import ActiviteProfessionnelleScreen from './ActiviteProfessionnelleScreen';
import EditLocalisationScreen from './EditLocalisationScreen';
import GeneraleScreen from './Generale';

// Only useToast is replaced; the rest of the module stays real, so other exports of it keep
// working. Jest hoists this call above the imports, so the screens load with the double in place.
jest.mock('#/components/Toast', () => ({ ...jest.requireActual('#/components/Toast'), useToast: () => ({ showToast: jest.fn() }) }));

beforeEach(() => startSignedIn());

const MAJ = 'tab-reglage/informationDeLentreprise-generale-update';
const ids = { _tokenAccess: 'tok-1', id_entreprise: '7' };

/** The stand-in's business record; each update writes the fields it carries. */
function business(): { record: ServerRecord; table: LeaveRow['table'] } {
  // One mutable object is shared by the update handlers below, which write to it, and by the rows'
  // assertions, which read it as the server's final state.
  const record: ServerRecord = { nom_entreprise: 'Salon Durav', devise_affichage: 'EUR', pays_calendrier: 'France', assujetti_tva: '1', taux_tva: '20' };
  return {
    record,
    table: {
      // Only the fields carried by the body are overwritten. A field the screen does not send
      // keeps its value, so the assertions can tell a partial update from a lost one.
      [MAJ]: (body) => {
        Object.assign(record, body.info as ServerRecord);
        return { success: true };
      },
      'image/gallery-list': { success: true, photos: [] },
      'tab-reglage/trancheHoraire-crud': { success: true, tranche: [] },
      'global/activites': [
        { id_activite: '1', libelle_activite: 'coiffure', nom_media: '' },
        { id_activite: '2', libelle_activite: 'barbier', nom_media: '' },
      ],
      'global/update-one': (body) => {
        // The value is kept as JSON text, not as an array: ['2'] is stored as '["2"]', the form
        // the activities row compares with.
        record[String(body.field)] = JSON.stringify(body.value);
        return { success: true };
      },
    },
  };
}

/**
 * The record is spread into the seeded state, so a later write to the server's record cannot reach
 * the store through a shared object. The new value has to travel through the screen's save or a
 * fresh read.
 */
const generale = (record: ServerRecord) => ({
  name: 'Generale' as const,
  Screen: GeneraleScreen,
  params: ids,
  state: seededState({ entrepriseInfo: { ...record }, userInfo: { typeCompte: 'gerant' } }),
});

/** The sheet's own "Enregistrer", below its title. */
function pressInSheet(title: string) {
  // The page can hold another button with the same name, so the search starts at the sheet's title
  // and climbs one parent at a time until the subtree contains an "Enregistrer". If the root is
  // reached without one, the getByRole below fails the test.
  let sheet = screen.getByText(title);
  while (within(sheet).queryAllByRole('button', { name: 'Enregistrer' }).length === 0 && sheet.parent) sheet = sheet.parent;
  fireEvent.press(within(sheet).getByRole('button', { name: 'Enregistrer' }));
}

describe('saved, left before the answer, opened again', () => {
  // Each row is a function of the business and not a ready object, so its state and its closures
  // are built from the record of its own test run.
  it.each<[string, (b: ReturnType<typeof business>) => Omit<LeaveRow, 'table'>]>([
    [
      'general settings, the footer',
      ({ record }) => ({
        ...generale(record),
        script: MAJ,
        save: async () => {
          fireEvent.changeText(screen.getByLabelText('Nom de la boutique'), 'Salon Neuf');
          // findByRole polls, so the press waits for the button to be rendered after the text
          // change.
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        reopened: () => {
          expect(record.nom_entreprise).toBe('Salon Neuf');
          expect(screen.getByDisplayValue('Salon Neuf')).toBeTruthy();
        },
      }),
    ],
    [
      'general settings, the currency',
      ({ record }) => ({
        ...generale(record),
        script: MAJ,
        // Three presses: the row opens the choice, the CHF tile picks it, and the sheet's own
        // button confirms it. The footer is not used in this row.
        save: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Devise d’affichage' }));
          fireEvent.press(await screen.findByRole('radio', { name: 'CHF' }));
          pressInSheet('Confirmer le changement');
        },
        reopened: () => {
          expect(record.devise_affichage).toBe('CHF');
          // CHF is both the code and the symbol of its row in DEVISES, so the text may appear more
          // than once; getByText would fail on several matches.
          expect(screen.getAllByText('CHF').length).toBeGreaterThan(0);
          expect(screen.queryByText('EUR')).toBeNull();
        },
      }),
    ],
    [
      'general settings, no VAT',
      ({ record }) => ({
        ...generale(record),
        script: MAJ,
        // Choosing "Non" is the last press: this choice is expected to send the update without a
        // confirmation.
        save: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'TVA' }));
          fireEvent.press(await screen.findByRole('radio', { name: 'Non' }));
        },
        reopened: () => {
          // The seed holds the text '1', but the update carries a real boolean, which the record
          // keeps as it came.
          expect(record.assujetti_tva).toBe(false);
          expect(screen.getByText('Aucune taxe appliquée')).toBeTruthy();
        },
      }),
    ],
    [
      'the address editor',
      ({ record }) => ({
        name: 'EditLocalisation' as const,
        Screen: EditLocalisationScreen,
        params: {
          ...ids,
          dataLocalisation: { numero_rue: '1 rue Neuve', codePostal: '', ville: '', pays: '', codePays: 'FR', latitude: 48.8566, longitude: 2.3522, information_additionnelle: '', afficher: '' },
        },
        state: seededState({ entrepriseInfo: { ...record } }),
        script: MAJ,
        // Only the town is typed. The street comes from dataLocalisation in the route's params, so
        // both have to be in the same update.
        save: async () => {
          fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Paris');
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        reopened: () => {
          expect(record).toMatchObject({ localisation_numero_rue: '1 rue Neuve', localisation_ville: 'Paris' });
          // nom_entreprise is not part of the address form. Finding it in the store shows that the
          // accepted address is merged into the business info and does not replace it.
          expect(storeState().entrepriseInfo).toMatchObject({ nom_entreprise: 'Salon Durav', localisation_numero_rue: '1 rue Neuve', localisation_ville: 'Paris' });
        },
      }),
    ],
    [
      'professional activities',
      ({ record }) => ({
        name: 'ActiviteProfessionnelle' as const,
        Screen: ActiviteProfessionnelleScreen,
        params: ids,
        state: seededState({ entrepriseInfo: { ...record } }),
        script: 'global/update-one',
        save: async () => {
          fireEvent.press(await screen.findByRole('checkbox', { name: 'Barbier' }));
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        reopened: async () => {
          // The seeded record has no mes_activites, so ticking Barbier, whose id is 2, gives a
          // list of that one id.
          expect(record.mes_activites).toBe('["2"]');
          // The device storage has to hold the same JSON text as the server.
          expect(storageDouble.get('kvp-activiteSelected')).toBe('["2"]');
          // The checkboxes depend on the activities list, which is requested again after
          // reopening, so the checked state is awaited.
          await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Barbier' })).toBeChecked());
        },
      }),
    ],
  ])('%s', async (_, make) => {
    // The same business feeds both the row and the table. With two separate calls the handlers
    // would write to one record while the assertions read another.
    const b = business();
    await saveLeaveReopen({ ...make(b), table: b.table });
  });
});
