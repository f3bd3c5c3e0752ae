// The booking, contact and payment settings screens, in one chunk: they share their record and the payment account's status.
export { default as ParametreDeReservationScreen } from './ParametreDeReservation';
export { default as ReservationEnLigneScreen } from './ReservationEnLigneScreen';
export { default as ModesDeContactScreen } from './ModesDeContact';
export { default as ModesDeContactChezLeClientScreen } from './ModesDeContactChezLeClient';
export { default as ModesDePaiementsScreen } from './ModesDePaiementsScreen';
export { default as PaiementEnLigneScreen } from './PaiementEnLigne';
export { default as ModePaiementEtCaisseScreen } from './ModePaiementEtCaisseScreen';
