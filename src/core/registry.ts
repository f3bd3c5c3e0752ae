// The one table of named screens. The root stack is generated from it; screens, hosts, taps and
// server data open each other by these names only. Data only: no JSX here.
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import ActifEntreprise from '#/auth/ActifEntreprise';
import CodeReinitialisationScreen from '#/auth/CodeReinitialisationScreen';
import CodeValidationScreen from '#/auth/CodeValidationScreen';
import DefinirMotdepasseScreen from '#/auth/DefinirMotdepasseScreen';
import FelicitationScreen from '#/auth/FelicitationScreen';
import NouveauCompteScreen from '#/auth/NouveauCompteScreen';
import PremiereConnexionBienvenueScreen from '#/auth/PremiereConnexionBienvenueScreen';
import PremiereConnexionInfoScreen from '#/auth/PremiereConnexionInfoScreen';
import SeconnecterEmailScreen from '#/auth/SeconnecterEmailScreen';
import SeconnecterMotdepasseScreen from '#/auth/SeconnecterMotdepasseScreen';

import { CommentCaMarcheScreen } from '#/components/CommentCaMarcheScreen';

import CommencerScreen from '#/onboarding/CommencerScreen';
import ConditionDutilisationScreen from '#/onboarding/ConditionDutilisationScreen';
import LangueScreen from '#/onboarding/LangueScreen';
import MotdepasseOublieScreen from '#/onboarding/MotdepasseOublieScreen';

import CompanyInfoActivitesScreen from '#/wizard/CompanyInfoActivitesScreen';
import CompanyInfoLocalisationScreen from '#/wizard/CompanyInfoLocalisationScreen';
import CompanyInfoModeOperatoireScreen from '#/wizard/CompanyInfoModeOperatoireScreen';
import CompanyInfoNomContactScreen from '#/wizard/CompanyInfoNomContactScreen';
import RecapInscriptionScreen from '#/wizard/RecapInscriptionScreen';
import UserInfoScreen from '#/wizard/UserInfoScreen';

import HabilitationModifieeScreen from './HabilitationModifieeScreen';
import HomeTabScreen from './HomeTabScreen';
import IndexScreen from './IndexScreen';
import PlaceholderScreen from './PlaceholderScreen';
import RedirectionScreen from './RedirectionScreen';
import type { RegistryScreenProps, ScreenParams } from './registryNavigation';

/** The root navigator's copy of the session; each value is absent until it has been read. */
export type SessionCopy = {
  /**
   * Part of each group except 'none', so a screen of any other group receives it once it has been
   * read.
   */
  _tokenAccess?: string;
  /**
   * Given by the four groups whose names start with `session`; 'tokenIdPro' leaves it out, so
   * InformationsPersonnelles gets it only if its opener passes it.
   */
  id_entreprise?: string;
  _id_pro?: string;
  /**
   * In no group of PARAM_GROUPS, as is `mesHabilitations` below: initialParamsFor never hands
   * either to a screen. A screen that needs one must get it from its opener, or a group must list
   * it.
   */
  typeCompte?: string;
  mesHabilitations?: string;
  /**
   * Reaches ReseauxSociaux and ReservationEnLigne through 'sessionReseauxSociaux'.
   */
  reseauxSociaux?: string;
  email?: string;
  appLangue?: string;
};

/**
 * Ties the groups below to SessionCopy: a group that lists a key the copy does not have fails the
 * type check, so renaming a field above means renaming it in the groups too.
 */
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

/**
 * Taken from the keys of PARAM_GROUPS, so a group added there can be used in a row of the table at
 * once, and one removed there fails the type check in the rows that still name it.
 */
export type ParamGroup = keyof typeof PARAM_GROUPS;

/** 'slideFromRight' is the stack's default; the others replace it for one entry. */
export type Transition = 'slideFromRight' | 'slideUp300' | 'slideUp250' | 'slideFromLeft';

/**
 * The shape each row of the table is checked against. It is also the wide type screenOptionsFor
 * reads a row through, since the rows' own literal types do not all have a `transition`.
 */
