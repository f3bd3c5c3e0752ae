/*
 * Exercises the recap window through its rendered texts and buttons, with a fake server behind the
 * API and mock callbacks in place of the day view. Each test builds appointment lines from raw
 * rows, renders them inside the query, user and toast providers, then presses and types as a user
 * would. The assertions read either the screen, the arguments the callbacks received, or the
 * requests the fake server recorded. The token and business key are stored once for the whole run,
 * whereas the session ids and the linking double are reset before each test and the fake server is
 * restored after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rowToItem, type AppointmentItem } from '#/agenda/appointmentViewModel';
import { ToastProvider } from '#/components/Toast';
import { createInitialState, type UserState } from '#/core/initialState';
import { createQueryClient } from '#/core/query';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { BUSINESS_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { UserProvider } from '#/core/store';
import { linkingDouble } from '#/platform/linking';
import { storageDouble } from '#/platform/storage';
import { fakeServer, type Answerer, type FakeServer } from '#/test/fakeServer';

import { RdvRecapModal, type RdvRecapModalProps } from './index';

/**
 * Yesterday is built from local date parts, because toISOString would give the UTC day, which can
 * differ around midnight. setDate accepts 0, so on the first of a month it rolls back to the last
 * day of the month before.
 */
const HIER = (() => {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();
/**
 * Far enough ahead that the line does not count as ended, unlike lines dated HIER, which can be
 * settled.
 */
const PLUS_TARD = '2099-06-01';

/**
 * Builds a line from a raw row through the real rowToItem, so the tests also cover how row values
 * are read. The overrides are spread last and win over the defaults, and they use the row's field
 * names, not those of the item.
 */
function ligne(over: Record<string, unknown> = {}): AppointmentItem {
  const item = rowToItem({
    _id_rdv: 1,
    _id_reservation: 10,
    _id_pro: 1,
    rdv_date: PLUS_TARD,
    debut_client: '10:00:00',
    fin_client: '10:30:00',
    statut: 'confirme',
    modesContactID: '1',
    intitule_prestation: 'Coupe femme',
    prixPrestation: 30,
    PrenomUser: 'Camille',
    NomUser: 'Martin',
    client_prenom: 'Zoé',
    client_nom: 'Lambert',
    client_email: 'zoe@exemple.test',
    client_numeroPhone: '+33611223344',
    ...over,
  });
  // rowToItem can return a falsy result. Throwing here makes a bad fixture fail at once and
  // narrows the type for the return.
  if (!item) throw new Error('unreadable line');
  return item;
}

const gerant = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * The signed-in user defaults to the manager; permission tests pass a collaborator with their own
 * list of ids.
 */
const etat = (userInfo: UserState['userInfo'] = gerant): UserState => ({
  ...createInitialState(),
  userInfo,
  entrepriseInfo: { id_entreprise: '1', devise_affichage: 'EUR' },
});

/**
 * Shared so that the tests can read the recorded requests and the hook below can restore it. It is
 * replaced on each render through the helper.
 */
let server: FakeServer;
beforeAll(async () => {
  await setSecureItem(TOKEN_KEY, 'tok');
  storageDouble.seed({ [BUSINESS_KEY]: '1' });
});
beforeEach(() => {
  resetSessionIds();
  linkingDouble.reset();
});
// The optional call covers a test that fails before any server was created.
afterEach(() => server?.restore());

/**
 * Renders the recap with the first line as the opened appointment. The fake server is installed
 * before rendering, so requests made on mount already find it. By default the callbacks succeed:
 * onStatuer resolves to true, which the recap takes as an accepted status.
 */
function afficher(rdvPrestations: AppointmentItem[], over: Partial<RdvRecapModalProps> = {}, state = etat(), api: Record<string, Answerer> = {}) {
  server = fakeServer(api);
  const props: RdvRecapModalProps = {
    rdv: rdvPrestations[0],
    rdvPrestations,
    modeContact: [{ id_mode: '4', libelle: 'par téléphone', nameIcon: 'call', typeIcon: 'Ionicons' }],
    entrepriseInfo: state.entrepriseInfo,
    onClose: jest.fn(),
    onDelete: jest.fn(),
    onDeletePrestationDirect: jest.fn(() => Promise.resolve()),
    onStatuer: jest.fn(() => Promise.resolve(true)),
    ...over,
  };
  // Created once, outside the function below, so that a rerender keeps the same query client and
  // does not start again with an empty cache.
  const client = createQueryClient();
  const ui = (p: RdvRecapModalProps) => (
    <QueryClientProvider client={client}>
      <UserProvider initial={state}>
        <ToastProvider>
          <RdvRecapModal {...p} />
        </ToastProvider>
      </UserProvider>
    </QueryClientProvider>
  );
  const view = render(ui(props));
  // Each rerender merges its changes into the first props, not into those of the previous
  // rerender. A change made in one call is therefore gone in the next unless it is passed again.
  return { props, rerender: (p: Partial<RdvRecapModalProps>) => view.rerender(ui({ ...props, ...p })) };
}

/**
 * getByRole throws when nothing matches, so this also asserts presence; absence has to be checked
 * with queryByRole.
 */
const bouton = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the reservation', () => {
  it('shows every line, the range from first start to last end and the total with the travel fee', () => {
    // The price is given as text with a decimal comma to check that it is parsed: 32.5 + 60 + 5 of
    // travel gives the 97.5 expected below. The range runs from 10:00 on the first line to 11:15
    // on the second.
    afficher([
      ligne({ cout_deplacement: 5, prixPrestation: '32,5' }),
      ligne({ _id_rdv: 2, debut_client: '10:30:00', fin_client: '11:15:00', intitule_prestation: 'Coloration', prixPrestation: 60 }),
    ]);
    expect(screen.getByText('Récapitulatif du rendez-vous')).toBeTruthy();
    expect(screen.getByText('10:00 – 11:15')).toBeTruthy();
    expect(screen.getByText('Coloration')).toBeTruthy();
    expect(screen.getByText('97.5€')).toBeTruthy();
    expect(screen.getByText('Confirmé')).toBeTruthy();
  });

  it.each([
    ['without 39', ['28'], 'Non visible', false],
    ['with 39', ['28', '39'], '🇫🇷 611223344', true],
  ])('phone appointment %s', (_, ids, shown, call) => {
    // Both rows are collaborators and differ only by id 39, so the number, the call button and the
    // email are all shown to depend on it.
    const user = { _id_pro: 1, typeCompte: 'collaborateur', mesHabilitations: ids };
    afficher([ligne({ modesContactID: '4' })], {}, etat(user));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Appeler' }) !== null).toBe(call);
    expect(screen.queryByText(/zoe@exemple.test/) !== null).toBe(call);
  });

  it('calls a checked number only', async () => {
    afficher([ligne({ modesContactID: '4' })]);
    fireEvent.press(bouton('Appeler'));
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['tel:+33611223344']));
    // This test renders twice. The first server has to be restored by hand, since the second
    // render overwrites the variable and the hook would then restore only the later one.
    server.restore();
    // The semicolon makes the number unfit for dialling, so no call button may be offered.
    afficher([ligne({ modesContactID: '4', client_numeroPhone: '0611;223344' })]);
    expect(screen.queryByRole('button', { name: 'Appeler' })).toBeNull();
  });

  it('reacts to a tap on the client only with the client card handler', () => {
    const onClientPress = jest.fn();
    afficher([ligne()], { onClientPress });
    fireEvent.press(bouton('Zoé Lambert'));
    expect(onClientPress).toHaveBeenCalledTimes(1);
  });
});

