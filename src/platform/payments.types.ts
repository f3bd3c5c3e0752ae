import type { ComponentType, ReactNode } from 'react';

export type PaymentsRootProps = { publishableKey: string; children: ReactNode };

/** The payment provider's root component, standing around the screen stack. */
export type PaymentsRoot = ComponentType<PaymentsRootProps>;
