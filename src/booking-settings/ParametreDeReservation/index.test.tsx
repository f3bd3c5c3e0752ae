/*
 * Runs the booking rules screen inside a real navigation and store, against a fake server that
 * records the calls. Each test goes through open(), which sets the server's answers, seeds the
 * business record and waits until the account status has been fetched. The tests then press what a
 * user would press and check three things: the bodies sent, the record left in the store and the
 * route shown. Together they fix the order of saving, rules first and protection second, and what
 * remains after one of the two fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';

import { fakeServer, renderScreen, seededState, settle, startSignedIn, storeState } from '#/test/screenTestKit';

import ParametreDeReservationScreen from '.';

const REGLES = 'tab-reglage/reservation-enligne___param-de-reservation';
const PENALITE = 'tab-reglage/mode-de-paiement___paiement-en-ligne';
const STATUS = 'tab-reglage/stripe-connect-status';
/**
 * Numbers and numeric strings are mixed on purpose of the tests: the screen has to read both
 * forms, and the bodies checked below hold plain numbers.
 */
const RECORD = {
  id_entreprise: 7,
  nom_entreprise: 'Salon Durav',
  reservation_enligne_auto: '1',
  delai_mn_avant_rdv: '90',
  delai_jour_max_rdv: 14,
  delai_heure_confirm_client: 24,
  penaliteAbsenceTaux: '0',
  delai_heure_max_annul_report_rdv: '0',
};

/**
 * Assigned in open(), so a test that did not call it would fail in afterEach, which restores
 * whatever server is there.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * The defaults describe the simple case: both saves accepted, an account that cannot charge, and
 * RECORD as the stored rules. A test names just what differs.
 */
