// The automatic message screens, in one chunk: they share the settings' record and frame.
export { default as MessagesAutoScreen } from './MessagesAutoScreen';
export { default as AnniversaireScreen } from './AnniversaireScreen';
export { default as FidelisationScreen } from './FidelisationScreen';
export { default as ApresRdvScreen } from './ApresRdvScreen';
export { default as FetesScreen } from './FetesScreen';
