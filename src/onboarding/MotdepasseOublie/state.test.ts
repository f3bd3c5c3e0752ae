/*
 * Exercises the reducer and its two pure helpers without rendering a screen or sending a request.
 * Each reducer case builds a state, applies an action, often with a hand-made Result, and checks
 * the step, fields or notice that come out. Times are plain numbers passed as `now`, so no clock
 * has to be faked.
 */
import type { Result } from '#/core/http';

import { forgottenReducer, initialForgotten, normaliserEmail, passwordProblem, type ForgottenAction, type ForgottenState } from './state';

/**
 * The server answered; the word in `reponse` then decides between success and refusal.
 */
const answer = (reponse: string | undefined): Result<{ reponse: string | undefined }> => ({ ok: true, data: { reponse } });
/**
 * Network and timeout are the two reasons the reducer treats as no answer at all; an http reason
 * means the server did reply.
 */
const NETWORK = { ok: false as const, reason: 'network' as const };
const TIMEOUT = { ok: false as const, reason: 'timeout' as const };
const HTTP_500 = { ok: false as const, reason: 'http' as const, status: 500 };
/**
 * The status sets this apart from HTTP_500, and the message is the text the notice has to carry
 * on.
 */
const THROTTLED = { ok: false as const, reason: 'http' as const, status: 429, message: 'Trop de codes demandés, réessayez plus tard.' };

/**
 * A case names only the fields it depends on. The notice starts at null, so the first one raised
 * gets id 1.
 */
const at = (over: Partial<ForgottenState>): ForgottenState => ({ ...initialForgotten, ...over });
const step = (s: ForgottenState, a: ForgottenAction) => forgottenReducer(s, a);

describe('normaliserEmail', () => {
  it.each([
    ['  Gerant@Demo.TEST  ', 'gerant@demo.test'],
    ['\tjulie@salon.fr\n', 'julie@salon.fr'],
    ['a b@c.fr', 'a b@c.fr'],
    ['   ', ''],
  ])('%p → %p', (typed, sent) => expect(normaliserEmail(typed)).toBe(sent));
});

describe('sending the code', () => {
  // The last two columns are the expected step and notice kind, with null for no notice.
  it.each<[string, Result<{ reponse: string | undefined }>, string, string | null]>([
    ['"mail-send" opens the code step', answer('mail-send'), 'code', null],
    ['another answer is an unknown address', answer('mail-inconnu'), 'email', 'unknownEmail'],
    ['a server error is an unknown address too', HTTP_500, 'email', 'unknownEmail'],
    ['no connection says the server is out of reach', NETWORK, 'email', 'unreachable'],
    ['a time-out says the same', TIMEOUT, 'email', 'unreachable'],
    ['a refusal to send more codes says so, not that the address is unknown', THROTTLED, 'email', 'throttled'],
  ])('%s', (_, result, etape, notice) => {
    // The leftover "12" lets the success row prove that the boxes are emptied when the code step
    // opens.
    const s = step(at({ code: '12' }), { type: 'codeSent', result, now: 5000 });
    expect(s.etape).toBe(etape);
    expect(s.notice?.kind ?? null).toBe(notice);
    if (etape === 'code') expect(s).toMatchObject({ sentAt: 5000, code: '' });
  });
});

describe('checking the code', () => {
  it.each<[string, Result<{ reponse: string | undefined }>, Partial<ForgottenState>, string | null]>([
    ['"match" opens the password step with the code kept', answer('match'), { etape: 'password', acceptedCode: '123456' }, null],
    ['a wrong code empties the boxes', answer('no-match'), { etape: 'code', code: '' }, 'wrongCode'],
    ['no answer keeps the code as typed', NETWORK, { etape: 'code', code: '123456' }, 'unreachable'],
  ])('%s', (_, result, expected, notice) => {
    const s = step(at({ etape: 'code', code: '123456' }), { type: 'codeChecked', code: '123456', result });
    expect(s).toMatchObject(expected);
    expect(s.notice?.kind ?? null).toBe(notice);
  });

  it('an answer that comes once another check moved on changes nothing', () => {
    const moved = at({ etape: 'password', acceptedCode: '123456' });
    // toBe demands the very same object, not an equal copy. Without the reducer's test on the
    // step, this late "no-match" would raise a wrong-code notice over the password step.
    expect(step(moved, { type: 'codeChecked', code: '999999', result: answer('no-match') })).toBe(moved);
  });
});

describe('resending and resetting', () => {
  it.each<[string, Result<unknown>, string, number]>([
    ['any answer restarts the countdown', answer('whatever'), 'resent', 9000],
    ['an error page keeps it at zero', HTTP_500, 'resendFailed', 1000],
    ['a refusal to send more codes keeps it too', THROTTLED, 'throttled', 1000],
  ])('a resend: %s', (_, result, notice, sentAt) => {
    // sentAt starts at 1000 and the action carries 9000, so the value that comes out tells whether
    // the countdown restarted.
    const s = step(at({ etape: 'code', code: '12', sentAt: 1000 }), { type: 'codeResent', result, now: 9000 });
    expect(s.notice?.kind).toBe(notice);
    if (notice === 'throttled') expect(s.notice?.message).toBe(THROTTLED.message);
    expect(s.sentAt).toBe(sentAt);
  });

  // The first row breaks both rules and so pins their order: length wins over the repeat.
  it.each([
    ['five characters and a different repeat', 'abcde', 'xyz', 'tooShort'],
    ['a different repeat', 'abcdef', 'abcdeg', 'mismatch'],
    ['six characters repeated', 'abcdef', 'abcdef', null],
  ])('the new password: %s', (_, password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });

  // Only the notice is returned, because passwordSent changes nothing else in the state.
  const sent = (result: Result<{ outcome: string | undefined; fields: Record<string, unknown> }>) =>
    step(at({ etape: 'password' }), { type: 'passwordSent', result }).notice;
  // The whole notice is compared, so a row without a message also fails if some text slips in.
  it.each([
    ['a success', { ok: true as const, data: { outcome: 'success', fields: {} } }, { kind: 'reset' }],
    ['a refusal with its message', { ok: true as const, data: { outcome: 'code_invalide', fields: { message: 'Code expiré.' } } }, { kind: 'resetRefused', message: 'Code expiré.' }],
    ['a refusal without one', { ok: true as const, data: { outcome: undefined, fields: {} } }, { kind: 'resetRefused' }],
    ['a server error', HTTP_500, { kind: 'resetRefused' }],
    ['no answer', NETWORK, { kind: 'unreachable' }],
  ])('%s', (_, result, notice) => expect(sent(result)).toEqual({ id: 1, ...notice }));

  // The id grows from the previous notice, null giving 1 and 1 giving 2; the screen's alert effect
  // relies on each notice being new.
  it('gives each notice its own id, so the same alert shows twice', () => {
    const once = step(initialForgotten, { type: 'emailMissing' });
    const twice = step(once, { type: 'emailMissing' });
    expect([once.notice?.id, twice.notice?.id]).toEqual([1, 2]);
  });
});
