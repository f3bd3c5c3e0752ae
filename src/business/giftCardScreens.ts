// The gift card screens, in one chunk: they share the cards' statuses, backgrounds and dates.
export { default as CartesCadeauxScreen } from './CartesCadeaux';
export { default as CarteCadeauFormScreen } from './CarteCadeauForm';
export { default as CarteCadeauModeleDetailScreen } from './CarteCadeauModeleDetailScreen';