async function open(answers: { regles?: unknown; penalite?: unknown; charges?: boolean; record?: object } = {}) {
  const { regles = { success: true }, penalite = { success: true }, charges = false, record = RECORD } = answers;
  server = fakeServer({
    [REGLES]: regles as never,
    [PENALITE]: penalite as never,
    [STATUS]: { success: true, connected: charges, charges_enabled: charges, details_submitted: charges, requirements_due: [] },
  });
  renderScreen({
    initial: 'home',
    screens: { ParametreDeReservation: ParametreDeReservationScreen },
    standIns: ['PaiementEnLigne'],
    state: seededState({ entrepriseInfo: { ...record } }),
  });
  await settle();
  act(() => navigationRef.navigate('ParametreDeReservation' as never));
  await screen.findByText('Paramêtre de réservation');
  // Waits for the single status request; without it a test could act before the screen knows
  // whether the account can charge.
  await waitFor(() => expect(server.callsTo(STATUS)).toHaveLength(1));
  await settle();
}
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('ParametreDeReservationScreen', () => {
  it('saves the rules then the protection, writes the store and leaves', async () => {
    await open();
    // The 90 minutes of RECORD are expected to read as 2h in the summary, not as 1h30.
    expect(screen.getByText('2h')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Possibilité de réserver' }));
    fireEvent.press(screen.getByRole('radio', { name: '3h' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ouverture de votre agenda' }));
    fireEvent.press(screen.getByRole('radio', { name: '1 mois' }));
    // Before any change the footer offers Fermer, as checked above; Enregistrer is looked up
    // asynchronously because it appears after an edit.
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(shown()).toBe('home'));
    // Status requests are left out, as they are not part of saving; the order of the other two
    // matters.
    expect(server.calls.map((c) => c.script).filter((s) => s !== STATUS)).toEqual([REGLES, PENALITE]);
    // 3h becomes 180 minutes and 1 mois becomes 30 days. The two untouched rules are sent as well,
    // the stored string '1' as the number 1.
    expect(server.bodies(REGLES)[0]).toEqual({
      _tokenAccess: 'tok-1',
      reason: 'update',
      info: { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 30, reservation_enligne_auto: 1, delai_heure_confirm_client: 24 },
    });
    // The protection is sent even though it was not edited: the stored rate '0' goes out as 0, and
    // the stored delay '0' as 24.
    expect(server.bodies(PENALITE)[0]).toEqual({ reason: 'update', penaliteValue: 0, delaiAnnulationH: 24, _tokenAccess: 'tok-1' });
    // The store takes the new rules as numbers, while the rate remains a string.
    expect(storeState().entrepriseInfo).toMatchObject({ delai_mn_avant_rdv: 180, delai_jour_max_rdv: 30, penaliteAbsenceTaux: '0' });
  });

  it('an account unable to charge keeps the penalty off behind the bank-account alert', async () => {
    await open({ charges: false });
    fireEvent.press(screen.getByRole('button', { name: "Protection en cas d'absence ou d'annulation tardive" }));
    expect(screen.getByText(/Compte bancaire non connecté/)).toBeTruthy();
    // Fires the switch's own event, since the refusal has to come from the screen's handler: the
    // value must still be false afterwards.
    fireEvent(screen.getByLabelText('Activer la pénalité'), 'valueChange', true);
    expect(await screen.findByText('Compte bancaire requis')).toBeTruthy();
    expect(screen.getByLabelText('Activer la pénalité').props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Connecter maintenant' }));
    await waitFor(() => expect(shown()).toBe('PaiementEnLigne'));
  });

  it('turned on with an able account: 10%, saved, and the first-time notice leads back', async () => {
    await open({ charges: true });
    fireEvent.press(screen.getByRole('button', { name: "Protection en cas d'absence ou d'annulation tardive" }));
    fireEvent(screen.getByLabelText('Activer la pénalité'), 'valueChange', true);
    await waitFor(() => expect(screen.getByRole('radio', { name: '10%' })).toBeChecked());
    // The rate shows in two places at once, one of them being the chosen chip.
    expect(screen.getAllByText('10%').length).toBe(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Protection activée')).toBeTruthy();
    expect(server.bodies(PENALITE)[0]).toMatchObject({ penaliteValue: 10, delaiAnnulationH: 24 });
    // The same 10 and 24 that were sent as numbers are kept in the store as strings.
    expect(storeState().entrepriseInfo).toMatchObject({ penaliteAbsenceTaux: '10', delai_heure_max_annul_report_rdv: '24' });
    fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
    await waitFor(() => expect(shown()).toBe('home'));
  });

  // Each row gives the answers to the rules and to the protection, the message expected and the
  // part of the record to find in the store. A half that was accepted is kept despite the other's
  // failure: in the second row the rules are stored as 180 although the protection was refused.
  it.each<[string, unknown, unknown, string, object]>([
    ['rules refused, protection accepted', { success: false }, { success: true }, 'Une erreur est survenue, réessayez plus tard.', { delai_mn_avant_rdv: '90', penaliteAbsenceTaux: '0' }],
    ['protection refused with its message', { success: true }, { success: false, message: 'Refusé.' }, 'Refusé.', { delai_mn_avant_rdv: 180 }],
    ['rules unanswered', 'network', { success: true }, 'Une erreur est survenue, réessayez plus tard.', { delai_mn_avant_rdv: '90' }],
  ])('%s: "Erreur" and the screen stays', async (_, regles, penalite, text, record) => {
    await open({ regles, penalite });
    fireEvent.press(screen.getByRole('button', { name: 'Possibilité de réserver' }));
    fireEvent.press(screen.getByRole('radio', { name: '3h' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(shown()).toBe('ParametreDeReservation');
    expect(storeState().entrepriseInfo).toMatchObject(record);
    // With no answer to the rules the save stops there, and the protection is not sent at all.
    if (regles === 'network') expect(server.callsTo(PENALITE)).toEqual([]);
  });

  it('rules refused, protection accepted: the chosen rules stay on screen and the next save sends them again', async () => {
    await open({ regles: { success: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Possibilité de réserver' }));
    fireEvent.press(screen.getByRole('radio', { name: '3h' }));
    fireEvent(screen.getByLabelText('Confirmer automatiquement les prises de rendez-vous en ligne'), 'valueChange', false);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Une erreur est survenue, réessayez plus tard.')).toBeTruthy();
    // The record written for the accepted protection does not bring the stored rules back.
    expect(storeState().entrepriseInfo).toMatchObject({ delai_mn_avant_rdv: '90', penaliteAbsenceTaux: '0' });
    expect(screen.getByRole('radio', { name: '3h' })).toBeChecked();
    expect(screen.getByLabelText('Confirmer automatiquement les prises de rendez-vous en ligne').props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Changes the answer for the next save without reopening the screen, so the edits made above
    // are what gets sent again.
    server.answer(REGLES, { success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(shown()).toBe('home'));
    // Two equal bodies, one for the refused save and one for the accepted one: 3h and the switch
    // turned off survived the failure.
    expect(server.bodies(REGLES).map((b) => b.info)).toEqual([
      { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 14, reservation_enligne_auto: 0, delai_heure_confirm_client: 24 },
      { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 14, reservation_enligne_auto: 0, delai_heure_confirm_client: 24 },
    ]);
  });

  it('a stored penalty refused for the account returns to the stored state behind the bank alert', async () => {
    // The stored penalty is on, 30 with a delay of 48h, while the server refuses the protection
    // with the error code for a missing bank account.
    await open({ record: { ...RECORD, penaliteAbsenceTaux: '30', delai_heure_max_annul_report_rdv: '48' }, penalite: { success: false, error: 'stripe_connect_requis' } });
    fireEvent.press(screen.getByRole('button', { name: "Protection en cas d'absence ou d'annulation tardive" }));
    fireEvent.press(screen.getByRole('radio', { name: '24h', includeHiddenElements: true } as never));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Compte bancaire requis')).toBeTruthy();
    expect(screen.getByText('Une erreur est survenue, réessayez plus tard.')).toBeTruthy();
    // On is the stored state here, since the record holds a rate of 30; the refusal must not leave
    // the switch off.
    expect(screen.getByLabelText('Activer la pénalité').props.value).toBe(true);
  });
});
