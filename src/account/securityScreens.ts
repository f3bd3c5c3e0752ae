// The e-mail, password and sign-out screens, in one chunk: they share the code entry.
export { default as ModifierLadresseMailDuCompteScreen } from './ModifierLadresseMailDuCompte';
export { default as ModifierMonMotDePasseScreen } from './ModifierMonMotDePasseScreen';
export { default as SeDeconnecterScreen } from './SeDeconnecterScreen';
