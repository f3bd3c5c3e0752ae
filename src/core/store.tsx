/*
 * Holds the app's user state in one reducer and hands it out through two React contexts, one for
 * the state and one for dispatch. An action passes through the provider's dispatch wrapper, which
 * moves the session generation on for a reset, and then reaches the reducer. The reducer looks
 * first in a table of actions that replace a single field and falls back to a switch for those
 * that merge, clear or compute. Merges start from the state at the moment the action runs, so
 * several answers dispatched together build on each other. The hooks throw when no provider is
 * above them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import {
  AGENDA_SET_INFO_RDV,
  AGENDA_SET_NEW_RDV_ACTION,
  BUSINESS_CLEAR_LOCATION_ACTION,
  BUSINESS_CLEAR_NOTE_ACTION,
  BUSINESS_SET_CLIENT_SELECT_ACTION,
  BUSINESS_SET_LISTE_CLIENT_ACTION,
  BUSINESS_SET_LOCATION_ACTION,
  BUSINESS_SET_NOTE_ACTION,
  EDITING_ACTION,
  GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION,
  GLOBAL_FERIE_ACTION,
  GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION,
  GLOBAL_PATCH_STATE_ACTION,
  GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
  GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION,
  GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION,
  GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION,
  GLOBAL_SET_ITEM_SELECT_ACTION,
  GLOBAL_SET_JOUR_TRAVAIL_ACTION,
  GLOBAL_SET_MON_EQUIPE_ACTION,
  GLOBAL_SET_NOTIF_BADGES_ACTION,
  GLOBAL_SET_PRESTATION_SELECT_ACTION,
  GLOBAL_SET_TAUX_CHANGE_ACTION,
  GLOBAL_UPDATE_MON_EQUIPE_ACTION,
  REGLAGE_SET_COLLABORATEUR_SELECT_ACTION,
  REGLAGE_SET_ID_LEBELLE_JOUR_SELECT_ACTION,
  REGLAGE_TIME_SLOT_ACTION,
  REGLAGE_TRANCHE_SPECIFIQUE,
  REGLAGE_MERGE_COLLABORATEUR_ACTION,
  REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION,
  RESET_USER_STATE_ACTION,
  SET_APP_LANGUE,
  SET_TOKEN,
  SET_USER_INFO,
  SHOW_ALERTE_NOTIFICATION_ACTION,
} from './actions';
import {
  createInitialState,
  type BoutiqueChecklist,
  type NotifBadges,
  type ServerRecord,
  type UserState,
} from './initialState';
import { isRecord } from './readers';
import { bumpSessionGeneration } from './session';

/** `justBecameValid` is the reducer's to compute. */
export type BoutiqueChecklistPayload = {
  /**
   * Checked again at run time: a value that is not a boolean is stored as null.
   */
  notificationsAllValid: boolean;
  checklist: ServerRecord;
  /**
   * Further keys are kept in the stored checklist as they come.
   */
  [key: string]: unknown;
};

/** Action types that give one field the payload, as given. */
const REPLACED_FIELD = {
  [SET_TOKEN]: '_tokenAccess',
  [SET_APP_LANGUE]: 'appLangue',
  [SET_USER_INFO]: 'userInfo',
  [EDITING_ACTION]: 'editing',
  [GLOBAL_SET_MON_EQUIPE_ACTION]: 'monEquipe',
  [GLOBAL_UPDATE_MON_EQUIPE_ACTION]: 'monEquipe',
  [GLOBAL_SET_JOUR_TRAVAIL_ACTION]: 'jourTravail',
  [GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION]: 'entrepriseInfo',
  [GLOBAL_SET_TAUX_CHANGE_ACTION]: 'tauxChange',
  [GLOBAL_FERIE_ACTION]: 'lesJoursFeries',
  [GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION]: 'mesPrestations',
  [GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION]: 'mesCategories',
  [GLOBAL_SET_ITEM_SELECT_ACTION]: 'itemSelected',
  [GLOBAL_SET_PRESTATION_SELECT_ACTION]: 'prestationSelected',
  [SHOW_ALERTE_NOTIFICATION_ACTION]: 'alertNotification',
  [AGENDA_SET_NEW_RDV_ACTION]: 'nouveauRendezVous',
  [AGENDA_SET_INFO_RDV]: 'infoRendezVous',
  [BUSINESS_SET_CLIENT_SELECT_ACTION]: 'clientSelect',
  [REGLAGE_SET_COLLABORATEUR_SELECT_ACTION]: 'collaborateurSelect',
  [REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION]: 'collaborateurSelect',
  [REGLAGE_SET_ID_LEBELLE_JOUR_SELECT_ACTION]: 'idLebelleJourSelect',
  [REGLAGE_TIME_SLOT_ACTION]: 'timeSlot',
  [REGLAGE_TRANCHE_SPECIFIQUE]: 'daySpecifiqueData',
} as const satisfies Record<string, keyof UserState>;

