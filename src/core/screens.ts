// The named screens of the app and what each receives. Data only: the shell's registry pairs each
// name with its component, and navigation is typed by this table, so a wrong name or a missing
// parameter fails the type check.

/** The root navigator's copy of the session; each value is absent until it has been read. */
export type SessionCopy = {
  _tokenAccess?: string;
  id_entreprise?: string;
  _id_pro?: string;
  typeCompte?: string;
  mesHabilitations?: string;
  reseauxSociaux?: string;
  email?: string;
  appLangue?: string;
};

export type SessionValue = keyof SessionCopy;

/** Which values of the root's copy a screen receives as initial parameters. */
export const PARAM_GROUPS = {
  none: [],
  session: ['_tokenAccess', 'id_entreprise'],
  sessionLangue: ['_tokenAccess', 'id_entreprise', 'appLangue'],
  sessionReseauxSociaux: ['_tokenAccess', 'id_entreprise', 'reseauxSociaux'],
  sessionEmail: ['_tokenAccess', 'id_entreprise', 'email'],
  tokenIdPro: ['_tokenAccess', '_id_pro'],
} as const satisfies Record<string, readonly SessionValue[]>;

export type ParamGroup = keyof typeof PARAM_GROUPS;

/** 'slideFromRight' is the stack's default; the others replace it for one entry. */
export type Transition = 'slideFromRight' | 'slideUp300' | 'slideUp250' | 'slideFromLeft';

/** A screen's entry; `P` is the type of the parameters its opener passes (never present at run time). */
export type ScreenEntry<G extends ParamGroup = ParamGroup, P = unknown> = {
  readonly params: G;
  readonly transition?: Transition;
  readonly __params?: P;
};

/** Parameters of the sign-up steps: the token and, once it exists, the business. */
export type SignUpParams = { _tokenAccess?: string; id_entreprise?: string };
/** The tabs of "home". */
export type HomeTab = 'Agenda' | 'Profil' | 'Business' | 'Reglage';
/** "home" may be told which tab to show, with that tab's parameters. */
export type HomeParams = { screen?: HomeTab; params?: Record<string, unknown> };
/** A notification's data, laid on the redirection screen as it came. */
export type NotificationParams = { [key: string]: unknown };
/** How the working-hours hub and week were reached; the hub hands its own on to the week. */
export type HoursEntryParams = {
  _id_pro?: unknown;
  _id_notification?: unknown;
  statutNotification?: unknown;
  fromScreen?: string;
};
/** The client's address book and phone numbers: management, or a pick for a booking. */
export type ClientPickerParams = { from?: string; mode?: string };
/** Whose appointment history: the client as the directory names them. */
export type ClientHistoryParams = { email?: string; numeroPhone?: string; id_repertoire?: string; clientNom?: string; clientPrenom?: string };
/** An opening-hours weekday as the week view read it; its fields are the server's. */
export type OpeningDayParam = { id_jour?: unknown; libelle_jour?: unknown; statutJour?: unknown; detail?: unknown };
type OpeningBandParam = { heure_deb?: unknown; heure_fin?: unknown; [key: string]: unknown };
/** The band editor: a new band ("created") or one to change ("updated"), beside the day's others. */
export type OpeningBandEditorParams = {
  id_jour: unknown;
  libelle_jour: unknown;
  reason: 'created' | 'updated';
  tranche?: OpeningBandParam;
  autresTranches?: OpeningBandParam[];
};
/** The meeting room of an appointment with a link, as the recap opens it. */
export type VisioJitsiParams = {
  url: string;
  displayName?: string;
  nomEntreprise?: string;
  prestation?: string;
  idReservation?: string;
};
const entry = <G extends ParamGroup, P>(params: G, transition?: Transition): ScreenEntry<G, P> =>
  transition === undefined ? { params } : { params, transition };

/** A screen whose openers pass nothing of their own. */
const screen = <G extends ParamGroup>(params: G, transition?: Transition) =>
  entry<G, Record<never, never>>(params, transition);
/** A screen with parameters of its own: `screenWith<{ id: string }>()('session')`. */
const screenWith =
  <P extends object>() =>
  <G extends ParamGroup>(params: G, transition?: Transition) =>
    entry<G, P>(params, transition);

