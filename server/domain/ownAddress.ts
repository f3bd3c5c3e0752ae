// Addresses on the stand-in itself (its media, meeting rooms) are kept in the data under this
// placeholder host, which never resolves, and handed out on the address the request came to: the
// data do not depend on the port the stand-in serves on.

export const OWN_HOST = 'http://stand-in.invalid';

/** `path` ("/media/…") on the stand-in, as the seed data write it. */
export const ownAddress = (path: string): string => `${OWN_HOST}${path}`;

const isPlain = (v: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * `value` with every text that starts with `OWN_HOST` moved onto `origin`. Records that hold none
 * are returned as they are; the others are copies, so the data themselves keep the placeholder.
 */
export function onOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(OWN_HOST) ? origin + value.slice(OWN_HOST.length) : value) as T;
  }
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    value.forEach((item: unknown, i) => {
      const moved = onOrigin(item, origin);
      if (moved !== item) (out ??= [...value])[i] = moved;
    });
    return (out ?? value) as T;
  }
  if (typeof value === 'object' && value !== null && isPlain(value)) {
    let out: Record<string | symbol, unknown> | null = null;
    for (const [key, item] of Object.entries(value)) {
      const moved = onOrigin(item, origin);
      // The spread keeps the symbol keys (an answer's HTTP status).
      if (moved !== item) (out ??= { ...(value as Record<string | symbol, unknown>) })[key] = moved;
    }
    return (out ?? value) as T;
  }
  return value;
}
