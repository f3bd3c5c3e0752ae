// The insight screens, in one chunk: they share their readings, figures and palette.
export { default as AvisClientsScreen } from './AvisClientsScreen';
export { default as MesLikesScreen } from './MesLikesScreen';
export { default as PerformanceScreen } from './Performance';
export { default as PublicationsScreen } from './Publications';
export { default as TransactionsResumeScreen } from './TransactionsResumeScreen';
export { default as TransactionsScreen } from './TransactionsScreen';
