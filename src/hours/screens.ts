// The working hours screens, in one chunk: they share the slice form, plans and writes.
export { default as DateJourEditScreen } from './DateJourEditScreen';
export { default as DateJourScreen } from './DateJourScreen';
export { default as GeneralToSpecifiqueAddScreen } from './GeneralVersDateAddScreen';
export { default as GeneralToSpecifiqueEditScreen } from './GeneralVersDateEditScreen';
export { default as GeneralToSpecifiqueScreen } from './GeneralVersDateScreen';
export { default as HeureDeTravailGeneraleScreen } from './HeureDeTravailGeneraleScreen';
export { default as HeureDeTravailSpecifiqueEditScreen } from './HeureDeTravailDateeEdit';
export { default as HeureGeneraleIDJourScreen } from './HeureGeneraleIDJour';
export { default as HeureGeneraleJourAddScreen } from './HeureGeneraleJourAddScreen';
export { default as HeureGeneraleJourEditScreen } from './HeureGeneraleJourEditScreen';
export { default as HeureGeneraleScreen } from './HeureGeneraleScreen';
export { default as HeureSpecifiqueScreen } from './HeuresParDateScreen';
