// Shapes the free-slot engine reads and writes. Inputs are typed by the fields the engine reads and
// left `unknown`: they come from server records held raw in the store, so every field is read
// leniently (a missing or malformed value never throws).

/** A working-hours slice, weekly (`id_jour`) or of one date (`dateJour`). */
export type EngineSlice = {
  id_jour?: unknown;
  dateJour?: unknown;
  debut?: unknown;
  fin?: unknown;
  statut?: unknown;
  modesContactID?: unknown;
};

/** A booked appointment of a staff member. */
export type EngineAppointment = {
  rdv_date?: unknown;
  debut?: unknown;
  fin?: unknown;
  debut_pro?: unknown;
  fin_pro?: unknown;
  statut?: unknown;
  idMode?: unknown;
  dureeTrajet?: unknown;
  distanceGo?: unknown;
  adresse_latitude?: unknown;
  adresse_longitude?: unknown;
  adresse_numero_rue?: unknown;
  adresse_codePostal?: unknown;
};

/** A staff member record of the team (`monEquipe`). */
export type EngineMember = {
  _id_col?: unknown;
  NomUser?: unknown;
  PrenomUser?: unknown;
  img_profile?: unknown;
  telephone?: unknown;
  typeCompte?: unknown;
  mesPrestations?: unknown;
  infoConges?: unknown;
  heureGeneraleTranche?: unknown;
  heureSpecifiqueTranche?: unknown;
  rendezVous?: unknown;
};

/** A service record of the catalogue. */
export type EngineService = {
  [field: string]: unknown;
  id_prestation?: unknown;
  id_categorie?: unknown;
  intitule_prestation?: unknown;
  dureePrestation?: unknown;
  dureePause?: unknown;
  prixPrestation?: unknown;
  modesContactID?: unknown;
};

/** The client's address; only its position is read. */
export type ClientAddress = { latitude?: unknown; longitude?: unknown; [field: string]: unknown };

/** A public holiday of the store's `lesJoursFeries`; only the date is read. */
export type Holiday = { date?: unknown };

/** Half-open span of minutes since midnight: [debut, fin). */
export type Range = { debut: number; fin: number };

/**
 * One service performed by one staff member at one time of the booking's date. Every field reaches
 * the server with the line list; fields the engine does not name are kept as they came.
 */
export type BookingLine = {
  [field: string]: unknown;
  _id_pro?: string;
  NomUser?: string;
  PrenomUser?: string;
  img_profile?: string;
  typeCompte?: string;
  id_prestation?: unknown;
  id_categorie?: unknown;
  intitule_prestation?: unknown;
  /** HH:MM, a trailing seconds part ignored. */
  dureePrestation?: unknown;
  /** Whole minutes, digits as text or a number; absent counts 0. */
  dureePause?: unknown;
  prixPrestation?: unknown;
  prixPrestationOriginal?: unknown;
  id_promo?: unknown;
  remise_montant?: unknown;
  type_promo?: unknown;
  debutPrestation?: string | null;
  finPrestation?: string | null;
  delaiAttente?: number | null;
  modesContactID?: unknown;
  statut?: boolean;
  motif?: string | null;
};

/** The date scan's reduced line; full booking lines are accepted too. */
export type SearchLine = {
  id_prestation?: unknown;
  duree?: unknown;
  dureePrestation?: unknown;
  dureePause?: unknown;
};

/** The journey of the first line's practitioner from their previous appointment of the day. */
export type TravelInfo = {
  /** Whole minutes, a multiple of 5. */
  duree: number;
  /** Km with two decimals; "0.00" when none. */
  distance: string;
  idModePrecedent: string | null;
  rdvPrecedentFin: string | null;
  /** Only in the date scan's result. */
  precedentAdressePrestation?: string | null;
};

/** A journey as the travel helpers give it. */
export type Journey = { duree: number; distance: string; coordonneesManquantes?: true };

export type SlotReceiver = ((slots: string[]) => void) | null | undefined;

export type Translate = (key: string, params?: Record<string, string | number>) => string;

/** The routing service's answer to one request, as the shared client gives it. */
export type RouteResult = { ok: true; data: unknown } | { ok: false; reason: string };

/** What the engine takes from the device and the app besides its arguments. */
export type EngineEnv = {
  /** Today's local date (YYYY-MM-DD) and the local time in minutes, seconds dropped; read once a call. */
  clock(): { today: string; nowMin: number };
  t: Translate;
  /** The long date text: weekday, day, month name and year. */
  longDate(date: string): string;
  /** GET of a path of the routing service ("/route/v1/driving/…"); never rejects. */
  route(path: string): Promise<RouteResult>;
};

export type PractitionerStatut =
  'non_habilite' | 'conge' | 'ferie' | 'complet' | 'en_rdv' | 'disponible' | 'mode_non_autorise' | 'repos';

/** What the practitioner picker shows of one staff member. */
export type PractitionerStatus = {
  _id_col: string;
  NomUser: string;
  PrenomUser: string;
  img_profile: string;
  telephone: string;
  typeCompte: string;
  disponible: boolean;
  statut: PractitionerStatut;
  message: string;
  prochaineCreneau: string | null;
};

export type SlotLists = { matin: string[]; apresMidi: string[] };

export type DayResult = {
  newRdvContenu: BookingLine[];
  trajet: TravelInfo;
  idModeResolu: string | number | null;
  premierCreneau?: string | null;
  trajetTotalSlots?: number;
};

export type BestCollab = {
  _id_col: string;
  NomUser: string;
  PrenomUser: string;
  img_profile: string;
  typeCompte: string;
  premierCreneau: string;
  modeContact: string;
  date: string;
};

export type DateScanResult = {
  bestCollab: BestCollab | null;
  dateDisponible: string[];
  modesAvailableInWindow: string[];
  matin: string[];
  apresMidi: string[];
  trajet: TravelInfo;
};
