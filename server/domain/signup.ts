import type { Db } from '../state';
import type { Account, Business } from './records';

/** One activity of the service's catalogue, as `global/activites` lists it. */
export interface Activite {
  id_activite: number;
  libelle_activite: string;
  /** File name on the media server, a full address, or empty (no picture yet). */
  nom_media: string;
}

declare module './records' {
  interface Business {
    /** Whether the business phone is shown to clients. */
    telephone_public?: boolean;
    codePays_telephone?: string;
    assujetti_tva?: boolean | null;
    /** Ids of the chosen catalogue activities, as text. */
    activites?: string[];
  }
}

declare module '../state' {
  interface Db {
    activites: Activite[];
  }
}

/** Contact-mode ids of the four ways of working (1 at the practitioner's, 2 at the client's, 3 video, 4 phone). */
export const MODE_IDS = { chez_moi: '1', chez_leclient: '2', par_visio: '3', par_telephone: '4' } as const;

/** The business a sign-up creates when it saves the personal information: empty until the next steps. */
export function newBusiness(id_entreprise: number, email: string): Business {
  return {
    id_entreprise,
    nom_entreprise: '',
    email_entreprise: email,
    telephone_entreprise: '',
    localisation_numero_rue: '',
    localisation_codePostal: '',
    localisation_ville: '',
    localisation_information_additionnelle: '',
    localisation_pays: '',
    latitude: 0,
    longitude: 0,
    pays_calendrier: 'France',
    devise_affichage: 'EUR',
    taux_tva: '',
    modesContactID: '[]',
    img_couverture_entreprise: 'default.jpg',
    biographie: '',
    activites: [],
  };
}

/** The end of a sign-up: the account is complete and its manager joins the business's team. */
export function finishSignUp(db: Db, account: Account, business: Business): void {
  account.statutDucompte = 'inscription_terminee';
  if (db.equipe.some((m) => m._id_col === account._id_pro)) return;
  db.equipe.push({
    _id_col: account._id_pro,
    id_entreprise: business.id_entreprise,
    PrenomUser: account.PrenomUser,
    NomUser: account.NomUser,
    email: account.email,
    img_profile: 'default.jpg',
    typeCompte: account.typeCompte,
    couleur_agenda: '#95d6f1',
    actif: 1,
    reservable: 1,
    mesHabilitations: [],
    mesPrestations: [],
    heureGeneraleTranche: [],
    heureSpecifiqueTranche: [],
    infoConges: [],
    jourSpecifiqueChaume: [],
  });
}
