// The booking flow's screens, in one chunk: they share the draft, its engine and its cards.
export { default as RendezVousPreselectScreen } from './RendezVousPreselect';
export { default as AjoutPrestationScreen } from './older/AjoutPrestation';
export { default as AjoutPrestationMoreScreen } from './older/AjoutPrestationMore';
export { default as ContenuScreen } from './older/Contenu';
export { default as ResumeRendezVousScreen } from './ResumeRendezVous';
