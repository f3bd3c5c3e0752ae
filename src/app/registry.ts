// The component of every named screen; the root stack is generated from it. Names, parameter
// groups and transitions are the screen table's (core/screens).
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CommencerScreen, HomeScreen } from './firstScreens';
import IndexScreen from './IndexScreen';

import type { AnyScreenProps, ScreenProps } from '#/core/registryNavigation';
import { transitionOf, type ScreenName, type Transition } from '#/core/screens';

import { lazyScreen } from './lazyScreen';

// The password rules (with their digest code) and the strength estimator come with the password screens.
const loadPasswordEstimator = () => import('#/core/password').then((m) => m.loadPasswordEstimator());

// Opened after the start, so their code comes the first time they open (the password screens'
// with the strength estimator their meter scores with). Screens that share most of their code come
// from one module of their feature, so that this code comes once, with the first of them opened.
// A signed-in start draws none of these.
const LangueScreen = lazyScreen(() => import('./signedOutScreens').then((m) => ({ default: m.LangueScreen })));
/**
 * The lazy loader takes a module with a default export, so a named export is wrapped as `{
 * default: … }`. The path is written out in each loader because the bundler finds the code to
 * split off from a literal import() argument; a helper that received the path as a variable would
 * not work.
 */
const ConditionDutilisationScreen = lazyScreen(() => import('./signedOutScreens').then((m) => ({ default: m.ConditionDutilisationScreen })));
const SeconnecterEmailScreen = lazyScreen(() => import('./signedOutScreens').then((m) => ({ default: m.SeconnecterEmailScreen })));
const SeconnecterMotdepasseScreen = lazyScreen(() => import('./signedOutScreens').then((m) => ({ default: m.SeconnecterMotdepasseScreen })));
/**
 * The cast fits the component to the general screen props, so the compiler no longer compares its
 * own prop type with what the stack passes. It has no effect at run time: when this screen's props
 * change, check by hand that its opener still supplies them.
 */
const CommentCaMarcheScreen = lazyScreen(() =>
  import('./signedOutScreens').then((m) => ({ default: m.CommentCaMarcheScreen as ComponentType<AnyScreenProps> })),
);
/**
 * A module whose default export is the screen needs no wrapping. Turning that export into a named
 * one means adding the `.then` mapping here.
 */
const HabilitationModifieeScreen = lazyScreen(() => import('./HabilitationModifieeScreen'));
const RedirectionScreen = lazyScreen(() => import('./RedirectionScreen'));
/**
 * These lazy components are created once, when the module loads. React tells components apart by
 * identity, so creating one during a render would give a new component each time and remount the
 * screen, losing its state.
 */
const ActifEntreprise = lazyScreen(() => import('#/auth/ActifEntreprise'));

/**
 * The five booking screens name the same module. Once it has loaded, import() resolves to that
 * same module instance, so opening Contenu after AjoutPrestation fetches nothing more for it. The
 * price is paid by whichever opens first, which waits for the code of all five.
 */
const RendezVousPreselectScreen = lazyScreen(() => import('#/booking/screens').then((m) => ({ default: m.RendezVousPreselectScreen })));
const AjoutPrestationScreen = lazyScreen(() => import('#/booking/screens').then((m) => ({ default: m.AjoutPrestationScreen })));
const AjoutPrestationMoreScreen = lazyScreen(() => import('#/booking/screens').then((m) => ({ default: m.AjoutPrestationMoreScreen })));
const ContenuScreen = lazyScreen(() => import('#/booking/screens').then((m) => ({ default: m.ContenuScreen })));
const ResumeRendezVousScreen = lazyScreen(() => import('#/booking/screens').then((m) => ({ default: m.ResumeRendezVousScreen })));
/**
 * Blocked clients share a module with the three ServiceClient screens further down, so anything
 * imported at the top of supportScreens is loaded for any of the four.
 */
