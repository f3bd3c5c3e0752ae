// The two celebration screens, in one chunk: they share their layout and confetti.
export { default as FelicitationScreen } from './FelicitationScreen';
export { default as PremiereConnexionBienvenueScreen } from './PremiereConnexionBienvenueScreen';
