// Records of the stand-in's core tables. They are interfaces so that other modules can add fields
// by declaration merging. Field names are the server's, spelled as the app reads them; `id_entreprise`
// on every business row is how the stand-in checks ownership.

/** A signed-up person (professionnel_users). */
export interface Account {
  _id_pro: number;
  email: string;
  /** MD5 hex digest of the password, as the app sends it. */
  mdp: string;
  typeCompte: 'gerant' | 'collaborateur';
  statutDucompte: string;
  /** 0 while the sign-up has not created a business. */
  id_entreprise: number;
  PrenomUser: string;
  NomUser: string;
  langue: string;
}

/** A business (professionnel__entreprises). */
export interface Business {
  id_entreprise: number;
  nom_entreprise: string;
  email_entreprise: string;
  telephone_entreprise: string;
  localisation_numero_rue: string;
  localisation_codePostal: string;
  localisation_ville: string;
  localisation_information_additionnelle: string;
  localisation_pays: string;
  latitude: number;
  longitude: number;
  pays_calendrier: string;
  devise_affichage: string;
  /** Percent, or null when not liable; older rows hold it as text. */
  taux_tva: string | number | null;
  /** JSON text of the active contact-mode ids. */
  modesContactID: string;
  img_couverture_entreprise: string;
  biographie: string;
}

export type Slice = {
  /** The stored slice's id; seed rows get theirs from the hours fixture. */
  id_tranche?: number;
  id_jour?: string;
  dateJour?: string;
  /** Null (weekly) or '' (dated) in a not-worked marker. */
  debut: string | null;
  fin: string | null;
  statut: 'travail' | 'chaume' | 'toComplete';
  modesContactID: string[];
  /** Carried by the dated not-worked marker. */
  _id_pro?: number;
};

/** A member of a business's team, as `equipe` lists it. `_id_col` is the member's `_id_pro`. */
export interface StaffMember {
  _id_col: number;
  id_entreprise: number;
  PrenomUser: string;
  NomUser: string;
  adresseEmail: string;
  telephone: string;
  codePays: string;
  dateDeNaissance: string;
  img_profile: string;
  typeCompte: 'gerant' | 'collaborateur';
  /** "inscription_terminee" once the member has signed up in the app. */
  statutCompte: string;
  /** "true" once an invitation was sent. */
  invitationCompte: string | boolean;
  derniere_invitation_envoyee_at?: string;
  couleur_agenda: string;
  /** 0: deactivated. */
  compte_actif: number;
  /** 1: bookable online. */
  publier_profil: number;
  note_moyenne: number;
  nombre_avis: number;
  mesHabilitations: string[];
  mesPrestations: string[];
  prestationsAssignee: unknown[];
  heureGeneraleTranche: Slice[];
  heureSpecifiqueTranche: Slice[];
  infoConges: { debutConge: string; finConge: string; dureeConge: number }[];
  jourSpecifiqueChaume: string[];
}

export interface Service {
  id_prestation: number;
  id_entreprise: number;
  id_categorie: string;
  intitule_categorie: string;
  intitule_prestation: string;
  descriptionPrestation: string;
  /** Euros; the server sends a number or a decimal text. */
  prixPrestation: number | string;
  dureePrestation: string;
  necessitePause: string;
  dureePause: string;
  modesContactID: string[];
  totalUser: number;
  img_prestation: string;
  actif: number;
}

export interface Category {
  id_categorie: string;
  id_entreprise: number;
  intitule_categorie: string;
}

export interface WorkingDay {
  id_entreprise: number;
  id_jour: string;
  libelle_jour: string;
}

export interface PublicHoliday {
  id_entreprise: number;
  moisJourFerie: string;
  LibelleFerie: string;
  itemFerie: 'chaumePaye' | 'travail';
}

/** A client directory entry. */
export interface Client {
  id_repertoire: number;
  id_entreprise: number;
  prenom: string;
  nom: string;
  email: string;
  numeroPhone: string;
  codeAppel: string;
  codePays: string;
  dateNaissance: string;
  isClient: string;
}

/** One service line of a reservation, as the agenda lists it. */
export interface Appointment {
  _id_rdv: number;
  _id_reservation: number;
  id_entreprise: number;
  _id_pro: number;
  id_repertoire: number;
  id_prestation: number;
  rdv_date: string;
  debut_client: string;
  fin_client: string;
  duree_minutes_client: number;
  dureePause: string;
  statut: string;
  modesContactID: string;
  intitule_prestation: string;
  prixPrestation: number;
  prix_original: number;
  client_prenom: string;
  client_nom: string;
  client_email: string;
  client_numeroPhone: string;
}

/** A network of the service's social-network catalogue (the same for every business). */
export interface SocialLink {
  id_reseau_social: number;
  libelle_reseau_social: string;
  icone_reseau_social: string;
}

export interface CoreTables {
  comptes: Account[];
  entreprises: Business[];
  equipe: StaffMember[];
  prestations: Service[];
  categories: Category[];
  joursTravail: WorkingDay[];
  feries: PublicHoliday[];
  /** Units of each currency worth one euro. */
  tauxChange: Record<string, number>;
  clients: Client[];
  rendezVous: Appointment[];
  reseauxSociaux: SocialLink[];
  /** Session token → `_id_pro`. */
  sessions: Record<string, number>;
}
