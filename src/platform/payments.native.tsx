import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsRoot as PaymentsRootType } from './payments.types';

export const PaymentsRoot: PaymentsRootType = ({ publishableKey, children }) => (
  <StripeProvider publishableKey={publishableKey}>
    <>{children}</>
  </StripeProvider>
);
