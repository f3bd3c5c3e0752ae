/*
 * Runs the reducer as a plain function on hand-built states, then the provider, its hooks and the
 * session bridge through rendered components. Where order matters, the result of one reducer call
 * is fed into the next, and the state passed in is checked for changes as well as the one
 * returned. The provider tests let a press or a cleared session travel through dispatch and
 * context, then read the text on screen. Identity checks (`toBe`) matter as much as value checks
 * here, since they show which objects are kept and which are copied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import * as A from './actions';
import { createInitialState, initialState, type UserState } from './initialState';
import { SessionResetBridge } from '#/core/SessionResetBridge';
import { clearSession, sessionGeneration } from './session';
import { UserProvider, userReducer, useUser, useUserDispatch, useUserState, type MemberMerge, type UserAction } from './store';

/**
 * Starts from a fresh initial state on each call, so tests share no nested objects. Overrides are
 * spread one level deep: a nested field such as `notifBadges` has to be given whole.
 */
const state = (overrides: Partial<UserState> = {}): UserState => ({ ...createInitialState(), ...overrides });

describe('userReducer, replacing actions', () => {
  const payload = { marker: 'payload' };
  // Two fields are reached by two action types each, `monEquipe` and `collaborateurSelect`, so a
  // row is identified by its type and not by its field.
  it.each<[string, keyof UserState]>([
    [A.SET_TOKEN, '_tokenAccess'],
    [A.SET_APP_LANGUE, 'appLangue'],
    [A.SET_USER_INFO, 'userInfo'],
    [A.EDITING_ACTION, 'editing'],
    [A.GLOBAL_SET_MON_EQUIPE_ACTION, 'monEquipe'],
    [A.GLOBAL_UPDATE_MON_EQUIPE_ACTION, 'monEquipe'],
    [A.GLOBAL_SET_JOUR_TRAVAIL_ACTION, 'jourTravail'],
    [A.GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION, 'entrepriseInfo'],
    [A.GLOBAL_SET_TAUX_CHANGE_ACTION, 'tauxChange'],
    [A.GLOBAL_FERIE_ACTION, 'lesJoursFeries'],
    [A.GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION, 'mesPrestations'],
    [A.GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION, 'mesCategories'],
    [A.GLOBAL_SET_ITEM_SELECT_ACTION, 'itemSelected'],
    [A.GLOBAL_SET_PRESTATION_SELECT_ACTION, 'prestationSelected'],
    [A.SHOW_ALERTE_NOTIFICATION_ACTION, 'alertNotification'],
    [A.AGENDA_SET_NEW_RDV_ACTION, 'nouveauRendezVous'],
    [A.AGENDA_SET_INFO_RDV, 'infoRendezVous'],
    [A.BUSINESS_SET_CLIENT_SELECT_ACTION, 'clientSelect'],
    [A.REGLAGE_SET_COLLABORATEUR_SELECT_ACTION, 'collaborateurSelect'],
    [A.REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION, 'collaborateurSelect'],
    [A.REGLAGE_SET_ID_LEBELLE_JOUR_SELECT_ACTION, 'idLebelleJourSelect'],
    [A.REGLAGE_TIME_SLOT_ACTION, 'timeSlot'],
    [A.REGLAGE_TRANCHE_SPECIFIQUE, 'daySpecifiqueData'],
  ])('%s gives %s the payload as given and touches nothing else', (type, field) => {
    const before = state();
    const after = userReducer(before, { type, payload } as UserAction);
    // Identity, not equality: the payload is stored without being copied.
    expect(after[field]).toBe(payload);
    expect(after).not.toBe(before);
    // With the old value put back in the one field, the result has to equal the old state, so a
    // change to another field shows up here.
    expect({ ...after, [field]: before[field] }).toEqual(before);
    // Fails if the reducer wrote into the state it was given instead of a copy.
    expect(before[field]).not.toBe(payload);
    // `loading` starts as null and stays null, whereas the client actions below set it to false.
    expect(after.loading).toBeNull();
  });

  // The payload is sent with the two clear actions as well, so their expected null also shows that
  // they ignore it.
  it.each<[string, keyof UserState, unknown]>([
    [A.BUSINESS_SET_NOTE_ACTION, 'note', payload],
    [A.BUSINESS_SET_LOCATION_ACTION, 'adresse', payload],
    [A.BUSINESS_SET_LISTE_CLIENT_ACTION, 'listeClient', payload],
    [A.BUSINESS_CLEAR_NOTE_ACTION, 'note', null],
    [A.BUSINESS_CLEAR_LOCATION_ACTION, 'adresse', null],
  ])('client action %s sets %s and clears loading', (type, field, expected) => {
    // Both fields start filled; from empty ones, a clear action that did nothing would still pass.
    const before = state({ note: { titre: 'ancienne' }, adresse: { libelleAdresse: 'ici' } });
    const after = userReducer(before, { type, payload } as UserAction);
    expect(after[field]).toBe(expected);
    expect(after.loading).toBe(false);
  });
});

