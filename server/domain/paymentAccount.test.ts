/*
 * Follows a code from newCode through checkCode, which turns a match into a grant, to takeGrant,
 * which spends it. Times are passed in as milliseconds counted from 0, so no test waits.
 */
import { buildDb } from '../state';
import type { Db } from '../state';
import bookingSettings from '../fixtures/bookingSettings';
import { checkCode, CODE_LIFETIME_MS, GRANT_LIFETIME_MS, newCode, takeGrant } from './paymentAccount';

let db: Db;
const business = () => db.entreprises[0];
beforeEach(() => {
  db = buildDb([bookingSettings], 'demo');
});

describe('payment account codes', () => {
  it.each([
    ['within its lifetime', CODE_LIFETIME_MS, true],
    ['once its lifetime is over', CODE_LIFETIME_MS + 1, false],
  ])('a code checked %s matches: %s', (_, after, matches) => {
    const code = newCode(db, business(), 'ajout', 0);
    expect(checkCode(db, business(), code, after)).toBe(matches);
  });

  it('a newer code replaces the older one', () => {
    const first = newCode(db, business(), 'ajout', 0);
    const second = newCode(db, business(), 'suppression', 0);
    // Two random codes can be equal; 'x' then stands in, as it never matches six digits. This
    // counts as one wrong try of five, so the second code stays valid.
    expect(checkCode(db, business(), first === second ? 'x' : first, 1)).toBe(false);
    expect(checkCode(db, business(), second, 1)).toBe(true);
    expect(takeGrant(db, business(), 'ajout', 2)).toBe(false);
    expect(takeGrant(db, business(), 'suppression', 2)).toBe(true);
  });

  it('a grant is spent once and lapses', () => {
    checkCode(db, business(), newCode(db, business(), 'ajout', 0), 0);
    // At 600001 ms the grant is one past its lifetime; the next successful check replaces it.
    expect(takeGrant(db, business(), 'ajout', GRANT_LIFETIME_MS + 1)).toBe(false);
    checkCode(db, business(), newCode(db, business(), 'ajout', 0), 0);
    expect(takeGrant(db, business(), 'ajout', 1)).toBe(true);
    expect(takeGrant(db, business(), 'ajout', 2)).toBe(false);
  });
});
