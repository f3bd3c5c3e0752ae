// Test double: a pass-through, so screens render without the payment kit.
import type { PaymentsRoot as PaymentsRootType } from './payments.types';

export const PaymentsRoot: PaymentsRootType = ({ children }) => <>{children}</>;
