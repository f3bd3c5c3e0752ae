// The component of every named screen; the root stack is generated from it. Names, parameter
// groups and transitions are the screen table's (core/screens).
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import RendezVousPreselectScreen from '#/booking/RendezVousPreselect';
import AjoutPrestationScreen from '#/booking/older/AjoutPrestation';
import AjoutPrestationMoreScreen from '#/booking/older/AjoutPrestationMore';
import ContenuScreen from '#/booking/older/Contenu';
import ResumeRendezVousScreen from '#/booking/ResumeRendezVous';

import ClientsBloquesScreen from '#/account/ClientsBloquesScreen';
import ConnexionWebScreen from '#/account/ConnexionWeb';
import GererLesNotificationsScreen from '#/account/GererLesNotificationsScreen';
import InformationsPersonnellesScreen from '#/account/InformationsPersonnellesScreen';
import ModifierLadresseMailDuCompteScreen from '#/account/ModifierLadresseMailDuCompte';
import ModifierMonMotDePasseScreen from '#/account/ModifierMonMotDePasseScreen';
import ParametrePersonnelScreen from '#/account/ParametrePersonnelScreen';
import PeripheriquesConnectesScreen from '#/account/PeripheriquesConnectesScreen';
import ReglageLangueScreen from '#/account/ReglageLangueScreen';
import SeDeconnecterScreen from '#/account/SeDeconnecterScreen';
import ServiceClientDetailScreen from '#/account/ServiceClientDetailScreen';
import ServiceClientHistoriqueScreen from '#/account/ServiceClientHistoriqueScreen';
import ServiceClientNouveauMessageScreen from '#/account/ServiceClientNouveauMessageScreen';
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
import NotificationsListScreen from '#/agenda/NotificationsListScreen';
import VisioScreen from '#/agenda/Visio';
import VisioJitsiScreen from '#/agenda/VisioJitsiScreen';

import AvisClientsScreen from '#/business/insights/AvisClientsScreen';
import MesLikesScreen from '#/business/insights/MesLikesScreen';
import PerformanceScreen from '#/business/insights/Performance';
import PublicationsScreen from '#/business/insights/Publications';
import TransactionsResumeScreen from '#/business/insights/TransactionsResumeScreen';
import TransactionsScreen from '#/business/insights/TransactionsScreen';
import ActiviteProfessionnelleScreen from '#/business-profile/ActiviteProfessionnelleScreen';
import AjouterPhotoGalerieScreen from '#/business-profile/AjouterPhotoGalerieScreen';
import HorairesOuverturesEditScreen from '#/booking-settings/HorairesOuverturesEditScreen';
import HorairesOuverturesJourAddScreen from '#/booking-settings/HorairesOuverturesJourAddScreen';
import HorairesOuverturesScreen from '#/booking-settings/HorairesOuverturesScreen';
import JoursFeriesScreen from '#/booking-settings/JoursFeriesScreen';
import ParametreDeReservationScreen from '#/booking-settings/ParametreDeReservation';
import ReservationEnLigneScreen from '#/booking-settings/ReservationEnLigneScreen';
import CommoditesScreen from '#/business-profile/CommoditesScreen';
import EditBiographieScreen from '#/business-profile/EditBiographieScreen';
import EditLocalisationScreen from '#/business-profile/EditLocalisationScreen';
import GaleriePhotosScreen from '#/business-profile/GaleriePhotosScreen';
import GeneraleScreen from '#/business-profile/Generale';
import GuideReseauSocialScreen from '#/business-profile/GuideReseauSocialScreen';
import InformationDeLentrepriseScreen from '#/business-profile/InformationDeLentrepriseScreen';
import ModifierPhotoGalerieScreen from '#/business-profile/ModifierPhotoGalerieScreen';
import ModifierReseauSocialScreen from '#/business-profile/ModifierReseauSocialScreen';
import ReseauxSociauxScreen from '#/business-profile/ReseauxSociauxScreen';
import DescriptionPrestationScreen from '#/catalogue/DescriptionPrestationScreen';
import NouvellePrestation from '#/catalogue/NouvellePrestation';
import PrestationEdit from '#/catalogue/PrestationEdit';
import PrestationsScreen from '#/catalogue/PrestationsScreen';