const ClientsBloquesScreen = lazyScreen(() => import('#/account/supportScreens').then((m) => ({ default: m.ClientsBloquesScreen })));
const ConnexionWebScreen = lazyScreen(() => import('#/account/ConnexionWeb'));
const GererLesNotificationsScreen = lazyScreen(() => import('#/account/GererLesNotificationsScreen'));
const InformationsPersonnellesScreen = lazyScreen(() => import('#/account/InformationsPersonnellesScreen'));
/**
 * The mail address screen and the sign-out screen come from securityScreens without waiting for
 * the strength estimator. The password screen uses that same module but puts the estimator in
 * front of it, so the wait belongs to the loader and not to the module.
 */
const ModifierLadresseMailDuCompteScreen = lazyScreen(() => import('#/account/securityScreens').then((m) => ({ default: m.ModifierLadresseMailDuCompteScreen })));
/**
 * The steps run one after the other: the password module, then its estimator, then the screen's
 * module. The component is handed over after the estimator has resolved, so its first render can
 * already count on it. A rejection at any step rejects the whole loader, and the user sees the
 * lazy component's failure with its retry instead of a password screen without a working meter.
 */
const ModifierMonMotDePasseScreen = lazyScreen(() => loadPasswordEstimator().then(() => import('#/account/securityScreens').then((m) => ({ default: m.ModifierMonMotDePasseScreen }))));
const ParametrePersonnelScreen = lazyScreen(() => import('#/account/ParametrePersonnelScreen'));
const PeripheriquesConnectesScreen = lazyScreen(() => import('#/account/PeripheriquesConnectesScreen'));
const ReglageLangueScreen = lazyScreen(() => import('#/account/ReglageLangueScreen'));
const SeDeconnecterScreen = lazyScreen(() => import('#/account/securityScreens').then((m) => ({ default: m.SeDeconnecterScreen })));
const ServiceClientDetailScreen = lazyScreen(() => import('#/account/supportScreens').then((m) => ({ default: m.ServiceClientDetailScreen })));
const ServiceClientHistoriqueScreen = lazyScreen(() => import('#/account/supportScreens').then((m) => ({ default: m.ServiceClientHistoriqueScreen })));
const ServiceClientNouveauMessageScreen = lazyScreen(() => import('#/account/supportScreens').then((m) => ({ default: m.ServiceClientNouveauMessageScreen })));
const CodeReinitialisationScreen = lazyScreen(() => import('#/auth/CodeReinitialisationScreen'));
const CodeValidationScreen = lazyScreen(() => import('#/auth/CodeValidationScreen'));
/**
 * Same order as for changing a password: estimator first, screen second. This module has a default
 * export, so the result of import() is returned as it is. Dropping the estimator step would still
 * compile, but the screen could then render before the estimator is there.
 */
const DefinirMotdepasseScreen = lazyScreen(() => loadPasswordEstimator().then(() => import('#/auth/DefinirMotdepasseScreen')));
/**
 * Shares celebrationScreens with PremiereConnexionBienvenue two lines below, whereas
 * PremiereConnexionInfo has a module of its own.
 */
const FelicitationScreen = lazyScreen(() => import('#/auth/celebrationScreens').then((m) => ({ default: m.FelicitationScreen })));
const NouveauCompteScreen = lazyScreen(() => import('#/auth/NouveauCompteScreen'));
const PremiereConnexionBienvenueScreen = lazyScreen(() => import('#/auth/celebrationScreens').then((m) => ({ default: m.PremiereConnexionBienvenueScreen })));
const PremiereConnexionInfoScreen = lazyScreen(() => import('#/auth/PremiereConnexionInfoScreen'));
const NotificationsListScreen = lazyScreen(() => import('#/agenda/NotificationsListScreen'));
/**
 * The two visio screens have separate loaders and separate names in the table, 'visio' and
 * 'visio-jitsi'. The second name contains a hyphen, which is why its registry key is quoted.
 */
