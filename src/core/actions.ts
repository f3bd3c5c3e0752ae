// Action types of the global store. Dispatchers always name the constant, never the text.

export const RESET_USER_STATE_ACTION = 'global/resetUserState';
export const SET_TOKEN = 'token';
export const SET_APP_LANGUE = 'appLangue';
export const SET_USER_INFO = 'userInfo';
export const EDITING_ACTION = 'editing';

export const GLOBAL_SET_MON_EQUIPE_ACTION = 'global/monEquipe';
export const GLOBAL_UPDATE_MON_EQUIPE_ACTION = 'global/monEquipe/update';
export const GLOBAL_SET_JOUR_TRAVAIL_ACTION = 'global/jourTravail';
export const GLOBAL_SET_ENTREPRISE_INFORMATIONL_ACTION = 'global/entrepriseInformation';
/** Writes fields over the business record as it stands when the action runs. */
export const GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION = 'global/entrepriseInformation/merge';
export const GLOBAL_SET_TAUX_CHANGE_ACTION = 'global/tauxChange';
export const GLOBAL_FERIE_ACTION = 'global/jourFerir';
export const GLOBAL_SET_ENTREPRISE_LISTE_PRESTATION_ACTION = 'global/entreprisePrestation';
export const GLOBAL_SET_ENTREPRISE_CATEGORIE_PRESTATION_ACTION = 'global/entrepriseCategoriePrestation';
export const GLOBAL_SET_ITEM_SELECT_ACTION = 'global/itemSelected';
export const GLOBAL_SET_PRESTATION_SELECT_ACTION = 'global/prestationSelected';
export const GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION = 'global/boutiqueChecklist';
export const GLOBAL_CLEAR_BOUTIQUE_CELEBRATION_ACTION = 'global/clearBoutiqueCelebration';
export const GLOBAL_SET_NOTIF_BADGES_ACTION = 'global/notifBadges';

export const SHOW_ALERTE_NOTIFICATION_ACTION = 'agenda/alertNotification';
export const AGENDA_SET_NEW_RDV_ACTION = 'agenda/newRendezvous';
export const AGENDA_SET_INFO_RDV = 'agenda/RendezvousInfo';

export const BUSINESS_SET_NOTE_ACTION = 'business/mesClients/setNote';
export const BUSINESS_CLEAR_NOTE_ACTION = 'business/mesClients/clearNote';
export const BUSINESS_SET_LOCATION_ACTION = 'business/mesClients/setLocation';
export const BUSINESS_CLEAR_LOCATION_ACTION = 'business/mesClients/clearLocation';
export const BUSINESS_SET_LISTE_CLIENT_ACTION = 'business/mesClients/liste';
export const BUSINESS_SET_CLIENT_SELECT_ACTION = 'business/mesClients/selection';

export const REGLAGE_SET_COLLABORATEUR_SELECT_ACTION = 'reglage/monEquipe/collaborateur/selection';
export const REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION = 'reglage/monEquipe/collaborateur/edition';
/**
 * Writes fields over one member as it stands when the action runs: over the selection while it is
 * still that member, and over the member's record in the team list.
 */
export const REGLAGE_MERGE_COLLABORATEUR_ACTION = 'reglage/monEquipe/collaborateur/merge';
export const REGLAGE_SET_ID_LEBELLE_JOUR_SELECT_ACTION =
  'reglage/monEquipe/collaborateur/idLibelleJourSelection';
export const REGLAGE_TIME_SLOT_ACTION = 'reglage/monEquipe/collaborateur/trancheSpecific';
export const REGLAGE_TRANCHE_SPECIFIQUE = 'reglage/monEquipe/collaborateur/heureDeTravail/specifique';
/**
 * Writes what the function gives of the state as it is when the action runs: an accepted answer's
 * fields merged into the store of that moment, never a copy taken when the request left.
 */
export const GLOBAL_PATCH_STATE_ACTION = 'global/patch';
