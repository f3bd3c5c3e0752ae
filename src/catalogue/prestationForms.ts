// The service creation and edit forms, in one chunk: they share their cards, sheets and pickers.
export { default as NouvellePrestation } from './NouvellePrestation';
export { default as PrestationEdit } from './PrestationEdit';
