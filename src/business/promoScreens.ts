// The promotion screens, in one chunk: they share the offers' record, fields and service picker.
export { default as PromotionsScreen } from './PromotionsScreen';
export { default as RemiseSurPrestationScreen } from './RemiseSurPrestation';
export { default as OffrePremierRdvScreen } from './OffrePremierRdvScreen';
export { default as CodePromoScreen } from './CodePromo';