type ReplacingType = keyof typeof REPLACED_FIELD;
/**
 * Builds one member per key of the table and joins them, tying each type to the payload of its own
 * field: `SET_TOKEN` only accepts what `_tokenAccess` can hold.
 */
type ReplacingAction = {
  [T in ReplacingType]: { type: T; payload: UserState[(typeof REPLACED_FIELD)[T]] };
}[ReplacingType];

/**
 * The member `id` names (compared as text; undefined: the new member, which only the selection
 * holds) gets `patch`, or what `patch` gives of the record as it is when the action runs.
 */
export type MemberMerge = {
  id: string | undefined;
  /**
   * The function form runs separately on the selection and on each matching team entry, which may
   * hold different values. It runs inside the reducer, which React may call twice, so it must have
   * no side effects and must not change the record it gets.
   */
  patch: ServerRecord | ((member: ServerRecord) => ServerRecord);
};

export type UserAction =
  | ReplacingAction
  | { type: typeof REGLAGE_MERGE_COLLABORATEUR_ACTION; payload: MemberMerge }
  | { type: typeof BUSINESS_SET_NOTE_ACTION; payload: UserState['note'] }
  | { type: typeof BUSINESS_SET_LOCATION_ACTION; payload: UserState['adresse'] }
  | { type: typeof BUSINESS_SET_LISTE_CLIENT_ACTION; payload: UserState['listeClient'] }
  | { type: typeof GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION; payload: BoutiqueChecklistPayload }
  | { type: typeof GLOBAL_SET_NOTIF_BADGES_ACTION; payload?: Partial<NotifBadges> }
  | { type: typeof GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION; payload: ServerRecord }
  | { type: typeof GLOBAL_PATCH_STATE_ACTION; payload: (state: UserState) => Partial<UserState> }
  | { type: typeof RESET_USER_STATE_ACTION; payload?: unknown }
  | { type: typeof GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION; payload?: unknown }
  | { type: typeof BUSINESS_CLEAR_NOTE_ACTION; payload?: unknown }
  | { type: typeof BUSINESS_CLEAR_LOCATION_ACTION; payload?: unknown };

/** A member's id as text, trimmed; '' for none. */
function memberKey(member: unknown): string {
  if (!isRecord(member)) return '';
  const id = member._id_col;
  // NaN and the infinities count as no id, so they cannot match a member under the text "NaN".
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id.trim() : '';
}

/**
 * The selection and the team are separate copies of a member, so both are patched in one step to
 * keep them in agreement. A new state object is returned even when nobody matches.
 */
function mergeMember(state: UserState, { id, patch }: MemberMerge): UserState {
  // A missing or blank id becomes '', which matches a selection without a readable id: the member
  // not created yet.
  const key = id?.trim() ?? '';
  // The patch is spread last, so its fields win, and the record itself is left unchanged.
  const apply = (m: ServerRecord): ServerRecord => ({ ...m, ...(typeof patch === 'function' ? patch(m) : patch) });
  const selection = state.collaborateurSelect;
  const next: UserState = { ...state };
  // A late answer for another member leaves the member now selected alone.
  if (isRecord(selection) && memberKey(selection) === key) next.collaborateurSelect = apply(selection);
  // Without the check for an empty key, each team entry lacking an id would match '' and receive
  // the new member's fields.
  if (key !== '' && Array.isArray(state.monEquipe))
    next.monEquipe = state.monEquipe.map((m) => (memberKey(m) === key ? apply(m) : m));
  return next;
}

function isReplacingType(type: string): type is ReplacingType {
  // Looks at the table's own keys only; a type such as "toString" would otherwise be found on the
  // prototype.
  return Object.prototype.hasOwnProperty.call(REPLACED_FIELD, type);
}

