/** Body fields that carry a secret: session and push tokens, password digests, one-time codes. */
const SECRET_KEY = /token|mdp|pass|secret|^code$|^code_|_code$|otp|^pin$/i;

export const MASK = '***';

/** A copy of `value` with every secret field replaced by `MASK`, at any depth. */
export function maskSecrets(value: unknown): Record<string, unknown> {
  const out = maskValue(value);
  return typeof out === 'object' && out !== null && !Array.isArray(out)
    ? (out as Record<string, unknown>)
    : { value: out };
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_KEY.test(k) && v !== null && v !== undefined && v !== '' ? MASK : maskValue(v),
    ]),
  );
}
