/*
 * Replays lists of actions through the address-change reducer, then checks the state they end in.
 * Server answers and clock values travel inside the actions, so nothing here waits, mocks or
 * touches a screen. Expected states are partial: a field left out of a row may hold anything. A
 * second table covers the line shown under a code step's heading, which depends only on the error
 * and the entry.
 */
import { initialMailState, mailReducer, statusLine, type MailAction, type MailState } from './state';

/**
 * The default `from` is built anew on each call, so no case sees another's state. `reduce` also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: MailAction[], from: MailState = initialMailState('gerant@demo.test')) => actions.reduce(mailReducer, from);
const ok = { success: true };

// Order inside a list matters: an answer to a code check is ignored unless the state stands on
// that code's step, so those cases first send a successful `mod_code_sent` or `new_mail_sent`.
describe('mailReducer', () => {
  // In the edited-entry case, the success for 123456 counts although 123457 is shown, moving to
  // `nouveau_mail` and emptying `modCode`. The later refusal of 123457 then meets the step guard
  // and leaves `error` false. On the same step, a refusal of 111111 while 123456 is shown changes
  // nothing either.
  it.each<[string, MailAction[], Partial<MailState>]>([
    ['a refused password without message', [{ type: 'password_checked', answer: { success: false } }], { step: 'mot_de_passe', error: 'mot-de-passe-incorrect' }],
    [
      'typing clears only the password error',
      [{ type: 'password_checked', answer: { success: false } }, { type: 'password_typed', text: 'x' }],
      { error: false, password: 'x' },
    ],
    [
      'another refusal is kept while typing',
      [{ type: 'password_checked', answer: { success: false, message: 'bloque' } }, { type: 'password_typed', text: 'x' }],
      { error: 'bloque' },
    ],
    ['the password accepted is forgotten', [{ type: 'password_typed', text: 'secret ' }, { type: 'password_checked', answer: ok }], { step: 'root', password: '' }],
    ['a code sent starts the countdown', [{ type: 'mod_code_sent', answer: ok, now: 42 }], { step: 'valider_code_de_modification', sentAt: 42 }],
    ['eight digits keep six', [{ type: 'mod_code_typed', text: '12345678' }], { modCode: '123456' }],
    [
      'an accepted code empties the entry',
      [{ type: 'mod_code_sent', answer: ok, now: 1 }, { type: 'mod_code_typed', text: '123456' }, { type: 'mod_code_checked', answer: ok, code: '123456' }],
      { step: 'nouveau_mail', modCode: '' },
    ],
    [
      'a code accepted after the entry was edited still moves on',
      [
        { type: 'mod_code_sent', answer: ok, now: 1 },
        { type: 'mod_code_typed', text: '123456' },
        { type: 'mod_code_typed', text: '123457' },
        { type: 'mod_code_checked', answer: ok, code: '123456' },
        { type: 'mod_code_checked', answer: { success: false, message: 'no-match' }, code: '123457' },
      ],
      { step: 'nouveau_mail', modCode: '', error: false },
    ],
    [
      'a refusal of an entry no longer shown is not kept',
      [
        { type: 'mod_code_sent', answer: ok, now: 1 },
        { type: 'mod_code_typed', text: '111111' },
        { type: 'mod_code_typed', text: '123456' },
        { type: 'mod_code_checked', answer: { success: false, message: 'no-match' }, code: '111111' },
      ],
      { step: 'valider_code_de_modification', modCode: '123456', error: false },
    ],
    ['the new address in lower case', [{ type: 'new_mail_typed', text: 'Neuf@Demo.TEST' }], { newMail: 'neuf@demo.test' }],
    [
      'the same address in capitals is refused here',
      [{ type: 'new_mail_typed', text: 'GERANT@DEMO.TEST' }, { type: 'new_mail_submitted' }],
      { error: 'mail-repeat' },
    ],
    ['"doublon" is kept', [{ type: 'new_mail_sent', answer: { success: false, message: 'doublon' }, now: 1 }], { error: 'doublon' }],
    [
      'the change makes the new address current',
      [
        { type: 'new_mail_typed', text: 'neuf@demo.test' },
        { type: 'new_mail_sent', answer: ok, now: 1 },
        { type: 'conf_code_typed', text: '123456' },
        { type: 'conf_code_typed', text: '123457' },
        { type: 'conf_code_checked', answer: ok, code: '123456', address: 'neuf@demo.test' },
      ],
      { step: 'success', current: 'neuf@demo.test', confCode: '' },
    ],
    [
      'after the success, the password is asked again',
      [
        { type: 'new_mail_typed', text: 'neuf@demo.test' },
        { type: 'new_mail_sent', answer: ok, now: 1 },
        { type: 'conf_code_checked', answer: ok, code: '123456', address: 'neuf@demo.test' },
        { type: 'success_elapsed' },
      ],
      { step: 'mot_de_passe', newMail: '', current: 'neuf@demo.test' },
    ],
    ['an empty address from the server keeps the parameter', [{ type: 'opened', lastChange: null, address: '' }], { current: 'gerant@demo.test' }],
  ])('%s', (_, actions, expected) => expect(run(actions)).toMatchObject(expected));
});

// An error wins over the entry: six digits give the spinner only while `error` is false, and
// 'no-match' with the same six digits stays 'no-match'. A code other than the two known here, such
// as 'doublon', gives null, so no line at all.
it.each<[MailState['error'], string, ReturnType<typeof statusLine>]>([
  [false, '123456', 'spinner'],
  [false, '12', 'hint'],
  ['no-match', '123456', 'no-match'],
  ['expired', '', 'expired'],
  ['doublon', '', null],
])('status line of %p with %p', (error, entry, line) => expect(statusLine(error, entry)).toBe(line));
