// The customer service and blocked clients screens, in one chunk: they share their lists and dates.
export { default as ClientsBloquesScreen } from './ClientsBloquesScreen';
export { default as ServiceClientDetailScreen } from './ServiceClientDetailScreen';
export { default as ServiceClientHistoriqueScreen } from './ServiceClientHistoriqueScreen';
export { default as ServiceClientNouveauMessageScreen } from './ServiceClientNouveauMessageScreen';