describe('removal and deletion', () => {
  // A function, so that each test gets fresh items. The three lines cost 30 each, 90 in all.
  const trois = () => [ligne(), ligne({ _id_rdv: 2, intitule_prestation: 'Brushing' }), ligne({ _id_rdv: 3, intitule_prestation: 'Soin' })];

  it('stages a line, then saves it through the day view and closes', async () => {
    const { props } = afficher(trois());
    fireEvent.press(bouton('Retirer Brushing'));
    expect(screen.getByText('Supprimée')).toBeTruthy();
    // Staging already takes the line out of the total, 90 - 30 = 60, before anything is saved.
    expect(screen.getByText('60€')).toBeTruthy();
    fireEvent.press(bouton('Enregistrer'));
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    // The row's numeric id 2 has become the string '2' in the item.
    expect(props.onDeletePrestationDirect).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });

  it('asks before closing with a staged line', async () => {
    const { props } = afficher(trois());
    fireEvent.press(bouton('Retirer Soin'));
    fireEvent.press(bouton('Retour'));
    expect(screen.getByText('Modifications non enregistrées')).toBeTruthy();
    // Refusing the confirmation keeps the staged line; accepting it, further down, closes without
    // deleting anything.
    fireEvent.press(bouton('Non'));
    expect(screen.getByText('Supprimée')).toBeTruthy();
    fireEvent.press(bouton('Retour'));
    fireEvent.press(bouton('Oui'));
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(props.onDeletePrestationDirect).not.toHaveBeenCalled();
  });

  // With two lines, staging one must remove the trash icon from the other too, otherwise the
  // reservation could be emptied line by line.
  it('keeps the last unstaged line', () => {
    afficher(trois().slice(0, 2));
    fireEvent.press(bouton('Retirer Brushing'));
    expect(screen.queryByRole('button', { name: /^Retirer/ })).toBeNull();
  });

  // The trash button is present for both users; what differs is the card it opens. The title in
  // the third column also decides, in the body, whether the deletion is carried through.
  it.each([
    ['a manager', gerant, 'Supprimer ce rendez-vous'],
    ['a collaborator without 31', { _id_pro: 1, typeCompte: 'collaborateur', mesHabilitations: ['36'] }, 'Action non autorisée'],
  ])('trash button for %s', (_, user, title) => {
    const { props } = afficher([ligne()], {}, etat(user));
    fireEvent.press(bouton('Supprimer ce rendez-vous'));
    expect(screen.getByText(title)).toBeTruthy();
    if (title === 'Supprimer ce rendez-vous') {
      expect(screen.getByText('Êtes-vous sûr de vouloir supprimer le rendez-vous de Zoé Lambert ?')).toBeTruthy();
      fireEvent.press(bouton('Supprimer'));
      expect(props.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    }
  });
});

describe('status of an ended appointment', () => {
  // The penalty of 20 set on the line must appear in the warning and then travel as the fifth
  // argument of onStatuer. The two undefined before it are the payment method and the discount,
  // which do not apply to an absence.
  it('announces the guaranteed fees and sends them with "Non honoré"', async () => {
    const { props } = afficher([
      ligne({ rdv_date: HIER, empreinte_statut: 'setup_done', empreinte_montant_penalite: 20 }),
    ]);
    expect(screen.getByText('À statuer')).toBeTruthy();
    fireEvent.press(bouton('Non honoré'));
    expect(screen.getByText(/Des frais d'absence de 20€ seront prélevés/)).toBeTruthy();
    fireEvent.press(bouton('Confirmer'));
    await waitFor(() =>
      expect(props.onStatuer).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }), 'non_honore', undefined, undefined, 20),
    );
  });

  // The line belongs to practitioner 3 while the user is practitioner 1, so holding id 29 is not
  // enough to settle it.
  it('tells a user who may not settle', () => {
    afficher([ligne({ rdv_date: HIER, _id_pro: 3 })], {}, etat({ _id_pro: 1, typeCompte: 'collaborateur', mesHabilitations: ['29'] }));
    expect(screen.getByText("Vous n'avez pas l'habilitation pour statuer sur cette prestation.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Honoré' })).toBeNull();
  });
});

describe('settlement', () => {
  // An ended reservation of two lines whose due total is 32.5 + 5 + 60 = 97.5, the figure behind
  // the amounts in most tests below.
  const passe = () => [ligne({ rdv_date: HIER, prixPrestation: '32,5', cout_deplacement: 5 }), ligne({ _id_rdv: 2, rdv_date: HIER, prixPrestation: 60 })];
  // The balance comes as text with a decimal comma and is expected on screen as 30€.
  const carte = { success: true, carte: { id_carte: 101, montant_restant: '30,00' } };

  // Goes from the recap to the payment screen by choosing a first method. Waiting for the
  // "Paiement" title matters, because the fields used next exist only on that screen. The exact
  // text match does not confuse it with "Mode de paiement".
  async function payerEn(method: string) {
    fireEvent.press(bouton('Honoré'));
    expect(screen.getByText('Mode de paiement')).toBeTruthy();
    fireEvent.press(bouton(method));
    await screen.findByText('Paiement');
  }

  it('prefills the due total, records the settlement and shows it once honoured', async () => {
    const { props, rerender } = afficher(passe());
    await payerEn('Espèces');
    // Input fields use a decimal comma, while displayed amounts such as 97.5€ use a point.
    expect(screen.getByLabelText('Espèces Montant').props.value).toBe('97,5');
    fireEvent.press(bouton('Valider le paiement'));
    await waitFor(() => expect(props.onStatuer).toHaveBeenCalledTimes(1));
    // The arguments are positional: item, status, method, discount, absence fee, final amount,
    // payment detail. The discount is undefined here, not 0, as none was typed.
    const [, statut, mode, remise, nonHonore, final, detail] = (props.onStatuer as jest.Mock).mock.calls[0];
    expect([statut, mode, remise, nonHonore, final]).toEqual(['honore', 'Espèces', undefined, undefined, 97.5]);
    expect(detail).toMatchObject({ lines: [{ label: 'Espèces', amount: 97.5 }], montant_final: 97.5 });
    await waitFor(() => expect(screen.queryByText('Paiement')).toBeNull());

    // Closes the recap, then opens it again with the same lines now honoured. Both props are
    // passed in the second call because rerenders do not build on each other.
    rerender({ rdv: null });
    const honoured = passe().map((l) => ({ ...l, statut: 'honore' }));
    rerender({ rdv: honoured[0], rdvPrestations: honoured });
    expect(screen.getByText('Montant encaissé')).toBeTruthy();
    expect(screen.getAllByText('97.5€').length).toBeGreaterThan(0);
  });

  it('a prefilled line follows the amount to pay after a discount, a typed one stays as typed', async () => {
    const { props } = afficher(passe());
    await payerEn('Espèces');
    // The discount is a percentage: 10% of 97.5 is 9.75, leaving 87.75. The cash line was never
    // typed in, so it follows the new amount, and onStatuer receives the discount in currency, not
    // the rate.
    fireEvent.changeText(screen.getByLabelText('Remise'), '10');
    expect(screen.getByLabelText('Espèces Montant').props.value).toBe('87,75');
    fireEvent.press(bouton('Valider le paiement'));
    await waitFor(() => expect(props.onStatuer).toHaveBeenCalledTimes(1));
    const [, , , remise, , final] = (props.onStatuer as jest.Mock).mock.calls[0];
    expect([remise, final]).toEqual([9.75, 87.75]);
  });

  it('takes digits and one separator in the discount: "-10" is a discount of 10', async () => {
    afficher(passe());
    await payerEn('Espèces');
    // Typing in the amount first is what detaches the line from the total; the discount entered
    // next must then leave 90 in place.
    fireEvent.changeText(screen.getByLabelText('Espèces Montant'), '90');
    fireEvent.changeText(screen.getByLabelText('Remise'), '-10');
    expect(screen.getByLabelText('Remise').props.value).toBe('10');
    expect(screen.getByText('87.75€')).toBeTruthy();
    // Typed over, the line keeps its text.
    expect(screen.getByLabelText('Espèces Montant').props.value).toBe('90');
  });

  it('stops at "Montant incorrect" and keeps what was typed', async () => {
    const { props } = afficher(passe());
    await payerEn('Espèces');
    // 96.5 falls 1 short of the 97.5 due, so validation stops before onStatuer is called.
    fireEvent.changeText(screen.getByLabelText('Espèces Montant'), '96,5');
    fireEvent.press(bouton('Valider le paiement'));
    expect(screen.getByText(/est inférieure au montant à payer \(97.5€\) de 1€/)).toBeTruthy();
    fireEvent.press(bouton('Corriger'));
    expect(screen.getByLabelText('Espèces Montant').props.value).toBe('96,5');
    expect(props.onStatuer).not.toHaveBeenCalled();
  });

  it('verifies a gift card, and debits it only after the status is accepted', async () => {
    // The first attempt is refused and later ones are accepted, so a single test covers both sides
    // of the debit order.
    const onStatuer = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { props } = afficher(passe(), { onStatuer }, etat(), {
      'tab-business/cartes-cadeaux/verifier': carte,
      'tab-business/cartes-cadeaux/utiliser': { success: true },
    });
    await payerEn('Carte cadeau');
    fireEvent.changeText(screen.getByLabelText('Carte cadeau Montant'), '30');
    // Typed in lower case with a dash, the number must be sent as twelve upper-case characters
    // without it.
    fireEvent.changeText(screen.getByLabelText('N° de carte (12 caractères)'), 'durav-bk00030');
    await screen.findByText('Solde : 30€');
    expect(server.bodies('tab-business/cartes-cadeaux/verifier')).toEqual([
      expect.objectContaining({ numero_carte: 'DURAVBK00030', id_entreprise: '1' }),
    ]);
    fireEvent.press(bouton('Ajouter un autre moyen de paiement'));
    fireEvent.press(bouton('Espèces'));
    // 30 on the card and 67.5 in cash cover the 97.5 due exactly.
    fireEvent.changeText(screen.getByLabelText('Espèces Montant'), '67,5');

    fireEvent.press(bouton('Valider le paiement'));
    await waitFor(() => expect(onStatuer).toHaveBeenCalledTimes(1));
    // After the refusal nothing may have been debited, and the payment screen stays open so that
    // the second press can retry.
    expect(server.callsTo('tab-business/cartes-cadeaux/utiliser')).toHaveLength(0);
    expect(screen.getByText('Paiement')).toBeTruthy();

    fireEvent.press(bouton('Valider le paiement'));
    await waitFor(() => expect(server.callsTo('tab-business/cartes-cadeaux/utiliser')).toHaveLength(1));
    expect(server.bodies('tab-business/cartes-cadeaux/utiliser')[0]).toMatchObject({
      numero_carte: 'DURAVBK00030',
      montant: 30,
      id_reservation: '10',
    });
    expect(props.onStatuer).toBe(onStatuer);
  });

  it('names a card whose debit failed', async () => {
    afficher(passe(), {}, etat(), {
      'tab-business/cartes-cadeaux/verifier': carte,
      'tab-business/cartes-cadeaux/utiliser': { success: false, message: 'Refusé' },
    });
    await payerEn('Carte cadeau');
    // 97.5 exceeds the card's balance of 30, so the first validation stops at the insufficient
    // balance message. The amounts are then split into 30 and 67.5 to reach the debit, which the
    // server refuses.
    fireEvent.changeText(screen.getByLabelText('Carte cadeau Montant'), '97,5');
    fireEvent.changeText(screen.getByLabelText('N° de carte (12 caractères)'), 'DURAVBK00030');
    await screen.findByText('Solde : 30€');
    fireEvent.press(bouton('Valider le paiement'));
    expect(screen.getByText('Solde insuffisant')).toBeTruthy();
    fireEvent.press(bouton('Fermer'));
    fireEvent.changeText(screen.getByLabelText('Carte cadeau Montant'), '30');
    fireEvent.press(bouton('Ajouter un autre moyen de paiement'));
    fireEvent.press(bouton('Chèques'));
    fireEvent.changeText(screen.getByLabelText('Chèques Montant'), '67,5');
    fireEvent.press(bouton('Valider le paiement'));
    expect(await screen.findByText("La carte DURAVBK00030 n'a pas pu être débitée.")).toBeTruthy();
  });

  // The rows cover a refusal with its own message, one without, which needs the fallback text, and
  // a request that fails altogether. In all three the card stays unverified and validation is
  // blocked.
  it.each([
    ['the refusal of a card', { success: false, message: 'Carte cadeau introuvable.' }, 'Carte cadeau introuvable.'],
    ['a refusal without a message', { success: false }, 'Carte invalide'],
    ['a verification that cannot be made', 'network' as const, 'Vérification impossible'],
  ])('shows %s under the number, and stops the validation there', async (_, answer, text) => {
    afficher(passe(), {}, etat(), { 'tab-business/cartes-cadeaux/verifier': answer });
    await payerEn('Carte cadeau');
    fireEvent.changeText(screen.getByLabelText('N° de carte (12 caractères)'), 'AUTREBK00030');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(bouton('Valider le paiement'));
    expect(screen.getByText('Saisissez et validez le numéro de la carte cadeau pour cette ligne.')).toBeTruthy();
  });

  it('drops the answer for a number changed meanwhile', async () => {
    afficher(passe(), {}, etat(), { 'tab-business/cartes-cadeaux/verifier': carte });
    await payerEn('Carte cadeau');
    const champ = screen.getByLabelText('N° de carte (12 caractères)');
    fireEvent.changeText(champ, 'DURAVBK00030');
    // One character shorter than the first, the number is incomplete and triggers no second
    // verification, hence the single call expected below.
    fireEvent.changeText(champ, 'DURAVBK0003');
    // Leaves time for the answer to the first number to arrive, inside act so that any state
    // update is applied. Without the wait, the missing balance would prove nothing.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(server.callsTo('tab-business/cartes-cadeaux/verifier')).toHaveLength(1);
    expect(screen.queryByText(/Solde :/)).toBeNull();
  });

  it('pays a video appointment by the card on file, on one line', async () => {
    // One line at 30 without a travel fee, hence the prefilled 30. No method is chosen here:
    // pressing "Honoré" leads straight to the card on file.
    afficher([ligne({ rdv_date: HIER, modesContactID: '3' })], {}, etat(), {
      'tab-agenda/rdv-carte-empreinte': { success: true, brand: 'VISA', last4: '4242' },
    });
    fireEvent.press(bouton('Honoré'));
    expect(await screen.findByText('Visa •••• 4242')).toBeTruthy();
    expect(screen.getByLabelText('Cartes de crédit Montant').props.value).toBe('30');
    expect(screen.queryByRole('button', { name: 'Ajouter un autre moyen de paiement' })).toBeNull();
  });
});
