// Small store states for the working-hours screen tests.
import { createInitialState, type ServerRecord, type UserState } from '#/core/initialState';

export const MODES = [
  { id_mode: 1, libelle: "Dans l'établissement", nameIcon: 'store', typeIcon: 'MaterialIcons' },
  { id_mode: 2, libelle: 'À domicile', nameIcon: 'home', typeIcon: 'MaterialIcons' },
  { id_mode: 3, libelle: 'En visio', nameIcon: 'videocam', typeIcon: 'MaterialIcons' },
  { id_mode: 4, libelle: 'Par téléphone', nameIcon: 'phone', typeIcon: 'MaterialIcons' },
];

export const JOURS = [
  { id_jour: '1', libelle_jour: 'Lundi' },
  { id_jour: '2', libelle_jour: 'Mardi' },
  { id_jour: '3', libelle_jour: 'Mercredi' },
];

export const tranche = (
  id_jour: unknown,
  debut: string | null,
  fin: string | null,
  over: ServerRecord = {},
): ServerRecord => ({
  id_jour,
  debut,
  fin,
  statut: 'travail',
  modesContactID: ['1'],
  ...over,
});

export const unMembre = (over: ServerRecord = {}): ServerRecord => ({
  _id_col: '7',
  PrenomUser: 'léa',
  NomUser: 'Bernard',
  img_profile: 'default.jpg',
  typeCompte: 'collaborateur',
  heureGeneraleTranche: [
    tranche('1', '09:00', '12:00', { id_tranche: 11 }),
    tranche('1', '14:00', '18:00', { id_tranche: 12 }),
    tranche(2, '09:00', '12:00', { id_tranche: 21 }),
    tranche('3', '09:00', '12:00', { id_tranche: 31 }),
  ],
  heureSpecifiqueTranche: [],
  ...over,
});

/** A store with the member selected, the team, three opening days and modes 1 and 2 active. */
export function unEtat(over: Partial<UserState> = {}, member: ServerRecord = unMembre()): UserState {
  return {
    ...createInitialState(),
    _tokenAccess: 'tok',
    collaborateurSelect: member,
    monEquipe: [{ _id_col: '1', PrenomUser: 'Camille' }, member],
    jourTravail: JOURS,
    entrepriseInfo: { id_entreprise: '1', modesContactID: '[1,2]' },
    ...over,
  };
}

export const ok = { success: true };
export const conflit = (n = 1) => ({
  success: false,
  message: 'conflit_rdv',
  conflits: Array.from({ length: n }, (_, i) => ({
    rdv_date: '2030-05-07',
    debut_client: `1${i}:00:00`,
    client_prenom: 'Alice',
    client_nom: 'Durand',
  })),
});
export const catalogue = { success: true, mode: MODES };