describe('userReducer, merging actions', () => {
  it('a badge payload overwrites only its own keys and adds new ones', () => {
    const before = state({
      notifBadges: { agenda: 1, business: 2, cartesCadeaux: 3, boutique: true, reglage: false },
    });
    // `agenda` goes from 1 to 0, which shows that a zero is written like any other value, and
    // `total` is a key the old badges lack.
    const after = userReducer(before, {
      type: A.GLOBAL_SET_NOTIF_BADGES_ACTION,
      payload: { agenda: 0, total: 7 },
    });
    expect(after.notifBadges).toEqual({
      agenda: 0,
      business: 2,
      cartesCadeaux: 3,
      boutique: true,
      reglage: false,
      total: 7,
    });
    expect(before.notifBadges.agenda).toBe(1);
  });

  // Spread into an object, 'oops' would add keys 0 to 3 and the list keys 0 and 1, hence the check
  // for a record before merging.
  it.each([undefined, null, 'oops', [1, 2]])(
    'a badge payload %p that is no record leaves the badges',
    (payload) => {
      const before = state();
      const after = userReducer(before, { type: A.GLOBAL_SET_NOTIF_BADGES_ACTION, payload } as UserAction);
      expect(after.notifBadges).toEqual(before.notifBadges);
    },
  );

  // One flag sets both the overall validity and the `photo` entry, so each load carries a
  // checklist that agrees with it.
  const load = (s: UserState, notificationsAllValid: boolean) =>
    userReducer(s, {
      type: A.GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid, checklist: { photo: notificationsAllValid } },
    });

  it('the checklist becomes valid only on a move from false to true', () => {
    // The state before the first load holds no false, so a checklist that is valid from the start
    // does not count as having become valid.
    const first = load(state(), true);
    expect(first.boutiqueChecklist.justBecameValid).toBe(false);
    const incomplete = load(first, false);
    expect(incomplete.boutiqueChecklist.justBecameValid).toBe(false);
    // The stored value is false and the new one true, the one pair that raises the flag.
    const complete = load(incomplete, true);
    expect(complete.boutiqueChecklist).toEqual({
      notificationsAllValid: true,
      checklist: { photo: true },
      justBecameValid: true,
    });
    // True after true lowers the flag again, so a plain reload ends the celebration even without
    // the clear action.
    expect(load(complete, true).boutiqueChecklist.justBecameValid).toBe(false);
  });

  it('clearing the celebration keeps the checklist fields', () => {
    // Both loads are needed: the false one prepares the move that raises the flag which the next
    // step clears.
    const complete = load(load(state(), false), true);
    const cleared = userReducer(complete, { type: A.GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION });
    expect(cleared.boutiqueChecklist).toEqual({ ...complete.boutiqueChecklist, justBecameValid: false });
    // Only the outer object is copied, so the inner checklist keeps its identity.
    expect(cleared.boutiqueChecklist.checklist).toBe(complete.boutiqueChecklist.checklist);
  });
});

