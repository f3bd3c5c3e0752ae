// Server scripts of the booking and payment settings.
import { callScript, type Result } from '#/core/http';
import { anyTrue, listOf, okAnswer, text, z } from '#/core/schema';

// ---------------------------------------------------------------- payment account

/** A missing or unreadable flag is false, a missing list empty. */
export const StripeStatusSchema = okAnswer({
  connected: anyTrue,
  charges_enabled: anyTrue,
  details_submitted: anyTrue,
  requirements_due: listOf(text).catch([]),
}).transform(({ connected, charges_enabled, details_submitted, requirements_due }) => ({
  connected,
  charges_enabled,
  details_submitted,
  requirements_due,
}));
export type StripeStatus = z.output<typeof StripeStatusSchema>;

/**
 * The payment account's status. Only an answer with `success` true reads; a refusal, an unreadable
 * answer or a network failure is a failure, and callers keep the status they had.
 */
export function fetchStripeStatus(_tokenAccess: string): Promise<Result<StripeStatus>> {
  return callScript('tab-reglage/stripe-connect-status', { _tokenAccess }, StripeStatusSchema);
}
