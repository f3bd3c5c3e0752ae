// The component of every named screen; the root stack is generated from it. Names, parameter
// groups and transitions are the screen table's (core/screens).
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import ActifEntreprise from '#/auth/ActifEntreprise';
import SeconnecterEmailScreen from '#/auth/SeconnecterEmailScreen';
import SeconnecterMotdepasseScreen from '#/auth/SeconnecterMotdepasseScreen';

import { CommentCaMarcheScreen } from '#/components/CommentCaMarcheScreen';

import CommencerScreen from '#/onboarding/CommencerScreen';
import ConditionDutilisationScreen from '#/onboarding/ConditionDutilisationScreen';
import LangueScreen from '#/onboarding/LangueScreen';

import HabilitationModifieeScreen from './HabilitationModifieeScreen';
import HomeTabScreen from './HomeTabScreen';
import IndexScreen from './IndexScreen';
import RedirectionScreen from './RedirectionScreen';

import { loadPasswordEstimator } from '#/core/password';
import type { AnyScreenProps, ScreenProps } from '#/core/registryNavigation';
import { transitionOf, type ScreenName, type Transition } from '#/core/screens';

import { lazyScreen } from './lazyScreen';

// Opened after the start, so their code comes the first time they open (the password screens'
// with the strength estimator their meter scores with).
const RendezVousPreselectScreen = lazyScreen(() => import('#/booking/RendezVousPreselect'));
const AjoutPrestationScreen = lazyScreen(() => import('#/booking/older/AjoutPrestation'));
const AjoutPrestationMoreScreen = lazyScreen(() => import('#/booking/older/AjoutPrestationMore'));
const ContenuScreen = lazyScreen(() => import('#/booking/older/Contenu'));
const ResumeRendezVousScreen = lazyScreen(() => import('#/booking/ResumeRendezVous'));
const ClientsBloquesScreen = lazyScreen(() => import('#/account/ClientsBloquesScreen'));
const ConnexionWebScreen = lazyScreen(() => import('#/account/ConnexionWeb'));
const GererLesNotificationsScreen = lazyScreen(() => import('#/account/GererLesNotificationsScreen'));
const InformationsPersonnellesScreen = lazyScreen(() => import('#/account/InformationsPersonnellesScreen'));
const ModifierLadresseMailDuCompteScreen = lazyScreen(() => import('#/account/ModifierLadresseMailDuCompte'));
const ModifierMonMotDePasseScreen = lazyScreen(() => loadPasswordEstimator().then(() => import('#/account/ModifierMonMotDePasseScreen')));
const ParametrePersonnelScreen = lazyScreen(() => import('#/account/ParametrePersonnelScreen'));
const PeripheriquesConnectesScreen = lazyScreen(() => import('#/account/PeripheriquesConnectesScreen'));
const ReglageLangueScreen = lazyScreen(() => import('#/account/ReglageLangueScreen'));
const SeDeconnecterScreen = lazyScreen(() => import('#/account/SeDeconnecterScreen'));
const ServiceClientDetailScreen = lazyScreen(() => import('#/account/ServiceClientDetailScreen'));
const ServiceClientHistoriqueScreen = lazyScreen(() => import('#/account/ServiceClientHistoriqueScreen'));
const ServiceClientNouveauMessageScreen = lazyScreen(() => import('#/account/ServiceClientNouveauMessageScreen'));
const CodeReinitialisationScreen = lazyScreen(() => import('#/auth/CodeReinitialisationScreen'));
const CodeValidationScreen = lazyScreen(() => import('#/auth/CodeValidationScreen'));
const DefinirMotdepasseScreen = lazyScreen(() => loadPasswordEstimator().then(() => import('#/auth/DefinirMotdepasseScreen')));
const FelicitationScreen = lazyScreen(() => import('#/auth/FelicitationScreen'));
const NouveauCompteScreen = lazyScreen(() => import('#/auth/NouveauCompteScreen'));
const PremiereConnexionBienvenueScreen = lazyScreen(() => import('#/auth/PremiereConnexionBienvenueScreen'));
const PremiereConnexionInfoScreen = lazyScreen(() => import('#/auth/PremiereConnexionInfoScreen'));
const NotificationsListScreen = lazyScreen(() => import('#/agenda/NotificationsListScreen'));
const VisioScreen = lazyScreen(() => import('#/agenda/Visio'));
const VisioJitsiScreen = lazyScreen(() => import('#/agenda/VisioJitsiScreen'));
const AvisClientsScreen = lazyScreen(() => import('#/business/insights/AvisClientsScreen'));
const MesLikesScreen = lazyScreen(() => import('#/business/insights/MesLikesScreen'));
const PerformanceScreen = lazyScreen(() => import('#/business/insights/Performance'));
const PublicationsScreen = lazyScreen(() => import('#/business/insights/Publications'));
const TransactionsResumeScreen = lazyScreen(() => import('#/business/insights/TransactionsResumeScreen'));
const TransactionsScreen = lazyScreen(() => import('#/business/insights/TransactionsScreen'));
const ActiviteProfessionnelleScreen = lazyScreen(() => import('#/business-profile/ActiviteProfessionnelleScreen'));
const AjouterPhotoGalerieScreen = lazyScreen(() => import('#/business-profile/AjouterPhotoGalerieScreen'));
const HorairesOuverturesEditScreen = lazyScreen(() => import('#/booking-settings/HorairesOuverturesEditScreen'));
const HorairesOuverturesJourAddScreen = lazyScreen(() => import('#/booking-settings/HorairesOuverturesJourAddScreen'));
const HorairesOuverturesScreen = lazyScreen(() => import('#/booking-settings/HorairesOuverturesScreen'));
const JoursFeriesScreen = lazyScreen(() => import('#/booking-settings/JoursFeriesScreen'));
const ParametreDeReservationScreen = lazyScreen(() => import('#/booking-settings/ParametreDeReservation'));
const ReservationEnLigneScreen = lazyScreen(() => import('#/booking-settings/ReservationEnLigneScreen'));
const CommoditesScreen = lazyScreen(() => import('#/business-profile/CommoditesScreen'));
const EditBiographieScreen = lazyScreen(() => import('#/business-profile/EditBiographieScreen'));
const EditLocalisationScreen = lazyScreen(() => import('#/business-profile/EditLocalisationScreen'));
const GaleriePhotosScreen = lazyScreen(() => import('#/business-profile/GaleriePhotosScreen'));
const GeneraleScreen = lazyScreen(() => import('#/business-profile/Generale'));
const GuideReseauSocialScreen = lazyScreen(() => import('#/business-profile/GuideReseauSocialScreen'));
const InformationDeLentrepriseScreen = lazyScreen(() => import('#/business-profile/InformationDeLentrepriseScreen'));
const ModifierPhotoGalerieScreen = lazyScreen(() => import('#/business-profile/ModifierPhotoGalerieScreen'));
const ModifierReseauSocialScreen = lazyScreen(() => import('#/business-profile/ModifierReseauSocialScreen'));
const ReseauxSociauxScreen = lazyScreen(() => import('#/business-profile/ReseauxSociauxScreen'));
const DescriptionPrestationScreen = lazyScreen(() => import('#/catalogue/DescriptionPrestationScreen'));
const NouvellePrestation = lazyScreen(() => import('#/catalogue/NouvellePrestation'));
const PrestationEdit = lazyScreen(() => import('#/catalogue/PrestationEdit'));
const PrestationsScreen = lazyScreen(() => import('#/catalogue/PrestationsScreen'));
const ClientAjoutManuelScreen = lazyScreen(() => import('#/clients/AjoutManuel'));
const CarnetAdresseScreen = lazyScreen(() => import('#/clients/CarnetAdresse'));
const CartesCadeauxClientScreen = lazyScreen(() => import('#/clients/CartesCadeaux'));
const ClientScreen = lazyScreen(() => import('#/clients/Client'));
const ClientAjoutDynamiqueScreen = lazyScreen(() => import('#/clients/ClientAjoutDynamique'));
const HistoriqueRdvScreen = lazyScreen(() => import('#/clients/HistoriqueRdv'));
const InformationClientScreen = lazyScreen(() => import('#/clients/InformationClient'));
const NotesScreen = lazyScreen(() => import('#/clients/Notes'));
const TelephonesScreen = lazyScreen(() => import('#/clients/Telephones'));
const MesClientsScreen = lazyScreen(() => import('#/clients/MesClientsScreen'));
const DateJourEditScreen = lazyScreen(() => import('#/hours/DateJourEditScreen'));
const DateJourScreen = lazyScreen(() => import('#/hours/DateJourScreen'));
const GeneralToSpecifiqueAddScreen = lazyScreen(() => import('#/hours/GeneralVersDateAddScreen'));
const GeneralToSpecifiqueEditScreen = lazyScreen(() => import('#/hours/GeneralVersDateEditScreen'));
const GeneralToSpecifiqueScreen = lazyScreen(() => import('#/hours/GeneralVersDateScreen'));
const HeureDeTravailGeneraleScreen = lazyScreen(() => import('#/hours/HeureDeTravailGeneraleScreen'));
const HeureDeTravailSpecifiqueEditScreen = lazyScreen(() => import('#/hours/HeureDeTravailDateeEdit'));
const HeureGeneraleIDJourScreen = lazyScreen(() => import('#/hours/HeureGeneraleIDJour'));
const HeureGeneraleJourAddScreen = lazyScreen(() => import('#/hours/HeureGeneraleJourAddScreen'));
const HeureGeneraleJourEditScreen = lazyScreen(() => import('#/hours/HeureGeneraleJourEditScreen'));
const HeureGeneraleScreen = lazyScreen(() => import('#/hours/HeureGeneraleScreen'));
const HeureSpecifiqueScreen = lazyScreen(() => import('#/hours/HeuresParDateScreen'));
const MotdepasseOublieScreen = lazyScreen(() => loadPasswordEstimator().then(() => import('#/onboarding/MotdepasseOublie')));
const CompanyInfoActivitesScreen = lazyScreen(() => import('#/wizard/CompanyInfoActivitesScreen'));
const CompanyInfoLocalisationScreen = lazyScreen(() => import('#/wizard/CompanyInfoLocalisationScreen'));
const CompanyInfoModeOperatoireScreen = lazyScreen(() => import('#/wizard/CompanyInfoModeOperatoireScreen'));
const CompanyInfoNomContactScreen = lazyScreen(() => import('#/wizard/CompanyInfoNomContact'));
const RecapInscriptionScreen = lazyScreen(() => import('#/wizard/RecapInscriptionScreen'));
const UserInfoScreen = lazyScreen(() => import('#/wizard/UserInfoScreen'));
const CongeScreen = lazyScreen(() => import('#/team/CongeScreen'));
const NewCollaborateurCongeScreen = lazyScreen(() => import('#/team/CongeScreen').then((m) => ({ default: m.NewCollaborateurCongeScreen })));
const AjouterDiplomeScreen = lazyScreen(() => import('#/team/Diplomes/AjouterDiplomeScreen'));
const DiplomesCertificatsScreen = lazyScreen(() => import('#/team/Diplomes/DiplomesCertificatsScreen'));
const EquipeCardScreen = lazyScreen(() => import('#/team/EquipeCard'));
const GestionDuCompteScreen = lazyScreen(() => import('#/team/GestionDuCompteScreen'));
const HabilitationsScreen = lazyScreen(() => import('#/team/Habilitations/HabilitationsScreen'));
const RolesEtAccesScreen = lazyScreen(() => import('#/team/Habilitations/RolesEtAccesScreen'));
const InvitationScreen = lazyScreen(() => import('#/team/InvitationScreen'));
const MonEquipeScreen = lazyScreen(() => import('#/team/MonEquipeScreen'));
const NewCollaborateur = lazyScreen(() => import('#/team/NewCollaborateur'));
const ModePaiementEtCaisseScreen = lazyScreen(() => import('#/booking-settings/ModePaiementEtCaisseScreen'));
const ModesDeContactScreen = lazyScreen(() => import('#/booking-settings/ModesDeContact'));
const ModesDeContactChezLeClientScreen = lazyScreen(() => import('#/booking-settings/ModesDeContactChezLeClient'));
const ModesDePaiementsScreen = lazyScreen(() => import('#/booking-settings/ModesDePaiementsScreen'));
const PaiementEnLigneScreen = lazyScreen(() => import('#/booking-settings/PaiementEnLigne'));
const TrameFacebookScreen = lazyScreen(() => import('#/booking-settings/TrameGuide').then((m) => ({ default: m.TrameFacebookScreen })));
const TrameGoogleScreen = lazyScreen(() => import('#/booking-settings/TrameGuide').then((m) => ({ default: m.TrameGoogleScreen })));
const TrameInstagramScreen = lazyScreen(() => import('#/booking-settings/TrameGuide').then((m) => ({ default: m.TrameInstagramScreen })));
const MessagesAutoScreen = lazyScreen(() => import('#/business/MessagesAutoScreen'));
const AnniversaireScreen = lazyScreen(() => import('#/business/AnniversaireScreen'));
const FidelisationScreen = lazyScreen(() => import('#/business/FidelisationScreen'));
const ApresRdvScreen = lazyScreen(() => import('#/business/ApresRdvScreen'));
const FetesScreen = lazyScreen(() => import('#/business/FetesScreen'));
const CarteCadeauFormScreen = lazyScreen(() => import('#/business/CarteCadeauForm'));
const CarteCadeauModeleDetailScreen = lazyScreen(() => import('#/business/CarteCadeauModeleDetailScreen'));
const CartesCadeauxScreen = lazyScreen(() => import('#/business/CartesCadeaux'));
const CodePromoScreen = lazyScreen(() => import('#/business/CodePromo'));
const OffrePremierRdvScreen = lazyScreen(() => import('#/business/OffrePremierRdvScreen'));
const PromotionsScreen = lazyScreen(() => import('#/business/PromotionsScreen'));
const RemiseSurPrestationScreen = lazyScreen(() => import('#/business/RemiseSurPrestation'));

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