export type ScreenEntry = {
  screen: ComponentType<RegistryScreenProps>;
  /**
   * Required even when the screen receives nothing: such a row says 'none', which leads to an
   * empty key list and so to no initial parameters.
   */
  params: ParamGroup;
  /**
   * Left out, screenOptionsFor gives no options and STACK_DEFAULT_OPTIONS are meant to apply
   * unchanged.
   */
  transition?: Transition;
};

/**
 * `satisfies` checks each row against ScreenEntry without widening the table, so its keys stay
 * literal and ScreenName can be derived from them; a plain `Record<string, ScreenEntry>`
 * annotation would turn ScreenName into `string` and let a misspelled name through. Many rows
 * share PlaceholderScreen, so a component does not identify a row: only the key does. Keys are
 * compared exactly, capitals included: 'home' and 'Client' are names, 'Home' and 'client' are not.
 */
export const registry = {
  index: { screen: IndexScreen, params: 'none' },
  home: { screen: HomeTabScreen, params: 'session', transition: 'slideFromLeft' },
  habilitationModifiee: { screen: HabilitationModifieeScreen, params: 'none' },
  redirection: { screen: RedirectionScreen, params: 'none' },
  CommentCaMarche: { screen: CommentCaMarcheScreen, params: 'none', transition: 'slideUp300' },
  commencer: { screen: CommencerScreen, params: 'none' },
  langue: { screen: LangueScreen, params: 'none' },
  nouveauCompte: { screen: NouveauCompteScreen, params: 'none' },
  codeValidation: { screen: CodeValidationScreen, params: 'none' },
  codeReinitialisation: { screen: CodeReinitialisationScreen, params: 'none' },
  seconnecterEmail: { screen: SeconnecterEmailScreen, params: 'none' },
  seconnecterMotdepasse: { screen: SeconnecterMotdepasseScreen, params: 'none' },
  definirMotdepasse: { screen: DefinirMotdepasseScreen, params: 'none' },
  motdepasseOublie: { screen: MotdepasseOublieScreen, params: 'none' },
  conditionDutilisation: { screen: ConditionDutilisationScreen, params: 'none' },
  userInfo: { screen: UserInfoScreen, params: 'none' },
  companyInfoNomContact: { screen: CompanyInfoNomContactScreen, params: 'none' },
  companyInfoModeOperatoire: { screen: CompanyInfoModeOperatoireScreen, params: 'none' },
  companyInfoLocalisation: { screen: CompanyInfoLocalisationScreen, params: 'none' },
  companyInfoActivites: { screen: CompanyInfoActivitesScreen, params: 'none' },
  recapInscription: { screen: RecapInscriptionScreen, params: 'none' },
  felicitation: { screen: FelicitationScreen, params: 'none' },
  premiereConnexionInfo: { screen: PremiereConnexionInfoScreen, params: 'none' },
  premiereConnexionBienvenue: { screen: PremiereConnexionBienvenueScreen, params: 'none' },
  ActifEntreprise: { screen: ActifEntreprise, params: 'sessionLangue' },
  NotificationsList: { screen: PlaceholderScreen, params: 'sessionLangue' },
  visio: { screen: PlaceholderScreen, params: 'none', transition: 'slideUp250' },
  'visio-jitsi': { screen: PlaceholderScreen, params: 'none', transition: 'slideUp250' },
  MesClients: { screen: PlaceholderScreen, params: 'session' },
  ClientAjoutManuel: { screen: PlaceholderScreen, params: 'sessionLangue' },
  ClientAjoutDynamique: { screen: PlaceholderScreen, params: 'session' },
  Client: { screen: PlaceholderScreen, params: 'session' },
  Client_informationClient: { screen: PlaceholderScreen, params: 'sessionLangue' },
  informationClient_CarnetAdresse: { screen: PlaceholderScreen, params: 'sessionLangue' },
  informationClient_CartesCadeaux: { screen: PlaceholderScreen, params: 'sessionLangue' },
  informationClient_Notes: { screen: PlaceholderScreen, params: 'sessionLangue' },
  informationClient_Telephones: { screen: PlaceholderScreen, params: 'sessionLangue' },
  Client_historiqueRdv: { screen: PlaceholderScreen, params: 'session' },
  RendezVousPreselect: { screen: PlaceholderScreen, params: 'sessionLangue' },
  Contenu: { screen: PlaceholderScreen, params: 'sessionLangue' },
  ResumeRendezVous: { screen: PlaceholderScreen, params: 'sessionLangue' },
  AjoutPrestation: { screen: PlaceholderScreen, params: 'sessionLangue' },
  AjoutPrestationMore: { screen: PlaceholderScreen, params: 'sessionLangue' },
  NouvellePrestation: { screen: PlaceholderScreen, params: 'session' },
  DescriptionPrestation: { screen: PlaceholderScreen, params: 'session' },
  PrestationEdit: { screen: PlaceholderScreen, params: 'session' },
  Prestations: { screen: PlaceholderScreen, params: 'session' },
  MonEquipe: { screen: PlaceholderScreen, params: 'session' },
  EquipeCard: { screen: PlaceholderScreen, params: 'session' },
  NewCollaborateur: { screen: PlaceholderScreen, params: 'session' },
  NewCollaborateurConge: { screen: PlaceholderScreen, params: 'session' },
  Habilitations: { screen: PlaceholderScreen, params: 'session' },
  RolesEtAcces: { screen: PlaceholderScreen, params: 'session' },
  GestionDuCompte: { screen: PlaceholderScreen, params: 'session' },
  Invitation: { screen: PlaceholderScreen, params: 'session' },
  DiplomesCertificats: { screen: PlaceholderScreen, params: 'session' },
  AjouterDiplome: { screen: PlaceholderScreen, params: 'session' },
  Conge: { screen: PlaceholderScreen, params: 'session' },
  HeureDeTravail: { screen: PlaceholderScreen, params: 'session' },
  HeureGenerale: { screen: PlaceholderScreen, params: 'session' },
  HeureGeneraleIDJour: { screen: PlaceholderScreen, params: 'session' },
  HeureGeneraleJourEdit: { screen: PlaceholderScreen, params: 'session' },
  HeureGeneraleJourAdd: { screen: PlaceholderScreen, params: 'session' },
  HeureSpecifique: { screen: PlaceholderScreen, params: 'session' },
  DateJour: { screen: PlaceholderScreen, params: 'session' },
  DateJourEdit: { screen: PlaceholderScreen, params: 'session' },
  GeneralToSpecifique: { screen: PlaceholderScreen, params: 'session' },
  GeneralToSpecifiqueEdit: { screen: PlaceholderScreen, params: 'session' },
  GeneralToSpecifiqueAdd: { screen: PlaceholderScreen, params: 'session' },
  HeureDeTravailSpecifiqueEdit: { screen: PlaceholderScreen, params: 'session' },
  InformationDeLentreprise: { screen: PlaceholderScreen, params: 'session' },
  Generale: { screen: PlaceholderScreen, params: 'session' },
  GaleriePhotos: { screen: PlaceholderScreen, params: 'session' },
  AjouterPhotoGalerie: { screen: PlaceholderScreen, params: 'session' },
  ModifierPhotoGalerie: { screen: PlaceholderScreen, params: 'session' },
  EditBiographie: { screen: PlaceholderScreen, params: 'none' },
  EditLocalisation: { screen: PlaceholderScreen, params: 'none' },
  ReseauxSociaux: { screen: PlaceholderScreen, params: 'sessionReseauxSociaux' },
  GuideReseauSocial: { screen: PlaceholderScreen, params: 'none' },
  ModifierReseauSocial: { screen: PlaceholderScreen, params: 'none' },
  Commodites: { screen: PlaceholderScreen, params: 'session' },
  ActiviteProfessionnelle: { screen: PlaceholderScreen, params: 'session' },
  ModePaiementEtCaisse: { screen: PlaceholderScreen, params: 'none' },
  PaiementEnLigne: { screen: PlaceholderScreen, params: 'sessionLangue' },
  ModesDePaiements: { screen: PlaceholderScreen, params: 'sessionLangue' },
  ReservationEnLigne: { screen: PlaceholderScreen, params: 'sessionReseauxSociaux' },
  ParametreDeReservation: { screen: PlaceholderScreen, params: 'session' },
  TrameFacebook: { screen: PlaceholderScreen, params: 'none' },
  TrameInstagram: { screen: PlaceholderScreen, params: 'none' },
  TrameGoogle: { screen: PlaceholderScreen, params: 'none' },
  ModesDeContact: { screen: PlaceholderScreen, params: 'session' },
  ModesDeContactChezLeClient: { screen: PlaceholderScreen, params: 'session' },
  JoursFeries: { screen: PlaceholderScreen, params: 'session' },
  HorairesOuvertures: { screen: PlaceholderScreen, params: 'session' },
  HorairesOuverturesEdit: { screen: PlaceholderScreen, params: 'session' },
  HorairesOuverturesJourAdd: { screen: PlaceholderScreen, params: 'session' },
  MessagesAuto: { screen: PlaceholderScreen, params: 'session' },
  Anniversaire: { screen: PlaceholderScreen, params: 'session' },
  Fidelisation: { screen: PlaceholderScreen, params: 'session' },
  ApresRdv: { screen: PlaceholderScreen, params: 'session' },
  Fetes: { screen: PlaceholderScreen, params: 'session' },
  Promotions: { screen: PlaceholderScreen, params: 'session' },
  RemiseSurPrestation: { screen: PlaceholderScreen, params: 'session' },
  OffrePremierRdv: { screen: PlaceholderScreen, params: 'session' },
  CodePromo: { screen: PlaceholderScreen, params: 'session' },
  CartesCadeaux: { screen: PlaceholderScreen, params: 'session' },
  CarteCadeauForm: { screen: PlaceholderScreen, params: 'session' },
  CarteCadeauModeleDetail: { screen: PlaceholderScreen, params: 'session' },
  Publications: { screen: PlaceholderScreen, params: 'session' },
  Transactions: { screen: PlaceholderScreen, params: 'session' },
  TransactionsResume: { screen: PlaceholderScreen, params: 'session' },
  Performance: { screen: PlaceholderScreen, params: 'session' },
  AvisClients: { screen: PlaceholderScreen, params: 'session' },
  MesLikes: { screen: PlaceholderScreen, params: 'session' },
  ConnexionWeb: { screen: PlaceholderScreen, params: 'session' },
  ServiceClientHistorique: { screen: PlaceholderScreen, params: 'session' },
  ServiceClientNouveauMessage: { screen: PlaceholderScreen, params: 'session' },
  ServiceClientDetail: { screen: PlaceholderScreen, params: 'session' },
  ClientsBloques: { screen: PlaceholderScreen, params: 'session' },
  ParametrePersonnel: { screen: PlaceholderScreen, params: 'none' },
  reglageLangue: { screen: PlaceholderScreen, params: 'session' },
  GererLesNotifications: { screen: PlaceholderScreen, params: 'session' },
  InformationsPersonnelles: { screen: PlaceholderScreen, params: 'tokenIdPro' },
  ModifierMonMotDePasse: { screen: PlaceholderScreen, params: 'session' },
  ModifierLadresseMailDuCompte: { screen: PlaceholderScreen, params: 'sessionEmail' },
  Deconnecter: { screen: PlaceholderScreen, params: 'sessionEmail' },
  PeripheriquesConnectes: { screen: PlaceholderScreen, params: 'sessionEmail' },
} as const satisfies Record<string, ScreenEntry>;

