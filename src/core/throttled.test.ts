/*
 * Runs throttledText over four failures, expecting the server's message or the retry text on
 * status 429 and null for the rest.
 */
import { throttledText } from './throttled';

/**
 * The guillemets show which text went through t.
 */
const t = (key: string) => `«${key}»`;

describe('throttledText', () => {
  it.each([
    ['a throttled request with the server text', { ok: false, reason: 'http', status: 429, message: 'Trop de codes demandés.' }, 'Trop de codes demandés.'],
    ['a throttled request without text', { ok: false, reason: 'http', status: 429 }, '«Trop de tentatives, réessayez plus tard.»'],
    ['another HTTP error', { ok: false, reason: 'http', status: 500 }, null],
    ['no connection', { ok: false, reason: 'network' }, null],
  ] as const)('%s', (_, failure, text) => expect(throttledText(failure, t)).toBe(text));
});
