/*
 * Checks how stored permissions are read, then how they decide access to a feature. Malformed
 * values must end as an empty list rather than throw, which denies a staff account and changes
 * nothing for other users.
 */
import { hasHabilitation, parseHabilitations, type HabilitationState } from './permissions';

/**
 * Both fields are `unknown` so that the tables can pass broken or absent values.
 */
const etat = (typeCompte: unknown, mesHabilitations: unknown): HabilitationState => ({
  userInfo: { typeCompte, mesHabilitations },
});

describe('parseHabilitations', () => {
  it.each<[unknown, unknown[]]>([
    [
      [28, '33'],
      [28, '33'],
    ],
    ['["28","33"]', ['28', '33']],
    ['[28', []],
    ['{"a":1}', []],
    ['"28"', []],
    [null, []],
    [28, []],
  ])('%p → %p', (v, expected) => expect(parseHabilitations(v)).toEqual(expected));
});

describe('hasHabilitation', () => {
  const staff = etat('collaborateur', '["28","33"]');

  // Ids compare as text, so 28 matches "28". Without the exact staff type, even an empty list or
  // missing state allows the feature.
  it.each([
    ['staff, granted id asked as a number', staff, 28, true],
    ['staff, granted id asked as text', staff, '33', true],
    ['staff, id not granted', staff, 29, false],
    ['staff, list of numbers', etat('collaborateur', [18, 19]), '19', true],
    ['staff, invalid JSON', etat('collaborateur', '[28,'), 28, false],
    ['staff, no permissions', etat('collaborateur', undefined), 28, false],
    ['manager with an empty list', etat('gerant', []), 28, true],
    ['no account type', etat(undefined, []), 39, true],
    ['user info not loaded yet', { userInfo: null }, 28, true],
    ['no state', undefined, 28, true],
  ])('%s', (_, state, id, expected) => expect(hasHabilitation(state, id)).toBe(expected));
});
