import type { Result } from '#/core/http';

/** For loads whose screen keeps its previous values on a refusal: the refusal counts as a failed attempt. */
export function successOnly<T extends { success: boolean }>(
  r: Result<T>,
): Result<Extract<T, { success: true }>> {
  if (r.ok && !r.data.success) return { ok: false, reason: 'invalid' };
  return r as Result<Extract<T, { success: true }>>;
}