describe('userReducer, business record merge', () => {
  it('writes fields over the record as it stands, so two saves answered together keep both', () => {
    const start = state({ entrepriseInfo: { nom_entreprise: 'Salon', modesContactID: '["1"]' } });
    const afterCurrency = userReducer(start, { type: A.GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: { devise_affichage: 'CHF' } });
    // Built on the result of the currency save, as the second of two queued actions would be;
    // `devise_affichage` must survive it.
    const afterVat = userReducer(afterCurrency, {
      type: A.GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION,
      payload: { assujetti_tva: true, taux_tva: 5.5 },
    });
    expect(afterVat.entrepriseInfo).toEqual({
      nom_entreprise: 'Salon',
      modesContactID: '["1"]',
      devise_affichage: 'CHF',
      assujetti_tva: true,
      taux_tva: 5.5,
    });
  });

  it('starts a record when none is loaded and ignores a payload that is not one', () => {
    // The initial `entrepriseInfo` contributes no fields, so the payload alone makes up the
    // record.
    expect(userReducer(state(), { type: A.GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: { a: 1 } }).entrepriseInfo).toEqual({ a: 1 });
    const s = state({ entrepriseInfo: { a: 1 } });
    // A list is not a record, and the very same state comes back instead of a copy.
    expect(userReducer(s, { type: A.GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: [] as unknown as Record<string, unknown> })).toBe(s);
  });
});

describe('userReducer, member merge', () => {
  const merge = (s: UserState, id: string | undefined, patch: MemberMerge['patch']) =>
    userReducer(s, { type: A.REGLAGE_MERGE_COLLABORATEUR_ACTION, payload: { id, patch } });
  // One id is a number and the other a text, so matching '3' against 3 relies on the comparison as
  // text.
  const equipe = [{ _id_col: 3, PrenomUser: 'Hugo' }, { _id_col: '4', PrenomUser: 'Léa' }];

  it('writes each answer over the member as it stands, in the selection and in the team', () => {
    const start = state({ collaborateurSelect: { _id_col: '3', publier_profil: 0, compte_actif: 1 }, monEquipe: equipe });
    // The inner merge sets `compte_actif` to 0 and the outer one then sets `publier_profil` to 1.
    // If the second started from the original record, `compte_actif` would be back at 1.
    const both = merge(merge(start, '3', { compte_actif: 0 }), '3', { publier_profil: 1 });
    expect(both.collaborateurSelect).toEqual({ _id_col: '3', publier_profil: 1, compte_actif: 0 });
    // Hugo's entry had neither field and gains both, while his id stays the number 3.
    expect(both.monEquipe).toEqual([{ _id_col: 3, PrenomUser: 'Hugo', compte_actif: 0, publier_profil: 1 }, equipe[1]]);
    // Members that do not match keep their identity and are not copied.
    expect(both.monEquipe[1]).toBe(equipe[1]);
  });

  it('computes a patch from each record as it is, and leaves another selected member alone', () => {
    const lea = { _id_col: '4', n: 1 };
    // The id ' 3 ' is trimmed for the comparison only: the member matches, `n` goes from 5 to 6,
    // and the stored id keeps its spaces.
    const s = merge(state({ collaborateurSelect: lea, monEquipe: [{ _id_col: ' 3 ', n: 5 }] }), '3', (m) => ({ n: Number(m.n) + 1 }));
    expect(s.collaborateurSelect).toBe(lea);
    expect(s.monEquipe).toEqual([{ _id_col: ' 3 ', n: 6 }]);
  });

  it('a member not created yet is only the selection; no selection stays none', () => {
    // Zoé has no `_id_col`, so her key is the empty text, the same key an undefined id gives.
    const s = merge(state({ collaborateurSelect: { PrenomUser: 'Zoé' }, monEquipe: equipe }), undefined, { mesPrestations: ['10'] });
    expect(s.collaborateurSelect).toEqual({ PrenomUser: 'Zoé', mesPrestations: ['10'] });
    // An empty key skips the team altogether, so even the array is the same one.
    expect(s.monEquipe).toBe(equipe);
    expect(merge(state(), undefined, { a: 1 }).collaborateurSelect).toBeNull();
  });
});

