// Overlapping actions on the Business tab and the gift-card screens: held answers released in
// every order, interleaved with the user's steps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SET_USER_INFO } from '#/core/actions';
import { useUserDispatch } from '#/core/store';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderScreen, seededState, startSignedIn } from '#/test/screenTestKit';

import { BusinessScreen } from './BusinessScreen';
import CarteCadeauForm from './CarteCadeauForm';
import CartesCadeaux from './CartesCadeaux';
import CodePromo from './CodePromo';
import OffrePremierRdv from './OffrePremierRdvScreen';
import RemiseSurPrestation from './RemiseSurPrestation';

const GC = 'tab-business/cartes-cadeaux';
/**
 * Spread into the route params of the screens below; the token is the one the session is started
 * with before each test.
 */
const IDS = { _tokenAccess: 'tok-1', id_entreprise: '7' };

// Each test gets its own signed-in session and a silenced console.warn, which the restore after
// the test puts back.
beforeEach(async () => {
  await startSignedIn('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Business tab: the menu follows the permissions', () => {
  const MENU = 'global/tabs-menu';
  const entree = (libelle_menu: string, navigate_to: string) => ({ libelle_menu, description_menu: '', navigate_to, iconCategory: 'Ionicons', icon_menu: 'gift-outline', prochainement: '0' });
  let dispatch: ReturnType<typeof useUserDispatch> | null = null;
  // A hook can only run inside a component under the store's provider, so this one hands the
  // dispatch function out through an effect for the scenario to call from outside React.
  function DispatchSpy() {
    const d = useUserDispatch();
    useEffect(() => {
      dispatch = d;
    }, [d]);
    return null;
  }

  // The stand-in reads the menu with the permissions the account has when the request comes.
  const scenario = async (race: Race) => {
    let habilitations = ['1'];
    const server = race.server(
      {
        // The entry for gift cards comes only with permission "19". A request made before the
        // change is therefore answered with one entry and a later one with two, which makes a
        // stale answer recognisable.
        [MENU]: () => ({ success: true, menu: habilitations.includes('19') ? [entree('Promotions', 'Promotions'), entree('Cartes cadeaux', 'CartesCadeaux')] : [entree('Promotions', 'Promotions')] }),
        'posts/liste': { success: true, posts: [] },
        'tab-agenda/notifications-crud': { success: true, notificationsAllValid: true, checklist: {} },
      },
      [MENU],
    );
    renderScreen({
      hosts: <DispatchSpy />,
      screens: { home: BusinessScreen as never },
      initial: 'home',
      params: IDS,
      state: seededState({ userInfo: { typeCompte: 'gerant', mesHabilitations: habilitations } }),
    });
    // The variable changes before the dispatch, so a menu request set off by the new user info
    // already finds the new permissions on the server side.
    await race.steps(() => {
      habilitations = ['1', '19'];
      dispatch?.({ type: SET_USER_INFO, payload: { typeCompte: 'gerant', mesHabilitations: habilitations } });
    });
    await race.idle();
    // One read comes from opening the tab and at least one more must follow the permission change;
    // the count is a minimum, so further reads are accepted.
    expect(server.bodies(MENU).length).toBeGreaterThanOrEqual(2);
    // If the first, shorter menu arrived last and replaced the newer one, this button would be
    // missing.
    expect(screen.getByRole('button', { name: 'Cartes cadeaux' })).toBeTruthy();
  };

  it('shows the menu read with the latest permissions, whatever the order of the answers', () => everyOrder(scenario, 12));
  // Runs the same scenario in the plain order. A failure here too points at the scenario or the
  // screen's basic behaviour rather than at the overlap.
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('gift cards: each card is sent again on its own', () => {
  const RENVOI = `${GC}/renvoyer-email`;
  // Each card has its own address, number and client id (601 and 602 for cards 1 and 2), so a
  // request or a row can be traced back to one card.
  const carte = (id_carte: number, email: string) => ({
    id_carte,
    nom_carte: `Carte ${id_carte}`,
    numero_carte: `N${id_carte}`,
    statut: 'active',
    montant_initial: 50,
    montant_restant: 20,
    date_expiration: '2027-01-05',
    mode_paiement_achat: 'vente_directe',
    destinataire_email: email,
    destinataire_id_client: 600 + id_carte,
    destinataire_prenom: 'Client',
    destinataire_nom: String(id_carte),
  });
  /** The resend button of the card sent to `email`: the last button of its row (after the recipient's). */
  const renvoiDe = (email: string) => {
    let row = screen.getByText(`→ ${email}`);
    // Climbs one parent at a time and stops at the first ancestor with two buttons. Going further
    // could reach a node holding both cards, where the last button would belong to the other one.
    while (within(row).queryAllByRole('button').length < 2 && row.parent) row = row.parent;
    return within(row).getAllByRole('button').at(-1)!;
  };

  const scenario = async (race: Race) => {
    // Only the resend route is listed for holding; the two lists answer directly, so the cards are
    // on screen once the first idle is over.
    const server = race.server(
      {
        [`${GC}/modeles-list`]: { success: true, modeles: [] },
        [`${GC}/emises-list`]: { success: true, cartes: [carte(1, 'paul@exemple.fr'), carte(2, 'lea@exemple.fr')] },
        [RENVOI]: { success: true },
      },
      [RENVOI],
    );
    renderScreen({ screens: { CartesCadeaux }, initial: 'CartesCadeaux', params: { ...IDS, screen: 'client_durav' }, state: seededState() });
    await race.idle();
    // Filled by the last step, before the final idle, so it shows what had been sent at that
    // moment and not what went out after every answer had come.
    let sentWhileFirstRuns: string[] = [];
    await race.steps(
      // Braces: `fireEvent.press` hands back the handler's promise, which a step would wait for.
      () => {
        fireEvent.press(renvoiDe('paul@exemple.fr'));
      },
      () => {
        // The first card's outcome may be told by now: the user closes it first.
        if (screen.queryByRole('button', { name: 'Fermer' })) fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
        fireEvent.press(renvoiDe('lea@exemple.fr'));
      },
      () => {
        sentWhileFirstRuns = server.bodies(RENVOI).map((b) => String(b.id_carte));
      },
    );
    await race.idle();
    // The second card went out without waiting for the first one's answer.
    expect(sentWhileFirstRuns).toEqual(['1', '2']);
    // Still exactly two after everything settles: neither card was sent again when the other's
    // answer arrived.
    expect(server.bodies(RENVOI).map((b) => b.id_carte)).toEqual(['1', '2']);
    // No card may keep its busy mark once both answers are in.
    expect(screen.queryByText('Envoi...')).toBeNull();
    // The pattern leaves the recipient open because the order of answers decides which outcome is
    // told last. getByText also fails on several matches, so one message at most is showing.
    expect(screen.getByText(/^La carte cadeau a été renvoyée à /)).toBeTruthy();
  };

  it('sends every card pressed at once, whatever the order of the answers', () => everyOrder(scenario, 12));
  it('control: answers in press order', () => inPressOrder(scenario));

  it('a second press on a card being sent sends nothing, and its busy mark is its own', async () => {
    // Keeps the resolve function of each resend, so the test itself decides when the answer comes;
    // the list of held routes stays empty for that reason.
    const held: ((a: Record<string, unknown>) => void)[] = [];
    await inPressOrder(async (race) => {
      const server = race.server(
        {
          [`${GC}/modeles-list`]: { success: true, modeles: [] },
          [`${GC}/emises-list`]: { success: true, cartes: [carte(1, 'paul@exemple.fr'), carte(2, 'lea@exemple.fr')] },
          [RENVOI]: () => new Promise((resolve) => held.push(resolve)),
        },
        [],
      );
      renderScreen({ screens: { CartesCadeaux }, initial: 'CartesCadeaux', params: { ...IDS, screen: 'client_durav' }, state: seededState() });
      await race.idle();
      fireEvent.press(renvoiDe('paul@exemple.fr'));
      await race.idle();
      // The first request is still unanswered here, so this press falls on a card that is being
      // sent and must not add a second body.
      fireEvent.press(renvoiDe('paul@exemple.fr'));
      await race.idle();
      expect(server.bodies(RENVOI)).toHaveLength(1);
      // The other card keeps its normal label, which would fail if a single busy flag were shared
      // by the whole list.
      expect(within(renvoiDe('lea@exemple.fr')).getByText('Renvoyer par email')).toBeTruthy();
      expect(within(renvoiDe('paul@exemple.fr')).getByText('Envoi...')).toBeTruthy();
      // Resolving inside act lets the state updates that follow the answer be applied before the
      // test goes on.
      await act(async () => held[0]({ success: true }));
      await race.idle();
      expect(within(renvoiDe('paul@exemple.fr')).getByText('Renvoyer par email')).toBeTruthy();
    });
  });
});

describe('gift-card sale: the account found is the one of the address typed', () => {
  const RECHERCHE = `${GC}/rechercher-client`;
  // Addresses outside this table get a successful answer with no client, as for an unknown
  // account.
  const ACCOUNTS: Record<string, { _id_client: number; prenom: string; nom: string }> = {
    'anne@exemple.fr': { _id_client: 601, prenom: 'Anne', nom: 'Aubry' },
    'bruno@exemple.fr': { _id_client: 602, prenom: 'Bruno', nom: 'Bazin' },
  };
  // A function, not a stored element, so each use finds the field currently on screen, even after
  // a result was shown and cleared.
  const field = () => screen.getByLabelText('Adresse email du client');

  const scenario = async (race: Race) => {
    const server = race.server(
      {
        // The answer is built from the address in the request, so a late reply to the first search
        // still brings Anne and would show up as the wrong account.
        [RECHERCHE]: (body) => {
          const email = String(body.email);
          return { success: true, clients: ACCOUNTS[email] ? [{ ...ACCOUNTS[email], adresseEmail: email }] : [] };
        },
        [`${GC}/vendre`]: { success: true },
      },
      [RECHERCHE],
    );
    renderScreen({ screens: { CarteCadeauForm }, initial: 'CarteCadeauForm', params: { ...IDS, defaultType: 'vente_directe' }, state: seededState() });
    await race.idle();
    // Price and duration are set before the race, leaving the client as the one part of the sale
    // that depends on the order of answers.
    fireEvent.changeText(screen.getByLabelText('Prix *'), '40');
    fireEvent.press(screen.getByRole('radio', { name: '3 mois' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choisir le client' }));
    await race.steps(
      () => {
        fireEvent.changeText(field(), 'anne@exemple.fr');
        // Submitting from the keyboard starts the search; the next step corrects the address,
        // possibly while this search is unanswered.
        fireEvent(field(), 'submitEditing');
      },
      () => {
        // The wrong account may be shown by now: the user clears it and corrects the address.
        if (screen.queryByText('Anne Aubry')) fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
        fireEvent.changeText(field(), 'bruno@exemple.fr');
        fireEvent(field(), 'submitEditing');
      },
    );
    await race.idle();
    expect(screen.queryByText('Anne Aubry')).toBeNull();
    // If the corrected address has not brought up its account, the user asks again with the
    // button. Both routes must lead to the same client.
    if (!screen.queryByText('Bruno Bazin')) {
      fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
      await race.idle();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer la carte à régler' }));
    await race.idle();
    expect(await screen.findByText('Bruno recevra une notification pour régler sa carte cadeau.')).toBeTruthy();
    // Comparing the whole list checks two things: a single sale was sent, and it carries Bruno's
    // id, as text, not Anne's 601.
    expect(server.bodies(`${GC}/vendre`).map((b) => b.destinataire_id_client)).toEqual(['602']);
  };

  it('sells to the account of the corrected address, whatever the order of the answers', () => everyOrder(scenario, 12));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('gift cards: a resend outlives its tab', () => {
  const RENVOI = `${GC}/renvoyer-email`;
  const EMISES = `${GC}/emises-list`;
  const carte = { id_carte: 1, nom_carte: 'Carte 1', numero_carte: 'N1', statut: 'active', montant_initial: 50, montant_restant: 20, date_expiration: '2027-01-05', mode_paiement_achat: 'vente_directe', destinataire_email: 'paul@exemple.fr', destinataire_id_client: 601, destinataire_prenom: 'Paul', destinataire_nom: 'Durand' };
  // The label changes while the card is being sent, so the pattern accepts both and finds the
  // button in either state.
  const resend = () => screen.getByRole('button', { name: /Renvoyer par email|Envoi\.\.\./ });
  // Gives a yes or no instead of failing, because in the middle of the race both are valid.
  const told = () => screen.queryByText('La carte cadeau a été renvoyée à paul@exemple.fr.') !== null;

  const scenario = async (race: Race) => {
    const server = race.server(
      { [`${GC}/modeles-list`]: { success: true, modeles: [] }, [EMISES]: { success: true, cartes: [carte] }, [RENVOI]: { success: true } },
      [RENVOI],
    );
    // No tab is named in the params, unlike in the tests above; the scenario reaches the client
    // tab by pressing it, as a user would.
    renderScreen({ screens: { CartesCadeaux }, initial: 'CartesCadeaux', params: IDS, state: seededState() });
    await race.idle();
    fireEvent.press(screen.getByRole('tab', { name: 'Client Durav' }));
    let answeredBack = false;
    await race.steps(
      () => {
        fireEvent.press(resend());
      },
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Proposée en ligne' }));
      },
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Client Durav' }));
      },
      () => {
        // Read just before the second press, since it decides what that press may do: send again
        // if the answer has come, nothing if the card is still busy.
        answeredBack = told();
        // Back on its tab, the card is still being sent until its answer has come.
        if (!answeredBack) expect(within(resend()).getByText('Envoi...')).toBeTruthy();
        fireEvent.press(resend());
      },
    );
    await race.idle();
    // With the first answer in, the second press is a new resend and makes two requests; otherwise
    // it is ignored and one remains.
    expect(server.bodies(RENVOI)).toHaveLength(answeredBack ? 2 : 1);
    // The outcome must be told even if the answer came while the other tab was showing.
    expect(told()).toBe(true);
    // The first read loads the cards; at least one more is needed for the list to be fresh after
    // the resend.
    expect(server.bodies(EMISES).length).toBeGreaterThanOrEqual(2);
  };

  it('tells the outcome, reloads and keeps the card busy across a tab switch, whatever the order', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('promotion forms: a late save closes only the form it was sent from', () => {
  const LIST = 'tab-business/promotions-list';
  const CRUD = 'tab-business/promotions-crud';
  const SERVICES = [{ id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '40', actif: 1, totalUser: 2 }];
  // The two forms differ in labels and component only, so one scenario runs for both with these
  // texts.
  const FORMS = [
    { name: 'RemiseSurPrestation', Screen: RemiseSurPrestation, kind: 'remise_prestation', nom: 'Nom de la promotion *', title: 'Nouvelle remise', create: 'Créer la remise' },
    { name: 'CodePromo', Screen: CodePromo, kind: 'code_promo', nom: 'Nom *', title: 'Nouveau code promo', create: 'Créer le code' },
  ] as const;

  // Takes the form first and returns the scenario, which is the one-argument shape the race
  // runners expect.
  const scenario = (form: (typeof FORMS)[number]) => async (race: Race) => {
    const stored: Record<string, unknown>[] = [];
    const server = race.server(
      {
        // Filters on the type in the request, so a saved record shows up only in the list of its
        // own kind.
        [LIST]: (body) => ({ success: true, promotions: stored.filter((p) => p.type_promo === body.type_promo) }),
        // The record is stored first and the answer built after: the first save gets id 1 from
        // length 0 plus 1, and the answer then reads length 1, the same id.
        [CRUD]: (body) => (stored.push({ ...body, id_promo: stored.length + 1, actif: 1 }), { success: true, id_promo: stored.length }),
      },
      [CRUD],
    );
    renderScreen({ screens: { [form.name]: form.Screen }, initial: form.name, params: IDS, state: seededState({ mesPrestations: SERVICES, userInfo: { typeCompte: 'gerant' } }) });
    await race.idle();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.changeText(screen.getByLabelText(form.nom), 'Rentrée');
    fireEvent.changeText(screen.getByLabelText('Valeur *'), '20');
    // The save's answer may come at any point between these steps: before the form is left, on the
    // list, or once a second form is open.
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: form.create }));
      },
      () => {
        // The save may have closed the form by now.
        if (screen.queryByText(form.title)) fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      },
      () => {
        fireEvent.press(screen.getByRole('button', { name: '+' }));
      },
      () => {
        fireEvent.changeText(screen.getByLabelText(form.nom), 'Noël');
      },
    );
    await race.idle();
    // Only the first form was submitted; opening and filling the second one must not send
    // anything.
    expect(server.bodies(CRUD)).toHaveLength(1);
    // The text typed since must survive. If the late answer closed or reset whichever form was
    // open, the field would be gone or empty.
    expect(screen.getByLabelText(form.nom).props.value).toBe('Noël');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await race.idle();
    // The first promotion must appear in the list, which shows that its save led to a reload
    // although its form had already been left.
    expect(screen.getByText('Rentrée')).toBeTruthy();
  };

  describe.each(FORMS)('$name', (form) => {
    it('keeps the form opened since and reloads the list, whatever the order', () => everyOrder(scenario(form), 20));
    it('control: answers in press order', () => inPressOrder(scenario(form)));
  });
});

describe('first-appointment offer: a failed reload after a create is no "no offer"', () => {
  const LIST = 'tab-business/promotions-list';
  const CRUD = 'tab-business/promotions-crud';
  const SERVICES = [{ id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '40', actif: 1, totalUser: 2 }];
  const valeur = () => screen.getByLabelText('Valeur de la remise *');

  const scenario = async (race: Race) => {
    const stored: Record<string, unknown>[] = [];
    // Counts list reads within one run: the first, on opening, finds no offer, the second answers
    // with status 500, and later ones return what is stored.
    let reads = 0;
    const server = race.server(
      {
        // The read that follows the create fails.
        [LIST]: () => ((reads += 1), reads === 2 ? { status: 500 } : { success: true, promotions: stored }),
        [CRUD]: (body) => {
          // A create adds a record; anything else is merged into the one with the same id,
          // compared as text. Without a match the merge goes to a throwaway object and nothing
          // stored changes.
          if (body.reason === 'create') stored.push({ ...body, id_promo: stored.length + 1, actif: 1 });
          else Object.assign(stored.find((p) => String(p.id_promo) === String(body.id_promo)) ?? {}, body);
          return { success: true };
        },
      },
      [LIST, CRUD],
    );
    renderScreen({ screens: { OffrePremierRdv }, initial: 'OffrePremierRdv', params: IDS, state: seededState({ mesPrestations: SERVICES, userInfo: { typeCompte: 'gerant' } }) });
    await race.idle();
    fireEvent.changeText(valeur(), '15');
    await race.steps(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la configuration' }));
    });
    await race.idle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The retry is pressed only when offered, so the scenario also accepts a screen that goes on
    // without showing it.
    if (screen.queryByRole('button', { name: 'Réessayer' })) {
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await race.idle();
    }
    fireEvent.changeText(valeur(), '20');
    await race.steps(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la configuration' }));
    });
    await race.idle();
    // Were the failed read taken as an absence of offer, the second save would go out as another
    // create.
    expect(server.bodies(CRUD).map((b) => b.reason)).toEqual(['create', 'update']);
    // A single record holding the second value: the offer was changed in place, and the typed text
    // "20" was sent as a number.
    expect(stored).toEqual([expect.objectContaining({ type_promo: 'offre_premier_rdv', remise_valeur: 20 })]);
  };

  it('updates the offer it created, whatever the order', () => everyOrder(scenario, 12));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('two devices edit one promotion', () => {
  const LIST = 'tab-business/promotions-list';
  const CRUD = 'tab-business/promotions-crud';
  const SERVICES = [{ id_prestation: 1, intitule_prestation: 'Coupe femme', prixPrestation: '40', actif: 1, totalUser: 2 }];
  const state = () => seededState({ mesPrestations: SERVICES, userInfo: { typeCompte: 'gerant' } });
  const promo = { id_promo: 5, actif: 1, remise_type: 'pourcentage', remise_valeur: 10, id_prestations: ['1'], date_debut: null, date_fin: null };
  // "open" is the name of the button that opens the stored record: the promotion's name on one
  // screen, its code on the other.
  const FORMS = [
    { name: 'RemiseSurPrestation', Screen: RemiseSurPrestation, kind: 'remise_prestation', open: 'Été', save: 'Enregistrer', extra: {} },
    { name: 'CodePromo', Screen: CodePromo, kind: 'code_promo', open: 'ETE', save: 'Enregistrer', extra: { code: 'ETE', nb_utilisations: 0, nb_utilisations_max: null } },
  ] as const;

  // Stateful stand-in: the list reads the stored records, an update replaces the record whole.
  const standIn = (stored: Record<string, unknown>[]) => ({
    // Returns copies, so changing a stored record later does not reach what the screen has already
    // loaded. Without this the other device's edit would leak into the open form.
    [LIST]: () => ({ success: true, promotions: stored.map((p) => ({ ...p })) }),
    [CRUD]: (body: Record<string, unknown>) => {
      const p = stored.find((r) => String(r.id_promo) === String(body.id_promo));
      if (!p) return { success: false, message: 'Promotion introuvable.' };
      // A toggle flips the stored switch instead of setting it: sent for an offer that is already
      // off, it would turn it back on.
      if (body.reason === 'toggle') p.actif = p.actif === 0 ? 1 : 0;
      else Object.assign(p, { ...body, id_promo: p.id_promo });
      return { success: true, id_promo: p.id_promo };
    },
  });

  it.each(FORMS)('$name: a name saved on the other device stays when this one saves the value', async (f) => {
    const stored: Record<string, unknown>[] = [{ ...promo, type_promo: f.kind, nom_promo: 'Été', ...f.extra }];
    await inPressOrder(async (race) => {
      const server = race.server(standIn(stored), []);
      renderScreen({ screens: { [f.name]: f.Screen }, initial: f.name, params: IDS, state: state() });
      await race.idle();
      fireEvent.press(screen.getByRole('button', { name: f.open }));
      // Meanwhile the other device renames it.
      stored[0].nom_promo = 'Été 2026';
      // Only the value is edited here; the form still shows the name it was opened with.
      fireEvent.changeText(screen.getByLabelText('Valeur *'), '25');
      fireEvent.press(screen.getByRole('button', { name: f.save }));
      await race.idle();
      expect(server.bodies(CRUD)).toHaveLength(1);
      expect(stored[0]).toMatchObject({ nom_promo: 'Été 2026', remise_valeur: 25 });
    });
  });

  it('first-appointment offer: the switch follows this user, the value the other device', async () => {
    const stored: Record<string, unknown>[] = [{ ...promo, type_promo: 'offre_premier_rdv', nom_promo: 'Offre premier rendez-vous' }];
    await inPressOrder(async (race) => {
      race.server(standIn(stored), []);
      renderScreen({ screens: { OffrePremierRdv }, initial: 'OffrePremierRdv', params: IDS, state: state() });
      await race.idle();
      // The other device sets 15 % and switches the offer off; this one switches it off too.
      Object.assign(stored[0], { remise_valeur: 15, actif: 0 });
      fireEvent(screen.getByRole('switch', { name: "Activer l'offre" }), 'valueChange', false);
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer la configuration' }));
      await race.idle();
      // This form still held 10 % and an active offer. The untouched value must keep the other
      // device's 15, and the switch must end at 0, which a toggle based on the opened state alone
      // would have flipped to 1.
      expect(stored[0]).toMatchObject({ remise_valeur: 15, actif: 0 });
    });
  });
});
