import type { PaymentsRoot as PaymentsRootType } from './payments.types';

// The payment kit is mobile only; the browser build renders its children as they are.
export const PaymentsRoot: PaymentsRootType = ({ children }) => <>{children}</>;