const VisioScreen = lazyScreen(() => import('#/agenda/Visio'));
const VisioJitsiScreen = lazyScreen(() => import('#/agenda/VisioJitsiScreen'));
/**
 * Six screens come from the insights module, the transaction list and its summary among them, so
 * going from one to the other needs no second fetch of it.
 */
const AvisClientsScreen = lazyScreen(() => import('#/business/insights/screens').then((m) => ({ default: m.AvisClientsScreen })));
const MesLikesScreen = lazyScreen(() => import('#/business/insights/screens').then((m) => ({ default: m.MesLikesScreen })));
const PerformanceScreen = lazyScreen(() => import('#/business/insights/screens').then((m) => ({ default: m.PerformanceScreen })));
const PublicationsScreen = lazyScreen(() => import('#/business/insights/screens').then((m) => ({ default: m.PublicationsScreen })));
const TransactionsResumeScreen = lazyScreen(() => import('#/business/insights/screens').then((m) => ({ default: m.TransactionsResumeScreen })));
const TransactionsScreen = lazyScreen(() => import('#/business/insights/screens').then((m) => ({ default: m.TransactionsScreen })));
/**
 * The biography and location editors further down use this module too. Constants that share a
 * module are not kept next to each other here, so search for the import path before moving or
 * splitting one.
 */
const ActiviteProfessionnelleScreen = lazyScreen(() => import('#/business-profile/aboutScreens').then((m) => ({ default: m.ActiviteProfessionnelleScreen })));
const AjouterPhotoGalerieScreen = lazyScreen(() => import('#/business-profile/galleryScreens').then((m) => ({ default: m.AjouterPhotoGalerieScreen })));
/**
 * Opening hours live in booking-settings/hoursScreens. The HeureX and DateJour screens below come
 * from '#/hours/screens', a different module with similar names; an export taken from the wrong
 * one is a type error, since the loader names the member it wants.
 */
const HorairesOuverturesEditScreen = lazyScreen(() => import('#/booking-settings/hoursScreens').then((m) => ({ default: m.HorairesOuverturesEditScreen })));
const HorairesOuverturesJourAddScreen = lazyScreen(() => import('#/booking-settings/hoursScreens').then((m) => ({ default: m.HorairesOuverturesJourAddScreen })));
const HorairesOuverturesScreen = lazyScreen(() => import('#/booking-settings/hoursScreens').then((m) => ({ default: m.HorairesOuverturesScreen })));
const JoursFeriesScreen = lazyScreen(() => import('#/booking-settings/JoursFeriesScreen'));
/**
 * Seven screens share settingsScreens: this one, ReservationEnLigne on the next line, and the five
 * payment and contact screens declared after the team block.
 */
const ParametreDeReservationScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.ParametreDeReservationScreen })));
const ReservationEnLigneScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.ReservationEnLigneScreen })));
const CommoditesScreen = lazyScreen(() => import('#/business-profile/CommoditesScreen'));
const EditBiographieScreen = lazyScreen(() => import('#/business-profile/aboutScreens').then((m) => ({ default: m.EditBiographieScreen })));
const EditLocalisationScreen = lazyScreen(() => import('#/business-profile/aboutScreens').then((m) => ({ default: m.EditLocalisationScreen })));
const GaleriePhotosScreen = lazyScreen(() => import('#/business-profile/galleryScreens').then((m) => ({ default: m.GaleriePhotosScreen })));
const GeneraleScreen = lazyScreen(() => import('#/business-profile/Generale'));
const GuideReseauSocialScreen = lazyScreen(() => import('#/business-profile/socialScreens').then((m) => ({ default: m.GuideReseauSocialScreen })));
const InformationDeLentrepriseScreen = lazyScreen(() => import('#/business-profile/InformationDeLentrepriseScreen'));
const ModifierPhotoGalerieScreen = lazyScreen(() => import('#/business-profile/galleryScreens').then((m) => ({ default: m.ModifierPhotoGalerieScreen })));
const ModifierReseauSocialScreen = lazyScreen(() => import('#/business-profile/socialScreens').then((m) => ({ default: m.ModifierReseauSocialScreen })));
const ReseauxSociauxScreen = lazyScreen(() => import('#/business-profile/socialScreens').then((m) => ({ default: m.ReseauxSociauxScreen })));
const DescriptionPrestationScreen = lazyScreen(() => import('#/catalogue/DescriptionPrestationScreen'));
/**
 * The create and edit forms share one module, while the list and the description screen are loaded
 * separately. Opening the list alone therefore does not run the forms' loader.
 */