/** Where the business-address editor starts: the record's address fields and a position never empty. */
export type AddressEditorStart = {
  numero_rue: string;
  codePostal: string;
  ville: string;
  pays: string;
  codePays: string;
  latitude: number | string;
  longitude: number | string;
  information_additionnelle: string;
  afficher: string;
};
/** What the business-address editor saved, under the business record's names. */
export type AddressEditorSaved = {
  localisation_numero_rue: string;
  localisation_codePostal: string;
  localisation_ville: string;
  localisation_pays: string;
  localisation_codePays: string;
  localisation_latitude: number | string;
  localisation_longitude: number | string;
  localisation_information_additionnelle: string;
  localisation_afficher: string;
};

export const screens = {
  index: screen('none'),
  home: screenWith<HomeParams>()('session', 'slideFromLeft'),
  habilitationModifiee: screenWith<{ _tokenAccess?: string; id_entreprise?: string; _index?: unknown }>()('none'),
  redirection: screenWith<NotificationParams>()('none'),
  CommentCaMarche: screenWith<{ information?: unknown }>()('none', 'slideUp300'),
  commencer: screen('none'),
  langue: screen('none'),
  nouveauCompte: screen('none'),
  codeValidation: screenWith<{ userMail: string; context?: 'premiereConnexion' }>()('none'),
  codeReinitialisation: screenWith<{ userMail: string; newPassWord?: string; appLangue?: string }>()('none'),
  seconnecterEmail: screenWith<{ mail?: string }>()('none'),
  seconnecterMotdepasse: screenWith<{ userMail: string }>()('none'),
  definirMotdepasse: screenWith<{ userMail: string; code: string; context?: 'premiereConnexion'; newPassWord?: string }>()('none'),
  motdepasseOublie: screen('none'),
  conditionDutilisation: screenWith<SignUpParams>()('none'),
  userInfo: screenWith<SignUpParams>()('none'),
  companyInfoNomContact: screenWith<SignUpParams>()('none'),
  companyInfoModeOperatoire: screenWith<SignUpParams>()('none'),
  companyInfoLocalisation: screenWith<SignUpParams>()('none'),
  companyInfoActivites: screenWith<SignUpParams>()('none'),
  recapInscription: screenWith<SignUpParams>()('none'),
  felicitation: screenWith<SignUpParams>()('none'),
  premiereConnexionInfo: screenWith<{ userMail: string }>()('none'),
  premiereConnexionBienvenue: screenWith<SignUpParams & { prenom?: string; nomEntreprise?: string }>()('none'),
  ActifEntreprise: screen('sessionLangue'),
  NotificationsList: screen('sessionLangue'),
  visio: screenWith<{ roomId: string; roomToken?: string; prestation?: string }>()('none', 'slideUp250'),
  'visio-jitsi': screenWith<VisioJitsiParams>()('none', 'slideUp250'),
  MesClients: screenWith<{ fromScreen?: string }>()('session'),
  ClientAjoutManuel: screen('sessionLangue'),
  ClientAjoutDynamique: screen('session'),
  Client: screenWith<{ fromScreen?: string | null }>()('session'),
  Client_informationClient: screen('sessionLangue'),
  informationClient_CarnetAdresse: screenWith<ClientPickerParams & { id_repertoire?: string | false }>()('sessionLangue'),
  informationClient_CartesCadeaux: screenWith<{ email?: string }>()('sessionLangue'),
  informationClient_Notes: screenWith<{ id_repertoire?: string | false; from?: string }>()('sessionLangue'),
  informationClient_Telephones: screenWith<ClientPickerParams>()('sessionLangue'),
  Client_historiqueRdv: screenWith<ClientHistoryParams>()('session'),
  RendezVousPreselect: screenWith<{ forcedDisplay?: string; _tokenAccess?: string }>()('sessionLangue'),
  Contenu: screenWith<{ _tokenAccess?: string; id_entreprise?: string }>()('sessionLangue'),
  ResumeRendezVous: screen('sessionLangue'),
  AjoutPrestation: screen('sessionLangue'),
  AjoutPrestationMore: screenWith<{
    rdvContenu?: unknown[];
    rdvData?: { idModeSelected?: unknown; dateRendezVous?: unknown; modeContactItem?: unknown };
  }>()('sessionLangue'),
  NouvellePrestation: screen('session'),
  DescriptionPrestation: screenWith<{ descriptionValue?: string; onReturn?: (texte: string) => void }>()('session'),
  PrestationEdit: screen('session'),
  Prestations: screenWith<{ _id_pro?: unknown; fromScreen?: string }>()('session'),
  MonEquipe: screenWith<{ fromScreen?: string }>()('session'),
  EquipeCard: screen('session'),
  NewCollaborateur: screen('session'),
  NewCollaborateurConge: screen('session'),
  Habilitations: screen('session'),
  RolesEtAcces: screen('session'),
  GestionDuCompte: screen('session'),
  Invitation: screen('session'),
  DiplomesCertificats: screen('session'),
  AjouterDiplome: screenWith<{ _id_pro: string }>()('session'),
  Conge: screen('session'),
  HeureDeTravail: screenWith<HoursEntryParams>()('session'),
  HeureGenerale: screenWith<HoursEntryParams>()('session'),
  HeureGeneraleIDJour: screenWith<{ fromScreen?: string }>()('session'),
  HeureGeneraleJourEdit: screenWith<{ reason?: string; tranche?: Record<string, unknown>; fromScreen?: string }>()('session'),
  HeureGeneraleJourAdd: screenWith<{ idJour?: unknown; fromScreen?: string }>()('session'),
  HeureSpecifique: screenWith<HoursEntryParams>()('session'),
  DateJour: screenWith<HoursEntryParams>()('session'),
  DateJourEdit: screenWith<{ reason?: string; tranche?: Record<string, unknown> | false; position?: number }>()('session'),
  GeneralToSpecifique: screen('session'),
  GeneralToSpecifiqueEdit: screenWith<{ tranche?: Record<string, unknown> }>()('session'),
  GeneralToSpecifiqueAdd: screen('session'),
  HeureDeTravailSpecifiqueEdit: screenWith<HoursEntryParams>()('session'),
  InformationDeLentreprise: screen('session'),
  Generale: screenWith<{ fromScreen?: string }>()('session'),
  GaleriePhotos: screen('session'),
  AjouterPhotoGalerie: screen('session'),
  ModifierPhotoGalerie: screenWith<{ photo: Record<string, unknown> }>()('session'),
  EditBiographie: screenWith<{ biographie?: string; onSave?: (biographie: string) => void }>()('none'),
  EditLocalisation: screenWith<{
    _tokenAccess: string;
    id_entreprise: string;
    dataLocalisation: AddressEditorStart;
    onSaved?: (saved: AddressEditorSaved) => void;
  }>()('none'),
  ReseauxSociaux: screen('sessionReseauxSociaux'),
  GuideReseauSocial: screenWith<{ libelle?: string; icone?: string }>()('none'),
  ModifierReseauSocial: screenWith<{
    _tokenAccess: string;
    id_entreprise: string;
    libelle: string;
    id_reseau_social: string;
    link_profil: string | null;
    icone: string;
  }>()('none'),
  Commodites: screen('session'),
  ActiviteProfessionnelle: screen('session'),
  ModePaiementEtCaisse: screenWith<{ _tokenAccess?: string; id_entreprise?: string; pageTitle?: string }>()('none'),
  PaiementEnLigne: screenWith<{ fromScreen?: string }>()('sessionLangue'),
  ModesDePaiements: screen('sessionLangue'),
  ReservationEnLigne: screen('sessionReseauxSociaux'),
  ParametreDeReservation: screen('session'),
  TrameFacebook: screenWith<{ icone?: string }>()('none'),
  TrameInstagram: screenWith<{ icone?: string }>()('none'),
  TrameGoogle: screenWith<{ icone?: string }>()('none'),
  ModesDeContact: screenWith<{ fromScreen?: string; pageTitle?: string; screen?: string }>()('session'),
  ModesDeContactChezLeClient: screen('session'),
  JoursFeries: screen('session'),
  HorairesOuvertures: screen('session'),
  HorairesOuverturesEdit: screenWith<{ item: OpeningDayParam }>()('session'),
  HorairesOuverturesJourAdd: screenWith<OpeningBandEditorParams>()('session'),
  MessagesAuto: screen('session'),
  Anniversaire: screen('session'),
  Fidelisation: screen('session'),
  ApresRdv: screen('session'),
  Fetes: screen('session'),
  Promotions: screen('session'),
  RemiseSurPrestation: screen('session'),
  OffrePremierRdv: screen('session'),
  CodePromo: screen('session'),
  CartesCadeaux: screenWith<{ screen?: string; fromScreen?: string }>()('session'),
  CarteCadeauForm: screenWith<{ modele?: Record<string, unknown>; defaultType?: 'en_ligne' | 'vente_directe' }>()('session'),
  CarteCadeauModeleDetail: screenWith<{ id_modele: string }>()('session'),
  /** `autoOpenCreate` opens the creation sheet at once, the first time the screen shows. */
  Publications: screenWith<{ autoOpenCreate?: boolean }>()('session'),
  Transactions: screen('session'),
  /** The per-mode totals of the transactions answer, handed over as received. */
  TransactionsResume: screenWith<{ resume?: unknown[]; periode?: string }>()('session'),
  Performance: screen('session'),
  AvisClients: screen('session'),
  MesLikes: screen('session'),
  ConnexionWeb: screen('session'),
  ServiceClientHistorique: screen('session'),
  ServiceClientNouveauMessage: screen('session'),
  ServiceClientDetail: screenWith<{ _tokenAccess?: string; id_entreprise?: string; id_message?: string }>()('session'),
  ClientsBloques: screen('session'),
  ParametrePersonnel: screenWith<{ _tokenAccess?: string; id_entreprise?: string }>()('none'),
  reglageLangue: screen('session'),
  GererLesNotifications: screen('session'),
  InformationsPersonnelles: screen('tokenIdPro'),
  ModifierMonMotDePasse: screen('session'),
  ModifierLadresseMailDuCompte: screen('sessionEmail'),
  Deconnecter: screen('sessionEmail'),
  PeripheriquesConnectes: screen('sessionEmail'),
} as const;

