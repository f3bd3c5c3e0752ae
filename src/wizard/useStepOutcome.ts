import type { Result } from '#/core/http';

import type { StepAnswer } from './api';
import { useStepFailureAlert } from './useStepFailureAlert';

/**
 * Judges the answer to a step's request: true when the server accepted it; otherwise the failure is
 * alerted, a refusal without a message showing `refusedFallback`.
 */
export function useStepOutcome() {
  const alertFailure = useStepFailureAlert();
  return <T extends StepAnswer>(result: Result<T>, refusedFallback: string): result is { ok: true; data: T } => {
    if (!result.ok) {
      console.warn('Erreur:', result.reason, result.status ?? '');
      alertFailure(result, '');
      return false;
    }
    if (!result.data.success) {
      alertFailure(result.data, refusedFallback);
      return false;
    }
    return true;
  };
}
