// Every key of plain and secure storage, in one place.
/** The session token, in secure storage. */
export const TOKEN_KEY = 'les-udqpb';

// The session: removed with it.
export const BUSINESS_KEY = 'kvp-id_entreprise';
export const ID_PRO_KEY = 'kvp-_id_pro';
export const TYPE_COMPTE_KEY = 'kvp-typeCompte';
/** The JSON text of the permission list. */
export const HABILITATIONS_KEY = 'kvp-mesHabilitations';

/** The account status: where start-up and sign-in resume. */
export const STATUS_KEY = 'kvp-statutDucompte';
export const APP_LANGUE_KEY = 'kvp-AppLangue';
export const APP_LANGUE_LIBELLE_KEY = 'kvp-AppLangueLibelle';
export const APP_LANGUE_CODE_PAYS_KEY = 'kvp-AppLangueCodePays';
export const RESEAUX_SOCIAUX_KEY = 'kvp-reseauxSociaux';
export const EMAIL_KEY = 'kvp-email';
export const USER_TELEPHONE_KEY = 'kvp-userTelephone';
export const USER_CODE_PAYS_KEY = 'kvp-userCodePays';

// Drafts of the sign-up wizard, as JSON text.
export const USER_INFO_KEY = 'kvp-userInfo';
export const COMPANY_INFO_KEY = 'kvp-companyInfo';
export const COMPANY_LOCALISATION_KEY = 'kvp-companyLocalisation';
export const MODE_OPERATOIRE_KEY = 'kvp-modeOperatoire';
export const ACTIVITE_SELECTED_KEY = 'kvp-activiteSelected';

/** The device id made once when the platform gives none. */
export const DEVICE_ID_KEY = 'kvp-deviceId';
/** "staging" switches every request of the shared client to the staging base. */
export const ENVIRONMENT_KEY = 'kvp-environnement';
