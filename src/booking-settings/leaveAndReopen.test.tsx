// The saves of these screens that write the store: sent, the screen left, the answer accepted,
// the screen opened again, which shows what the server holds.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServerRecord } from '#/core/initialState';
import { saveLeaveReopen, type LeaveRow } from '#/test/leaveAndReopen';
import { seededState, startSignedIn, storeState } from '#/test/screenTestKit';

import ModesDeContactScreen from './ModesDeContact';
import ParametreDeReservationScreen from './ParametreDeReservation';

beforeEach(() => startSignedIn());

const ids = { _tokenAccess: 'tok-1', id_entreprise: '7' };
const STATUS = 'tab-reglage/stripe-connect-status';
/**
 * Two modes are enough: 1 is active in the record below, and 4 is the one the first row turns on.
 */
const CATALOGUE = {
  success: true,
  mode: [
    { id_mode: 1, libelle: 'Au salon', typeIcon: 'Ionicons', nameIcon: 'storefront-outline' },
    { id_mode: 4, libelle: 'Téléphone', typeIcon: 'Ionicons', nameIcon: 'call-outline' },
  ],
};

/** The stand-in's business record; each save writes what it carries. */
function business() {
  // Built anew on each call because the save handlers below change it; a shared record would carry
  // one row's save into the next.
  const record: ServerRecord = {
    id_entreprise: 7,
    localisation_numero_rue: '12 rue de Rivoli',
    localisation_codePostal: '75004',
    localisation_ville: 'Paris',
    modesContactID: '["1"]',
    reservation_enligne_auto: '1',
    delai_mn_avant_rdv: '120',
    delai_jour_max_rdv: 14,
    delai_heure_confirm_client: 24,
    penaliteAbsenceTaux: '0',
    delai_heure_max_annul_report_rdv: '0',
  };
  // A plain entry is a fixed answer, a function entry computes its answer from the request body.
  // The account status can charge, because turning on mode 4 without that leads to the account
  // question instead of a toggle.
  const table: LeaveRow['table'] = {
    'global/modes-de-contact': CATALOGUE,
    [STATUS]: { success: true, connected: true, charges_enabled: true, details_submitted: true, requirements_due: [] },
    'tab-reglage/informationDeLentreprise-mode-de-contact': (body) => {
      // The request carries a list while the record holds JSON text, so the list 1, 4 is stored as
      // '["1","4"]', the form the active modes are read from.
      record.modesContactID = JSON.stringify(body.modesContactID);
      return { success: true };
    },
    'tab-reglage/reservation-enligne___param-de-reservation': (body) => {
      // Merges the fields sent and leaves those not sent as they were.
      Object.assign(record, body.info as ServerRecord);
      return { success: true };
    },
    'tab-reglage/mode-de-paiement___paiement-en-ligne': { success: true },
  };
  // Returned together because the handlers in `table` write to this very `record`; a record from
  // another call would never show the save.
  return { record, table };
}

describe('saved, left before the answer, opened again', () => {
  // Each row is a function of the record, so its checks look at the object that the handlers of
  // the same run change. The store is seeded with a copy, so a change to the server's record
  // cannot reach the screen through a shared object.
  it.each<[string, (record: ServerRecord) => Omit<LeaveRow, 'table'>]>([
    [
      'contact modes',
      (record) => ({
        name: 'ModesDeContact',
        Screen: ModesDeContactScreen,
        params: ids,
        state: seededState({ entrepriseInfo: { ...record }, tauxChange: { EUR: 1 } }),
        script: 'tab-reglage/informationDeLentreprise-mode-de-contact',
        save: async () => {
          // The record starts with mode 1 alone, so one press turns mode 4 on.
          fireEvent.press(await screen.findByRole('switch', { name: 'Téléphone' }));
          fireEvent.press(await screen.findByText('Enregistrer'));
        },
        reopened: async () => {
          // The record proves that the save reached the server; the switch then proves that the
          // reopened screen shows it.
          expect(record.modesContactID).toBe('["1","4"]');
          expect(await screen.findByRole('switch', { name: 'Téléphone' })).toBeChecked();
        },
      }),
    ],
    [
      'booking rules',
      (record) => ({
        name: 'ParametreDeReservation',
        Screen: ParametreDeReservationScreen,
        params: ids,
        state: seededState({ entrepriseInfo: { ...record } }),
        script: 'tab-reglage/mode-de-paiement___paiement-en-ligne',
        save: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Possibilité de réserver' }));
          fireEvent.press(screen.getByRole('radio', { name: '3h' }));
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        reopened: () => {
          // The choice "3h" is saved as the number 180 (3 × 60 minutes), although the record
          // started with the text "120".
          expect(record.delai_mn_avant_rdv).toBe(180);
          expect(storeState().entrepriseInfo).toMatchObject({ delai_mn_avant_rdv: 180, localisation_ville: 'Paris' });
          expect(screen.getByText('3h')).toBeTruthy();
        },
      }),
    ],
  ])('%s', async (_, make) => {
    const { record, table } = business();
    await saveLeaveReopen({ ...make(record), table });
  });
});