/** Pure: never changes the state it is given; an unknown type gives back the very same state. */
export function userReducer(state: UserState, action: UserAction): UserState {
  // Widened to a plain string so that the guard can test it; the switch below still narrows on
  // `action.type`.
  const type: string = action.type;
  if (isReplacingType(type)) {
    return { ...state, [REPLACED_FIELD[type]]: action.payload };
  }
  switch (action.type) {
    case RESET_USER_STATE_ACTION:
      // Built anew each time, so no nested object is shared with an earlier state.
      return createInitialState();
    case BUSINESS_SET_NOTE_ACTION:
      // The client actions for notes, addresses and the client list also end the loading state,
      // which is why they are not in the table of replaced fields.
      return { ...state, note: action.payload, loading: false };
    case BUSINESS_CLEAR_NOTE_ACTION:
      return { ...state, note: null, loading: false };
    case BUSINESS_SET_LOCATION_ACTION:
      return { ...state, adresse: action.payload, loading: false };
    case BUSINESS_CLEAR_LOCATION_ACTION:
      return { ...state, adresse: null, loading: false };
    case BUSINESS_SET_LISTE_CLIENT_ACTION:
      return { ...state, listeClient: action.payload, loading: false };
    case GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION: {
      // Payloads come from server answers: anything but a record counts as no fields.
      const next: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
      // Null means unknown and differs from false, so going from unknown to valid does not count
      // as becoming valid.
      const allValid = typeof next.notificationsAllValid === 'boolean' ? next.notificationsAllValid : null;
      // The payload is spread first, so the three fields after it override whatever it holds under
      // those names, `justBecameValid` included. The flag is true only when the stored value was
      // exactly false and the new one is true.
      const boutiqueChecklist: BoutiqueChecklist = {
        ...next,
        notificationsAllValid: allValid,
        checklist: isRecord(next.checklist) ? next.checklist : {},
        justBecameValid: state.boutiqueChecklist.notificationsAllValid === false && allValid === true,
      };
      return { ...state, boutiqueChecklist };
    }
    case REGLAGE_MERGE_COLLABORATEUR_ACTION:
      return mergeMember(state, action.payload);
    case GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION:
      // Two saves answered in one tick each keep the other's fields.
      if (!isRecord(action.payload)) return state;
      // Merges one level deep: a nested object in the payload replaces the old one whole. With no
      // record loaded, the spread adds nothing and the payload becomes the record.
      return { ...state, entrepriseInfo: { ...state.entrepriseInfo, ...action.payload } };
    case GLOBAL_PATCH_STATE_ACTION:
      // The function is given the state as it is when the action runs, so queued patches see each
      // other's results. It must be pure, and only the fields it returns are replaced.
      return { ...state, ...action.payload(state) };
    case GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION:
      return { ...state, boutiqueChecklist: { ...state.boutiqueChecklist, justBecameValid: false } };
    case GLOBAL_SET_NOTIF_BADGES_ACTION: {
      // Spreading a text or a list would add its indexes as badge keys.
      if (!isRecord(action.payload)) return { ...state };
      return { ...state, notifBadges: { ...state.notifBadges, ...action.payload } };
    }
    default:
      // The same object tells React that nothing changed.
      return state;
  }
}

/**
 * Null stands for "no provider above"; a real state is never null, so the hooks can tell the two
 * apart.
 */
const StateContext = createContext<UserState | null>(null);
/**
 * Kept apart from the state so that components which only dispatch do not subscribe to state
 * changes.
 */
const DispatchContext = createContext<Dispatch<UserAction> | null>(null);

type UserProviderProps = {
  children: ReactNode;
  /** Starting state for tests and previews; the app always starts from the initial state. */
  initial?: UserState;
};

export function UserProvider({ children, initial }: UserProviderProps) {
  // `initial` is read on mounting only; later values of the prop have no effect. The initializer
  // also avoids building a new initial state on each draw.
  const [state, rawDispatch] = useReducer(userReducer, initial, (seed) => seed ?? createInitialState());
  // The bump lives here, not in the reducer, which React may call twice.
  const dispatch = useCallback((action: UserAction) => {
    // Comes before the reducer's update, so the generation has already moved on when the cleared
    // state is drawn.
    if (action.type === RESET_USER_STATE_ACTION) bumpSessionGeneration();
    // React keeps `rawDispatch` the same for the component's life, so the empty dependency list is
    // enough.
    rawDispatch(action);
  }, []);
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export function useUserState(): UserState {
  const state = useContext(StateContext);
  if (state === null) throw new Error('useUserState must be used inside UserProvider');
  return state;
}

/** Stable for the provider's life; a component that only dispatches is not redrawn on changes. */
export function useUserDispatch(): Dispatch<UserAction> {
  const dispatch = useContext(DispatchContext);
  if (dispatch === null) throw new Error('useUserDispatch must be used inside UserProvider');
  return dispatch;
}

/**
 * Subscribes to the state, so the caller is redrawn on state changes even if it uses only
 * `dispatch`. The returned object stays the same while the state does, which suits dependency
 * lists.
 */
export function useUser(): { state: UserState; dispatch: Dispatch<UserAction> } {
  const state = useUserState();
  const dispatch = useUserDispatch();
  return useMemo(() => ({ state, dispatch }), [state, dispatch]);
}
