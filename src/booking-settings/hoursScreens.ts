// The opening hours screens, in one chunk: they share the opening hours' record.
export { default as HorairesOuverturesScreen } from './HorairesOuverturesScreen';
export { default as HorairesOuverturesEditScreen } from './HorairesOuverturesEditScreen';
export { default as HorairesOuverturesJourAddScreen } from './HorairesOuverturesJourAddScreen';