/**
 * Follows the table: renaming a row breaks the type check wherever the old name is written as a
 * ScreenName literal, but not for names that arrive at run time, which isScreenName has to test.
 */
export type ScreenName = keyof typeof registry;

/**
 * In the order of the rows, starting with 'index', because string keys such as these keep their
 * insertion order. The cast is needed since Object.keys is typed as returning `string[]`.
 */
export const SCREEN_NAMES = Object.keys(registry) as ScreenName[];

/**
 * Narrows a value of unknown origin to a ScreenName. The two lookups below index the table without
 * a check of their own, and an unknown name would make them read a property of undefined and
 * throw, so run-time names have to pass here first.
 */
export function isScreenName(name: unknown): name is ScreenName {
  // The type test comes first because hasOwnProperty turns its argument into a key: the array
  // ['home'] would otherwise match 'home'. Testing own keys rather than using `in` refuses names
  // inherited from Object.prototype, such as 'toString' or 'constructor'.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name);
}

/** The entry's share of the root's copy; values not read yet are left out. */
export function initialParamsFor(name: ScreenName, copy: SessionCopy): ScreenParams | undefined {
  // Two lookups: 'home' has the group 'session', which gives ['_tokenAccess', 'id_entreprise'].
  // The annotation widens the union of fixed tuples to one list type, so the loop below sees each
  // key as a SessionValue.
  const keys: readonly SessionValue[] = PARAM_GROUPS[registry[name].params];
  // Only 'none' has an empty list. Undefined here means that the screen takes nothing from the
  // session, unlike the empty object returned when its values have simply not been read yet.
  if (keys.length === 0) return undefined;
  const params: ScreenParams = {};
  for (const key of keys) {
    // Tests for undefined and not for falsiness, so an empty string is copied like any other
    // value. For 'ActifEntreprise' and a copy of { _tokenAccess: 't', email: 'e' }, the result is
    // { _tokenAccess: 't' }: `id_entreprise` and `appLangue` are not read yet, and `email` is not
    // in the group.
    if (copy[key] !== undefined) params[key] = copy[key];
  }
  // A new object on each call, so changing it leaves the session copy as it was. It is a snapshot:
  // values read into the copy later do not appear in it.
  return params;
}

