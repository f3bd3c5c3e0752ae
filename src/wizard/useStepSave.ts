import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';

import type { StepAnswer } from './api';
import { useStepFailureAlert } from './useStepFailureAlert';

/**
 * A step's request: one per press. Resolves to the accepted answer; a refusal or a failure is
 * alerted (a refusal without a message shows `refusedFallback`) and resolves to null, as does a
 * press while the request runs. `commit` stores what an accepted step changed, also when the
 * screen has left before the answer came.
 */
export function useStepSave<V, T extends StepAnswer>(
  save: (vars: V) => Promise<Result<T>>,
  refusedFallback: string,
  commit?: (answer: T, vars: V) => void,
) {
  const alertFailure = useStepFailureAlert();
  const mutation = useScriptMutation(save, {
    policy: 'dropDuplicate',
    commit: (answer, vars) => {
      if (answer.success) commit?.(answer, vars);
    },
  });
  const submit = async (vars: V): Promise<T | null> => {
    const result = await mutation.submit(vars);
    if (result === null) return null;
    if (!result.ok) {
      alertFailure(result, '');
      return null;
    }
    if (!result.data.success) {
      alertFailure(result.data, refusedFallback);
      return null;
    }
    return result.data;
  };
  return { submit, isPending: mutation.isPending };
}