const NouvellePrestation = lazyScreen(() => import('#/catalogue/prestationForms').then((m) => ({ default: m.NouvellePrestation })));
const PrestationEdit = lazyScreen(() => import('#/catalogue/prestationForms').then((m) => ({ default: m.PrestationEdit })));
const PrestationsScreen = lazyScreen(() => import('#/catalogue/PrestationsScreen'));
const ClientAjoutManuelScreen = lazyScreen(() => import('#/clients/AjoutManuel'));
const CarnetAdresseScreen = lazyScreen(() => import('#/clients/CarnetAdresse'));
/**
 * This is a client's gift card screen, registered as informationClient_CartesCadeaux.
 * CartesCadeauxScreen, from giftCardScreens, is registered as CartesCadeaux; the word Client in
 * the constant keeps the two apart in this file.
 */
const CartesCadeauxClientScreen = lazyScreen(() => import('#/clients/CartesCadeaux'));
const ClientScreen = lazyScreen(() => import('#/clients/Client'));
const ClientAjoutDynamiqueScreen = lazyScreen(() => import('#/clients/ClientAjoutDynamique'));
const HistoriqueRdvScreen = lazyScreen(() => import('#/clients/HistoriqueRdv'));
const InformationClientScreen = lazyScreen(() => import('#/clients/InformationClient'));
const NotesScreen = lazyScreen(() => import('#/clients/Notes'));
const TelephonesScreen = lazyScreen(() => import('#/clients/Telephones'));
const MesClientsScreen = lazyScreen(() => import('#/clients/MesClientsScreen'));
/**
 * Twelve screens come from this one module, from the day editor to HeureSpecifique. The first one
 * opened brings the code for the whole group, which suits screens that are opened from one
 * another.
 */
const DateJourEditScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.DateJourEditScreen })));
const DateJourScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.DateJourScreen })));
const GeneralToSpecifiqueAddScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.GeneralToSpecifiqueAddScreen })));
const GeneralToSpecifiqueEditScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.GeneralToSpecifiqueEditScreen })));
const GeneralToSpecifiqueScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.GeneralToSpecifiqueScreen })));
/**
 * Registered under the key HeureGenerale, not HeureDeTravailGenerale, which is not a key of the
 * registry.
 */
const HeureDeTravailGeneraleScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureDeTravailGeneraleScreen })));
const HeureDeTravailSpecifiqueEditScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureDeTravailSpecifiqueEditScreen })));
const HeureGeneraleIDJourScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureGeneraleIDJourScreen })));
const HeureGeneraleJourAddScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureGeneraleJourAddScreen })));
const HeureGeneraleJourEditScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureGeneraleJourEditScreen })));
/**
 * Registered under the key HeureDeTravail, while the key HeureGenerale belongs to
 * HeureDeTravailGeneraleScreen. Pairing constants and keys by their similar names would swap the
 * two screens.
 */
const HeureGeneraleScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureGeneraleScreen })));
const HeureSpecifiqueScreen = lazyScreen(() => import('#/hours/screens').then((m) => ({ default: m.HeureSpecifiqueScreen })));
/**
 * The last of the three loaders that wait for the strength estimator, with ModifierMonMotDePasse
 * and DefinirMotdepasse. A new screen that shows the strength meter needs the same first step; the
 * sign-in password screen does without it.
 */