/** The parameters a screen opens with: the opener's values laid over the entry's. */
export function paramsForOpening(
  name: ScreenName,
  copy: SessionCopy,
  opener?: ScreenParams,
): ScreenParams | undefined {
  const initial = initialParamsFor(name, copy);
  // Both sides must be missing to give undefined. An empty opener on a 'none' screen still gives
  // {}, and a 'session' screen gives an object even before any value has been read.
  if (initial === undefined && opener === undefined) return undefined;
  // The order decides who wins: { id_entreprise: '1' } from the copy under { id_entreprise: '2' }
  // from the opener gives '2'. A key the opener sets explicitly to undefined also wins and hides
  // the session's value, so openers should leave out what they do not have. Spreading an undefined
  // side adds nothing.
  return { ...initial, ...opener };
}

/**
 * `duration` is in milliseconds. `as const` keeps 'timing' a literal; widened to `string`, it
 * would not fit the stack's transition spec type.
 */
const timing = (duration: number) => ({ animation: 'timing', config: { duration } }) as const;

/**
 * Sets the same three keys as 'slideFromRight', so laying it over the defaults leaves no
 * horizontal gesture or spring behind. Opening and closing take the same time: slideUp(300) uses
 * 300 ms each way.
 */
const slideUp = (duration: number): StackNavigationOptions => ({
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: timing(duration), close: timing(duration) },
});

