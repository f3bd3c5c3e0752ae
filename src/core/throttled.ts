// What a screen says when the server throttles a request (HTTP 429), such as one more code mail.
import { TOO_MANY_REQUESTS, type Failure } from './http';

/** The server's own text of a throttled request, or the retry text; null for any other failure. */
export function throttledText(failure: Failure, t: (key: string) => string): string | null {
  if (failure.status !== TOO_MANY_REQUESTS) return null;
  return failure.message ?? t('Trop de tentatives, réessayez plus tard.');
}