const MotdepasseOublieScreen = lazyScreen(() => loadPasswordEstimator().then(() => import('#/onboarding/MotdepasseOublie')));
/**
 * The six wizard screens share a module, so once the first step has loaded, the later ones need no
 * further fetch of it. The order of these constants has no effect on the order of the steps.
 */
const CompanyInfoActivitesScreen = lazyScreen(() => import('#/wizard/screens').then((m) => ({ default: m.CompanyInfoActivitesScreen })));
const CompanyInfoLocalisationScreen = lazyScreen(() => import('#/wizard/screens').then((m) => ({ default: m.CompanyInfoLocalisationScreen })));
const CompanyInfoModeOperatoireScreen = lazyScreen(() => import('#/wizard/screens').then((m) => ({ default: m.CompanyInfoModeOperatoireScreen })));
const CompanyInfoNomContactScreen = lazyScreen(() => import('#/wizard/screens').then((m) => ({ default: m.CompanyInfoNomContactScreen })));
const RecapInscriptionScreen = lazyScreen(() => import('#/wizard/screens').then((m) => ({ default: m.RecapInscriptionScreen })));
const UserInfoScreen = lazyScreen(() => import('#/wizard/screens').then((m) => ({ default: m.UserInfoScreen })));
/**
 * Eleven team screens follow, all from '#/team/screens'. Leave and diplomas are part of that
 * module as well, so opening either of them also brings the member list and the access-rights
 * screens.
 */
const CongeScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.CongeScreen })));
const NewCollaborateurCongeScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.NewCollaborateurCongeScreen })));
const AjouterDiplomeScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.AjouterDiplomeScreen })));
const DiplomesCertificatsScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.DiplomesCertificatsScreen })));
const EquipeCardScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.EquipeCardScreen })));
const GestionDuCompteScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.GestionDuCompteScreen })));
const HabilitationsScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.HabilitationsScreen })));
const RolesEtAccesScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.RolesEtAccesScreen })));
const InvitationScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.InvitationScreen })));
const MonEquipeScreen = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.MonEquipeScreen })));
const NewCollaborateur = lazyScreen(() => import('#/team/screens').then((m) => ({ default: m.NewCollaborateur })));
const ModePaiementEtCaisseScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.ModePaiementEtCaisseScreen })));
const ModesDeContactScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.ModesDeContactScreen })));
const ModesDeContactChezLeClientScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.ModesDeContactChezLeClientScreen })));
const ModesDePaiementsScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.ModesDePaiementsScreen })));
const PaiementEnLigneScreen = lazyScreen(() => import('#/booking-settings/settingsScreens').then((m) => ({ default: m.PaiementEnLigneScreen })));
/**
 * The three guides are separate exports of TrameGuide, each with its own route name, so a guide is
 * chosen by the screen that is opened and not by a parameter in this table.
 */
const TrameFacebookScreen = lazyScreen(() => import('#/booking-settings/TrameGuide').then((m) => ({ default: m.TrameFacebookScreen })));
const TrameGoogleScreen = lazyScreen(() => import('#/booking-settings/TrameGuide').then((m) => ({ default: m.TrameGoogleScreen })));
const TrameInstagramScreen = lazyScreen(() => import('#/booking-settings/TrameGuide').then((m) => ({ default: m.TrameInstagramScreen })));
/**
 * Five automatic-message screens share one module: the overview and the birthday, loyalty,
 * after-appointment and holiday screens.
 */
const MessagesAutoScreen = lazyScreen(() => import('#/business/messageScreens').then((m) => ({ default: m.MessagesAutoScreen })));
const AnniversaireScreen = lazyScreen(() => import('#/business/messageScreens').then((m) => ({ default: m.AnniversaireScreen })));
const FidelisationScreen = lazyScreen(() => import('#/business/messageScreens').then((m) => ({ default: m.FidelisationScreen })));
const ApresRdvScreen = lazyScreen(() => import('#/business/messageScreens').then((m) => ({ default: m.ApresRdvScreen })));
const FetesScreen = lazyScreen(() => import('#/business/messageScreens').then((m) => ({ default: m.FetesScreen })));
/**
 * Gift cards and promotions are split into two modules, three screens here and four in
 * promoScreens, so opening a promo code does not run the gift card loader.
 */