export type ScreenName = keyof typeof screens;

export const SCREEN_NAMES = Object.keys(screens) as ScreenName[];

export function isScreenName(name: unknown): name is ScreenName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(screens, name);
}

type EntryOf<N extends ScreenName> = (typeof screens)[N];
type OwnParams<N extends ScreenName> = EntryOf<N> extends ScreenEntry<ParamGroup, infer P> ? P : never;
type GroupParams<N extends ScreenName> = {
  [K in (typeof PARAM_GROUPS)[EntryOf<N>['params']][number]]?: string;
};

/** Everything a screen may find in `route.params`. */
export type ParamsOf<N extends ScreenName> = GroupParams<N> & OwnParams<N>;

/** True when the screen can be opened without parameters. */
type Optional<N extends ScreenName> = Record<never, never> extends OwnParams<N> ? true : false;

export type RootStackParamList = {
  [N in ScreenName]: Optional<N> extends true ? ParamsOf<N> | undefined : ParamsOf<N>;
};

/** The arguments after the name: the parameters, required when the screen has required ones. */
export type OpenArgs<N extends ScreenName, Rest extends unknown[] = []> =
  Optional<N> extends true ? [params?: ParamsOf<N>, ...Rest] : [params: ParamsOf<N>, ...Rest];

/** The entry's share of the root's copy; values not read yet are left out. */
export function initialParamsFor(name: ScreenName, copy: SessionCopy): Partial<SessionCopy> | undefined {
  const keys: readonly SessionValue[] = PARAM_GROUPS[screens[name].params];
  if (keys.length === 0) return undefined;
  const params: Partial<SessionCopy> = {};
  for (const key of keys) {
    if (copy[key] !== undefined) params[key] = copy[key];
  }
  return params;
}

/** The parameters a screen opens with: the opener's values laid over the entry's. */
export function paramsForOpening(
  name: ScreenName,
  copy: SessionCopy,
  opener?: object,
): Record<string, unknown> | undefined {
  const initial = initialParamsFor(name, copy);
  if (initial === undefined && opener === undefined) return undefined;
  return { ...initial, ...opener };
}

export function transitionOf(name: ScreenName): Transition | undefined {
  const row: ScreenEntry = screens[name];
  return row.transition;
}
