// The team screens, in one chunk: they share the member form, its photo and the rights.
export { default as CongeScreen } from './CongeScreen';
export { NewCollaborateurCongeScreen } from './CongeScreen';
export { default as AjouterDiplomeScreen } from './Diplomes/AjouterDiplomeScreen';
export { default as DiplomesCertificatsScreen } from './Diplomes/DiplomesCertificatsScreen';
export { default as EquipeCardScreen } from './EquipeCard';
export { default as GestionDuCompteScreen } from './GestionDuCompteScreen';
export { default as HabilitationsScreen } from './Habilitations/HabilitationsScreen';
export { default as RolesEtAccesScreen } from './Habilitations/RolesEtAccesScreen';
export { default as InvitationScreen } from './InvitationScreen';
export { default as MonEquipeScreen } from './MonEquipeScreen';
export { default as NewCollaborateur } from './NewCollaborateur';
