// Catalogues every business shares, and the optional fields of an agenda line.
// Fields of an agenda line that only some lines carry: the visit address and the trips.
declare module './records' {
  interface Appointment {
    adresse_numero_rue?: string;
    adresse_codePostal?: string;
    adresse_ville?: string;
    adresse_information_additionnelle?: string;
    adresse_latitude?: number | string;
    adresse_longitude?: number | string;
    dureeTrajet?: number | string;
    distanceGo?: number | string;
    duree_depart?: number | null;
    distance_depart?: number | null;
    cout_deplacement?: number | string;
    lien_visio?: string;
    note_client?: string;
  }
}

/** A language offered by the sign-up (professionnel__langues). */
export interface LangueRecord {
  id_langue: number;
  libelle_langue: string;
  short_langue: string;
  /** Country of the flag; the app also applies it, lower-cased, as its language code. */
  codeCountry: string;
}

/** One way of meeting clients (professionnel__modes_contact). */
export interface ModeContact {
  id_mode: number;
  libelle: string;
  nameIcon: string;
  typeIcon: string;
}

declare module '../state' {
  interface Db {
    langues: LangueRecord[];
    modesContact: ModeContact[];
    /** Enabled notification preferences of each account ("12": SMS reminders). */
    preferencesNotification: Record<number, string[]>;
  }
}
