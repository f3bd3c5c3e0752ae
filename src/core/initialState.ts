// The global store's state and its initial value.

/** A record as the server sends it; each reader narrows the fields it uses. */
export type ServerRecord = Record<string, unknown>;

export type AppLangue = { codeCountry?: string; libelle_langue?: string; [key: string]: unknown };

export type UserInfo = {
  _id_pro?: string | number;
  /** "gerant" or "collaborateur"; a record without it passes every permission test. */
  typeCompte?: string;
  /** Permission ids, as a list or as its JSON text. */
  mesHabilitations?: unknown[] | string;
  [key: string]: unknown;
};

export type JourTravail = { id_jour?: string | number; libelle_jour?: string; [key: string]: unknown };

export type JourFerie = { date: string; localName: string; itemFerie: string };

/** Currency code to units of that currency per euro. */
export type TauxChange = Record<string, number>;

export type BoutiqueChecklist = {
  notificationsAllValid: boolean | null;
  checklist: ServerRecord;
  justBecameValid?: boolean;
  [key: string]: unknown;
};

/** Any value other than 0, false or absent means the section has something new. */
export type NotifBadges = {
  agenda: unknown;
  business: unknown;
  cartesCadeaux: unknown;
  boutique: unknown;
  reglage: unknown;
  total?: unknown;
  [key: string]: unknown;
};

/** Pending edits: a flag, or the staff links changed in the service editor. */
export type EditingMarker = boolean | { userAdded?: unknown; userRemoved?: unknown; [key: string]: unknown };

export type IdLibelleJour = { idJour?: string | number; libelleDuJour?: string; [key: string]: unknown };

/** A day's slices as loaded (`init`) and as edited (`edit`). */
export type SlicesDraft = { init: unknown; edit: unknown; [key: string]: unknown };

export type UserState = {
  default: { codePays: string };
  _tokenAccess: string | null;
  /** No action sets it; kept for the one screen that falls back on it. */
  id_entreprise: null;
  appLangue: AppLangue | null;
  userInfo: UserInfo | null;
  monEquipe: ServerRecord[];
  jourTravail: JourTravail[];
  entrepriseInfo: ServerRecord | null;
  tauxChange: TauxChange | null;
  lesJoursFeries: JourFerie[];
  mesPrestations: ServerRecord[] | null;
  mesCategories: ServerRecord[] | null;
  itemSelected: ServerRecord | null;
  prestationSelected: ServerRecord | null;
  boutiqueChecklist: BoutiqueChecklist;
  notifBadges: NotifBadges;
  loading: boolean | null;
  editing: EditingMarker | null;
  alertNotification: boolean | null;
  nouveauRendezVous: ServerRecord | null;
  infoRendezVous: ServerRecord | null;
  note: ServerRecord | null;
  adresse: ServerRecord | null;
  listeClient: ServerRecord[];
  clientSelect: ServerRecord | null;
  collaborateurSelect: ServerRecord | null;
  idLebelleJourSelect: IdLibelleJour | null;
  timeSlot: SlicesDraft | null;
  daySpecifiqueData: SlicesDraft | null;
};

/** A new state with fresh inner records, so a reset never shares anything with the old state. */
export function createInitialState(): UserState {
  return {
    default: { codePays: 'FR' },
    _tokenAccess: null,
    id_entreprise: null,
    appLangue: null,
    userInfo: null,
    monEquipe: [],
    jourTravail: [],
    entrepriseInfo: null,
    tauxChange: null,
    lesJoursFeries: [],
    mesPrestations: null,
    mesCategories: null,
    itemSelected: null,
    prestationSelected: null,
    boutiqueChecklist: { notificationsAllValid: null, checklist: {}, justBecameValid: false },
    notifBadges: { agenda: false, business: false, cartesCadeaux: false, boutique: false, reglage: false },
    loading: null,
    editing: null,
    alertNotification: null,
    nouveauRendezVous: null,
    infoRendezVous: null,
    note: null,
    adresse: null,
    listeClient: [],
    clientSelect: null,
    collaborateurSelect: null,
    idLebelleJourSelect: null,
    timeSlot: null,
    daySpecifiqueData: null,
  };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Reference value only (frozen): the provider and the reset start from `createInitialState()`. */
export const initialState: UserState = deepFreeze(createInitialState());