describe('userReducer, reset and unknown actions', () => {
  it('reset gives a fresh initial state sharing nothing with the old one', () => {
    // The badge action supplies the starting value and the token and team actions follow, so three
    // fields differ from the initial state before the reset.
    const used = [A.SET_TOKEN, A.GLOBAL_SET_MON_EQUIPE_ACTION].reduce(
      (s, type) =>
        userReducer(s, { type, payload: type === A.SET_TOKEN ? 'jeton' : [{ id: 1 }] } as UserAction),
      userReducer(state(), { type: A.GLOBAL_SET_NOTIF_BADGES_ACTION, payload: { agenda: 4 } }),
    );
    const reset = userReducer(used, { type: A.RESET_USER_STATE_ACTION });
    expect(reset).toEqual(initialState);
    expect(reset.default).toEqual({ codePays: 'FR' });
    expect(reset.notifBadges).not.toBe(used.notifBadges);
    expect(reset.monEquipe).not.toBe(initialState.monEquipe);
    // Changes the reset state's own list on purpose: if resets handed out one shared array, the
    // next reset would contain this entry.
    reset.monEquipe.push({ id: 2 });
    expect(userReducer(reset, { type: A.RESET_USER_STATE_ACTION }).monEquipe).toEqual([]);
  });

  it('an unknown type returns the very same state', () => {
    const before = state();
    // Returning the same object lets React skip redrawing the state's readers.
    expect(userReducer(before, { type: 'global/inconnu', payload: 1 } as unknown as UserAction)).toBe(before);
  });

  it('the constants are distinct texts', () => {
    const values = Object.values(A);
    // Two constants with equal text would send one action into the other's branch; the set drops
    // duplicates, so its size would fall short.
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('UserProvider', () => {
  function TokenReader() {
    const { state: s } = useUser();
    return <Text>{s._tokenAccess ?? 'aucun'}</Text>;
  }
  // `onDraw` runs in the component body, so the mock's call count equals the number of times this
  // component is drawn.
  function TokenSetter({ onDraw }: { onDraw: () => void }) {
    const dispatch = useUserDispatch();
    onDraw();
    return (
      <Pressable
        role="button"
        accessibilityLabel="connecter"
        onPress={() => dispatch({ type: A.SET_TOKEN, payload: 'jeton' })}
      >
        <Text>connecter</Text>
      </Pressable>
    );
  }
  // The ref outlives redraws and so can count them. The state is read without being used, just to
  // subscribe this component to changes.
  function Renders() {
    const count = useRef(0);
    count.current += 1;
    useUserState();
    return <Text>{`dessins ${count.current}`}</Text>;
  }

  it('dispatch reaches state readers but does not redraw dispatch-only readers', () => {
    const setterDraws = jest.fn();
    render(
      <UserProvider>
        <TokenReader />
        <TokenSetter onDraw={setterDraws} />
        <Renders />
      </UserProvider>,
    );
    expect(screen.getByText('aucun')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'connecter' }));
    expect(screen.getByText('jeton')).toBeTruthy();
    // One draw on mounting and one after the token changed.
    expect(screen.getByText('dessins 2')).toBeTruthy();
    // The provider's children are the same elements on both draws, so only components reading a
    // changed context are redrawn, and the dispatch context did not change.
    expect(setterDraws).toHaveBeenCalledTimes(1);
  });

  it('a cleared session resets the store through the bridge and moves the generation on', async () => {
    render(
      <UserProvider initial={state({ _tokenAccess: 'jeton' })}>
        <SessionResetBridge />
        <TokenReader />
      </UserProvider>,
    );
    expect(screen.getByText('jeton')).toBeTruthy();
    // Read just before clearing, so the check is on the difference and not on an absolute count.
    const generation = sessionGeneration();
    await act(() => clearSession());
    expect(screen.getByText('aucun')).toBeTruthy();
    // clearSession bumps once itself; the reset bumps again.
    expect(sessionGeneration()).toBeGreaterThanOrEqual(generation + 2);
  });

  it('the bridge stops listening once removed', async () => {
    const view = render(
      <UserProvider initial={state({ _tokenAccess: 'jeton' })}>
        <SessionResetBridge />
        <TokenReader />
      </UserProvider>,
    );
    // The provider stays mounted and keeps its state; the new `initial` is ignored because it only
    // seeds the first draw. The bridge is all that goes away for good.
    view.rerender(
      <UserProvider initial={state({ _tokenAccess: 'jeton' })}>
        <TokenReader />
      </UserProvider>,
    );
    await act(() => clearSession());
    expect(screen.getByText('jeton')).toBeTruthy();
  });

  it('hooks used outside the provider say so', () => {
    // React reports an error thrown while drawing through `console.error`; the mock keeps the
    // expected one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `useUser` reads the state first, so the state hook is the one that throws. The text matched
    // is common to both hooks' messages.
    expect(() => render(<TokenReader />)).toThrow('inside UserProvider');
    quiet.mockRestore();
  });
});
