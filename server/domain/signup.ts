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
    adresseEmail: account.email,
    telephone: account.telephone ?? '',
    codePays: account.codePays ?? 'FR',
    dateDeNaissance: '',
    img_profile: 'default.jpg',
    typeCompte: account.typeCompte,
    statutCompte: account.statutDucompte,
    invitationCompte: false,
    couleur_agenda: '#8EC5FF',
    compte_actif: 1,
    publier_profil: 1,
    note_moyenne: 0,
    nombre_avis: 0,
    mesHabilitations: [],
    mesPrestations: [],
    prestationsAssignee: [],
    heureGeneraleTranche: [],
    heureSpecifiqueTranche: [],
    infoConges: [],
    jourSpecifiqueChaume: [],
  });
}

// ---------------------------------------------------------------- the sign-up as a state machine

/**
 * The statuses of an account being signed up, in the order of the steps. A step is open to an
 * account at its entry status or any later one (the wizard goes back a step and saves again), and
 * never once the sign-up is over ("inscription_terminee", "pending", or any other status).
 */
const SIGN_UP: Readonly<Record<string, number>> = {
  authenticated_user: 0,
  accepted_condition: 1,
  userInfoSet: 1,
  EtsNomContact: 2,
  EtsRecap: 3,
  EtsLocalisation: 3,
  EtsModeOperatoire: 4,
  EtsActivites: 5,
};

export type SignUpStatus = keyof typeof SIGN_UP;

export const NOT_SIGNING_UP_MESSAGE = "Cette étape de l'inscription n'est pas ouverte à ce compte.";

export function isSigningUp(account: Account): boolean {
  return Object.prototype.hasOwnProperty.call(SIGN_UP, account.statutDucompte) && account.typeCompte === 'gerant';
}

/** Whether `account` may run the step entered at status `from`. Only the manager signing up may. */
export function mayRunStep(account: Account, from: SignUpStatus): boolean {
  return isSigningUp(account) && SIGN_UP[account.statutDucompte] >= SIGN_UP[from];
}

/** Moves the account on to `status`, never back: a step saved again after going back keeps the later one. */
export function advanceTo(account: Account, status: SignUpStatus): void {
  if (isSigningUp(account) && SIGN_UP[account.statutDucompte] < SIGN_UP[status]) account.statutDucompte = status;
}

/** Fields of a row that name its owner account. */
const OWNER_FIELDS = ['_id_pro', '_id_col'] as const;

/**
 * Cancels a sign-up: the account, its sessions and devices, its rows in every table and, unless
 * others belong to it, its business with every row of that business.
 */
export function deleteSignUp(db: Db, account: Account): void {
  const id = account._id_pro;
  const business = account.id_entreprise;
  const shared = db.comptes.some((a) => a._id_pro !== id && a.id_entreprise === business);
  const dropBusiness = business !== 0 && !shared;
  const tables = db as unknown as Record<string, unknown>;
  for (const [name, table] of Object.entries(tables)) {
    if (Array.isArray(table)) {
      tables[name] = table.filter((row: unknown) => {
        if (typeof row !== 'object' || row === null) return true;
        const r = row as Record<string, unknown>;
        if (dropBusiness && r.id_entreprise === business) return false;
        // Lines of a business that stays are the business's, whoever performs them.
        return name === 'rendezVous' || !OWNER_FIELDS.some((f) => r[f] === id);
      });
    } else if (name !== 'sessions' && typeof table === 'object' && table !== null && String(id) in table) {
      // Records keyed by account (push tokens, notification preferences).
      delete (table as Record<string, unknown>)[String(id)];
    }
  }
  for (const [token, owner] of Object.entries(db.sessions)) if (owner === id) delete db.sessions[token];
  db.comptes = db.comptes.filter((a) => a._id_pro !== id);
  db.codes = db.codes.filter((c) => c.email !== account.email);
  db.inscriptions = db.inscriptions.filter((i) => i.email !== account.email);
}
