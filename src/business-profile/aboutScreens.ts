// The biography, activity and address screens, in one chunk: they share the biography editor.
export { default as ActiviteProfessionnelleScreen } from './ActiviteProfessionnelleScreen';
export { default as EditBiographieScreen } from './EditBiographieScreen';
export { default as EditLocalisationScreen } from './EditLocalisationScreen';