import ClientAjoutManuelScreen from '#/clients/AjoutManuel';
import CarnetAdresseScreen from '#/clients/CarnetAdresse';
import CartesCadeauxClientScreen from '#/clients/CartesCadeaux';
import ClientScreen from '#/clients/Client';
import ClientAjoutDynamiqueScreen from '#/clients/ClientAjoutDynamique';
import HistoriqueRdvScreen from '#/clients/HistoriqueRdv';
import InformationClientScreen from '#/clients/InformationClient';
import NotesScreen from '#/clients/Notes';
import TelephonesScreen from '#/clients/Telephones';
import MesClientsScreen from '#/clients/MesClientsScreen';

import { CommentCaMarcheScreen } from '#/components/CommentCaMarcheScreen';

import DateJourEditScreen from '#/hours/DateJourEditScreen';
import DateJourScreen from '#/hours/DateJourScreen';
import GeneralToSpecifiqueAddScreen from '#/hours/GeneralVersDateAddScreen';
import GeneralToSpecifiqueEditScreen from '#/hours/GeneralVersDateEditScreen';
import GeneralToSpecifiqueScreen from '#/hours/GeneralVersDateScreen';
import HeureDeTravailGeneraleScreen from '#/hours/HeureDeTravailGeneraleScreen';
import HeureDeTravailSpecifiqueEditScreen from '#/hours/HeureDeTravailDateeEdit';
import HeureGeneraleIDJourScreen from '#/hours/HeureGeneraleIDJour';
import HeureGeneraleJourAddScreen from '#/hours/HeureGeneraleJourAddScreen';
import HeureGeneraleJourEditScreen from '#/hours/HeureGeneraleJourEditScreen';
import HeureGeneraleScreen from '#/hours/HeureGeneraleScreen';
import HeureSpecifiqueScreen from '#/hours/HeuresParDateScreen';

import CommencerScreen from '#/onboarding/CommencerScreen';
import ConditionDutilisationScreen from '#/onboarding/ConditionDutilisationScreen';
import LangueScreen from '#/onboarding/LangueScreen';
import MotdepasseOublieScreen from '#/onboarding/MotdepasseOublie';

import CompanyInfoActivitesScreen from '#/wizard/CompanyInfoActivitesScreen';
import CompanyInfoLocalisationScreen from '#/wizard/CompanyInfoLocalisationScreen';
import CompanyInfoModeOperatoireScreen from '#/wizard/CompanyInfoModeOperatoireScreen';
import CompanyInfoNomContactScreen from '#/wizard/CompanyInfoNomContact';
import RecapInscriptionScreen from '#/wizard/RecapInscriptionScreen';
import UserInfoScreen from '#/wizard/UserInfoScreen';

import HabilitationModifieeScreen from './HabilitationModifieeScreen';
import HomeTabScreen from './HomeTabScreen';
import IndexScreen from './IndexScreen';
import RedirectionScreen from './RedirectionScreen';

import CongeScreen, { NewCollaborateurCongeScreen } from '#/team/CongeScreen';
import AjouterDiplomeScreen from '#/team/Diplomes/AjouterDiplomeScreen';
import DiplomesCertificatsScreen from '#/team/Diplomes/DiplomesCertificatsScreen';
import EquipeCardScreen from '#/team/EquipeCard';
import GestionDuCompteScreen from '#/team/GestionDuCompteScreen';
import HabilitationsScreen from '#/team/Habilitations/HabilitationsScreen';
import RolesEtAccesScreen from '#/team/Habilitations/RolesEtAccesScreen';
import InvitationScreen from '#/team/InvitationScreen';
import MonEquipeScreen from '#/team/MonEquipeScreen';
import NewCollaborateur from '#/team/NewCollaborateur';
import ModePaiementEtCaisseScreen from '#/booking-settings/ModePaiementEtCaisseScreen';
import ModesDeContactScreen from '#/booking-settings/ModesDeContact';
import ModesDeContactChezLeClientScreen from '#/booking-settings/ModesDeContactChezLeClient';
import ModesDePaiementsScreen from '#/booking-settings/ModesDePaiementsScreen';
import PaiementEnLigneScreen from '#/booking-settings/PaiementEnLigne';
import { TrameFacebookScreen, TrameGoogleScreen, TrameInstagramScreen } from '#/booking-settings/TrameGuide';
import MessagesAutoScreen from '#/business/MessagesAutoScreen';
import AnniversaireScreen from '#/business/AnniversaireScreen';
import FidelisationScreen from '#/business/FidelisationScreen';
import ApresRdvScreen from '#/business/ApresRdvScreen';
import FetesScreen from '#/business/FetesScreen';
import CarteCadeauFormScreen from '#/business/CarteCadeauForm';
import CarteCadeauModeleDetailScreen from '#/business/CarteCadeauModeleDetailScreen';
import CartesCadeauxScreen from '#/business/CartesCadeaux';
import CodePromoScreen from '#/business/CodePromo';
import OffrePremierRdvScreen from '#/business/OffrePremierRdvScreen';
import PromotionsScreen from '#/business/PromotionsScreen';
import RemiseSurPrestationScreen from '#/business/RemiseSurPrestation';
import type { AnyScreenProps, ScreenProps } from '#/core/registryNavigation';
import { transitionOf, type ScreenName, type Transition } from '#/core/screens';

