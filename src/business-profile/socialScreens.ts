// The social network screens, in one chunk: they share the networks' table.
export { default as ReseauxSociauxScreen } from './ReseauxSociauxScreen';
export { default as GuideReseauSocialScreen } from './GuideReseauSocialScreen';
export { default as ModifierReseauSocialScreen } from './ModifierReseauSocialScreen';
