// What the payment account's status allows. No status yet counts as an account unable to charge.
import type { StripeStatus } from './api';

export const canCharge = (status: StripeStatus | null | undefined): boolean => status?.charges_enabled === true;
