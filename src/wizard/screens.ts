// The sign-up wizard's steps, in one chunk: they share the step frame, saves and drafts.
export { default as CompanyInfoActivitesScreen } from './CompanyInfoActivitesScreen';
export { default as CompanyInfoLocalisationScreen } from './CompanyInfoLocalisationScreen';
export { default as CompanyInfoModeOperatoireScreen } from './CompanyInfoModeOperatoireScreen';
export { default as CompanyInfoNomContactScreen } from './CompanyInfoNomContact';
export { default as RecapInscriptionScreen } from './RecapInscriptionScreen';
export { default as UserInfoScreen } from './UserInfoScreen';
