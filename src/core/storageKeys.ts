// Every key of plain and secure storage, in one place.
/** The session token, in secure storage. */
export const TOKEN_KEY = 'les-udqpb';

export const STATUS_KEY = 'kvp-statutDucompte';
export const BUSINESS_KEY = 'kvp-id_entreprise';
export const APP_LANGUE_KEY = 'kvp-AppLangue';
export const ID_PRO_KEY = 'kvp-_id_pro';
export const TYPE_COMPTE_KEY = 'kvp-typeCompte';
export const HABILITATIONS_KEY = 'kvp-mesHabilitations';
export const RESEAUX_SOCIAUX_KEY = 'kvp-reseauxSociaux';
export const EMAIL_KEY = 'kvp-email';
export const USER_TELEPHONE_KEY = 'kvp-userTelephone';
export const USER_CODE_PAYS_KEY = 'kvp-userCodePays';
export const USER_INFO_KEY = 'kvp-userInfo';
export const COMPANY_INFO_KEY = 'kvp-companyInfo';
export const COMPANY_LOCALISATION_KEY = 'kvp-companyLocalisation';
export const MODE_OPERATOIRE_KEY = 'kvp-modeOperatoire';
export const ACTIVITE_SELECTED_KEY = 'kvp-activiteSelected';
