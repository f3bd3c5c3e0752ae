/*
 * Feeds raw script answers through the wizard's answer schemas and checks what the steps get to
 * see. The three readers share one rule: only the boolean true is a success, and the personal
 * information also needs a usable business id.
 */
import { readWith } from '#/core/schema';

import { FinalisationAnswerSchema, StepAnswerSchema, UserInfoAnswerSchema } from './api';

const readStepAnswer = readWith(StepAnswerSchema);
const readUserInfoAnswer = readWith(UserInfoAnswerSchema);
const readFinalisationAnswer = readWith(FinalisationAnswerSchema);

describe('answers of the wizard scripts', () => {
  // An answer that isn't an object reads as null, while an object with a wrong `success` still
  // reads, as a refusal.
  it.each([
    ['not an object', 'ok', null],
    ['a list', [], null],
    ['success as text', { success: 'true' }, { success: false }],
    ['success 1', { success: 1 }, { success: false }],
    ['a refusal with its message', { success: false, message: 'Non.' }, { success: false, message: 'Non.' }],
    ['true', { success: true }, { success: true }],
  ])('a step answer: %s', (_, raw, read) => expect(readStepAnswer(raw)).toEqual(read));

  // `toEqual` skips undefined keys, so the refused rows pass although the transform may leave
  // `id_entreprise` undefined.
  it.each([
    ['with a numeric id', { success: true, id_entreprise: 9 }, { success: true, id_entreprise: 9 }],
    ['with a text id', { success: true, id_entreprise: '9' }, { success: true, id_entreprise: '9' }],
    ['without an id', { success: true }, { success: false }],
    ['with an empty id', { success: true, id_entreprise: '' }, { success: false }],
  ])('the personal information accepted %s', (_, raw, read) => expect(readUserInfoAnswer(raw)).toEqual(read));

  // The `?.` would turn an unreadable answer into undefined, which `toBe(false)` rejects, so each
  // row must really be parsed.
  it.each([
    [true, true],
    [1, false],
    ['1', false],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('finalisation success %j goes on: %s', (success, on) => expect(readFinalisationAnswer({ success })?.success).toBe(on));
});