export const registry = {
  index: IndexScreen,
  home: HomeTabScreen,
  habilitationModifiee: HabilitationModifieeScreen,
  redirection: RedirectionScreen,
  CommentCaMarche: CommentCaMarcheScreen,
  commencer: CommencerScreen,
  langue: LangueScreen,
  nouveauCompte: NouveauCompteScreen,
  codeValidation: CodeValidationScreen,
  codeReinitialisation: CodeReinitialisationScreen,
  seconnecterEmail: SeconnecterEmailScreen,
  seconnecterMotdepasse: SeconnecterMotdepasseScreen,
  definirMotdepasse: DefinirMotdepasseScreen,
  motdepasseOublie: MotdepasseOublieScreen,
  conditionDutilisation: ConditionDutilisationScreen,
  userInfo: UserInfoScreen,
  companyInfoNomContact: CompanyInfoNomContactScreen,
  companyInfoModeOperatoire: CompanyInfoModeOperatoireScreen,
  companyInfoLocalisation: CompanyInfoLocalisationScreen,
  companyInfoActivites: CompanyInfoActivitesScreen,
  recapInscription: RecapInscriptionScreen,
  felicitation: FelicitationScreen,
  premiereConnexionInfo: PremiereConnexionInfoScreen,
  premiereConnexionBienvenue: PremiereConnexionBienvenueScreen,
  ActifEntreprise: ActifEntreprise,
  NotificationsList: NotificationsListScreen,
  visio: VisioScreen,
  'visio-jitsi': VisioJitsiScreen,
  MesClients: MesClientsScreen,
  ClientAjoutManuel: ClientAjoutManuelScreen,
  ClientAjoutDynamique: ClientAjoutDynamiqueScreen,
  Client: ClientScreen,
  Client_informationClient: InformationClientScreen,
  informationClient_CarnetAdresse: CarnetAdresseScreen,
  informationClient_CartesCadeaux: CartesCadeauxClientScreen,
  informationClient_Notes: NotesScreen,
  informationClient_Telephones: TelephonesScreen,
  Client_historiqueRdv: HistoriqueRdvScreen,
  RendezVousPreselect: RendezVousPreselectScreen,
  Contenu: ContenuScreen,
  ResumeRendezVous: ResumeRendezVousScreen,
  AjoutPrestation: AjoutPrestationScreen,
  AjoutPrestationMore: AjoutPrestationMoreScreen,
  NouvellePrestation: NouvellePrestation,
  DescriptionPrestation: DescriptionPrestationScreen,
  PrestationEdit: PrestationEdit,
  Prestations: PrestationsScreen,
  MonEquipe: MonEquipeScreen,
  EquipeCard: EquipeCardScreen,
  NewCollaborateur: NewCollaborateur,
  NewCollaborateurConge: NewCollaborateurCongeScreen,
  Habilitations: HabilitationsScreen,
  RolesEtAcces: RolesEtAccesScreen,
  GestionDuCompte: GestionDuCompteScreen,
  Invitation: InvitationScreen,
  DiplomesCertificats: DiplomesCertificatsScreen,
  AjouterDiplome: AjouterDiplomeScreen,
  Conge: CongeScreen,
  // The hub's component is HeureGenerale; the registry's HeureGenerale shows the week.
  HeureDeTravail: HeureGeneraleScreen,
  HeureGenerale: HeureDeTravailGeneraleScreen,
  HeureGeneraleIDJour: HeureGeneraleIDJourScreen,
  HeureGeneraleJourEdit: HeureGeneraleJourEditScreen,
  HeureGeneraleJourAdd: HeureGeneraleJourAddScreen,
  HeureSpecifique: HeureSpecifiqueScreen,
  DateJour: DateJourScreen,
  DateJourEdit: DateJourEditScreen,
  GeneralToSpecifique: GeneralToSpecifiqueScreen,
  GeneralToSpecifiqueEdit: GeneralToSpecifiqueEditScreen,
  GeneralToSpecifiqueAdd: GeneralToSpecifiqueAddScreen,
  HeureDeTravailSpecifiqueEdit: HeureDeTravailSpecifiqueEditScreen,
  InformationDeLentreprise: InformationDeLentrepriseScreen,
  Generale: GeneraleScreen,
  GaleriePhotos: GaleriePhotosScreen,
  AjouterPhotoGalerie: AjouterPhotoGalerieScreen,
  ModifierPhotoGalerie: ModifierPhotoGalerieScreen,
  EditBiographie: EditBiographieScreen,
  EditLocalisation: EditLocalisationScreen,
  ReseauxSociaux: ReseauxSociauxScreen,
  GuideReseauSocial: GuideReseauSocialScreen,
  ModifierReseauSocial: ModifierReseauSocialScreen,
  Commodites: CommoditesScreen,
  ActiviteProfessionnelle: ActiviteProfessionnelleScreen,
  ModePaiementEtCaisse: ModePaiementEtCaisseScreen,
  PaiementEnLigne: PaiementEnLigneScreen,
  ModesDePaiements: ModesDePaiementsScreen,
  ReservationEnLigne: ReservationEnLigneScreen,
  ParametreDeReservation: ParametreDeReservationScreen,
  TrameFacebook: TrameFacebookScreen,
  TrameInstagram: TrameInstagramScreen,
  TrameGoogle: TrameGoogleScreen,
  ModesDeContact: ModesDeContactScreen,
  ModesDeContactChezLeClient: ModesDeContactChezLeClientScreen,
  JoursFeries: JoursFeriesScreen,
  HorairesOuvertures: HorairesOuverturesScreen,
  HorairesOuverturesEdit: HorairesOuverturesEditScreen,
  HorairesOuverturesJourAdd: HorairesOuverturesJourAddScreen,
  MessagesAuto: MessagesAutoScreen,
  Anniversaire: AnniversaireScreen,
  Fidelisation: FidelisationScreen,
  ApresRdv: ApresRdvScreen,
  Fetes: FetesScreen,
  Promotions: PromotionsScreen,
  RemiseSurPrestation: RemiseSurPrestationScreen,
  OffrePremierRdv: OffrePremierRdvScreen,
  CodePromo: CodePromoScreen,
  CartesCadeaux: CartesCadeauxScreen,
  CarteCadeauForm: CarteCadeauFormScreen,
  CarteCadeauModeleDetail: CarteCadeauModeleDetailScreen,
  Publications: PublicationsScreen,
  Transactions: TransactionsScreen,
  TransactionsResume: TransactionsResumeScreen,
  Performance: PerformanceScreen,
  AvisClients: AvisClientsScreen,
  MesLikes: MesLikesScreen,
  ConnexionWeb: ConnexionWebScreen,
  ServiceClientHistorique: ServiceClientHistoriqueScreen,
  ServiceClientNouveauMessage: ServiceClientNouveauMessageScreen,
  ServiceClientDetail: ServiceClientDetailScreen,
  ClientsBloques: ClientsBloquesScreen,
  ParametrePersonnel: ParametrePersonnelScreen,
  reglageLangue: ReglageLangueScreen,
  GererLesNotifications: GererLesNotificationsScreen,
  InformationsPersonnelles: InformationsPersonnellesScreen,
  ModifierMonMotDePasse: ModifierMonMotDePasseScreen,
  ModifierLadresseMailDuCompte: ModifierLadresseMailDuCompteScreen,
  Deconnecter: SeDeconnecterScreen,
  PeripheriquesConnectes: PeripheriquesConnectesScreen,
} satisfies { [N in ScreenName]: ComponentType<ScreenProps<N>> | ComponentType<AnyScreenProps> };

const timing = (duration: number) => ({ animation: 'timing', config: { duration } }) as const;

const slideUp = (duration: number): StackNavigationOptions => ({
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: timing(duration), close: timing(duration) },
});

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
  // A screen fills the window and scrolls inside it; on web the card would otherwise take its
  // content's height under a body that does not scroll.
  cardStyle: { flex: 1 },
  animationTypeForReplace: 'push',
  ...TRANSITION_OPTIONS.slideFromRight,
};

export function screenOptionsFor(name: ScreenName): StackNavigationOptions | undefined {
  const transition = transitionOf(name);
  return transition ? TRANSITION_OPTIONS[transition] : undefined;
}