const CarteCadeauFormScreen = lazyScreen(() => import('#/business/giftCardScreens').then((m) => ({ default: m.CarteCadeauFormScreen })));
const CarteCadeauModeleDetailScreen = lazyScreen(() => import('#/business/giftCardScreens').then((m) => ({ default: m.CarteCadeauModeleDetailScreen })));
const CartesCadeauxScreen = lazyScreen(() => import('#/business/giftCardScreens').then((m) => ({ default: m.CartesCadeauxScreen })));
const CodePromoScreen = lazyScreen(() => import('#/business/promoScreens').then((m) => ({ default: m.CodePromoScreen })));
const OffrePremierRdvScreen = lazyScreen(() => import('#/business/promoScreens').then((m) => ({ default: m.OffrePremierRdvScreen })));
const PromotionsScreen = lazyScreen(() => import('#/business/promoScreens').then((m) => ({ default: m.PromotionsScreen })));
const RemiseSurPrestationScreen = lazyScreen(() => import('#/business/promoScreens').then((m) => ({ default: m.RemiseSurPrestationScreen })));

/**
 * `satisfies` makes the compiler demand an entry for every ScreenName and refuse a key outside it,
 * while each value keeps its precise type; a plain type annotation would widen them all to the
 * union. An entry may accept either its own screen's props or the general ones. IndexScreen,
 * HomeScreen and CommencerScreen are ordinary imports, so they render without a fetch; the rest
 * are lazy. A new screen needs its name in the screen table, a constant above and an entry here.
 */
export const registry = {
  index: IndexScreen,
  home: HomeScreen,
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

/**
 * `as const` keeps 'timing' as a literal type. Widened to string, it would no longer match the
 * stack's transition spec, which tells timing and spring animations apart by that field. The
 * duration is in milliseconds.
 */
const timing = (duration: number) => ({ animation: 'timing', config: { duration } }) as const;

/**
 * The gesture direction and the interpolator have to name the same axis: the card rises from the
 * bottom, and a downward swipe dismisses it. Opening and closing take the same time, so
 * slideUp(250) spends 250 ms each way. This function and timing are called while the table below
 * is being built, so both must stay declared above it.
 */
const slideUp = (duration: number): StackNavigationOptions => ({
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: timing(duration), close: timing(duration) },
});

/**
 * The Record type requires an entry for each Transition, so a new kind in the screen table fails
 * to compile until it is described here. slideFromLeft uses the same interpolator as
 * slideFromRight; the inverted gesture direction flips its sign, which brings the card in from the
 * left. It sets no transitionSpec, so the one from the stack's options stays in force. The
 * defaults below spread slideFromRight at load time, so this table has to come before them.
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
  // A screen fills the window and scrolls inside it; on web the card would otherwise take its
  // content's height under a body that does not scroll.
  cardStyle: { flex: 1 },
  animationTypeForReplace: 'push',
  ...TRANSITION_OPTIONS.slideFromRight,
};

/**
 * Gives the options that one screen lays over the stack's own. For 'visio' the result is the
 * slideUp250 entry: vertical, 250 ms. Screens with the same transition receive the same object, so
 * a caller that wants to add an option must copy it first.
 */
export function screenOptionsFor(name: ScreenName): StackNavigationOptions | undefined {
  const transition = transitionOf(name);
  // A screen without a transition gets undefined, not the slideFromRight entry, so the stack's
  // defaults apply to it and a change to them reaches it. The registry test relies on this to list
  // the screens that have a transition of their own.
  return transition ? TRANSITION_OPTIONS[transition] : undefined;
}