/**
 * The Record type demands options for each Transition, so a new transition name fails the type
 * check until it has a row here. 'slideFromLeft' sets no `transitionSpec`: laid over
 * STACK_DEFAULT_OPTIONS it keeps the iOS spec from there. Its inverted gesture direction is what
 * makes the same horizontal interpolator bring the card in from the left.
 */
export const TRANSITION_OPTIONS: Record<Transition, StackNavigationOptions> = {
  slideFromRight: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  },
  slideUp300: slideUp(300),
  slideUp250: slideUp(250),
  slideFromLeft: {
    gestureDirection: 'horizontal-inverted',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  },
};

/** Shared by every screen: no header, a push from the right, a replacing screen animates as a push. */
export const STACK_DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: 'push',
  ...TRANSITION_OPTIONS.slideFromRight,
};

/**
 * Returns only what differs from the defaults: 'visio' gives the 250 ms vertical options, 'langue'
 * gives undefined. The result is the shared object from TRANSITION_OPTIONS, not a copy, so
 * changing it would affect each screen with that transition.
 */
export function screenOptionsFor(name: ScreenName): StackNavigationOptions | undefined {
  // The annotation is needed: rows without a transition have no such property in their literal
  // type, and reading it from the union would fail the type check.
  const entry: ScreenEntry = registry[name];
  return entry.transition ? TRANSITION_OPTIONS[entry.transition] : undefined;
}
