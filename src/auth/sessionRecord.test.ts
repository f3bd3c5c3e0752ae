/*
 * Checks that an account type the answer lacks or garbles is read as the staff type, both in the
 * storage writes and in the store's userInfo, for all three session paths.
 */
import { hasHabilitation } from '#/core/permissions';
import { TYPE_COMPTE_KEY } from '#/core/storageKeys';

import { sessionWrites, userInfoFor, type SessionPath } from './sessionRecord';

/**
 * Grants permission 28 alone, so a check on 19 can pass only if the account were treated as more
 * than staff.
 */
const answer = (typeCompte: unknown) => ({ _tokenAccess: 'tok', _id_pro: 8, id_entreprise: 1, typeCompte, mesHabilitations: ['28'] });
const storedType = (path: SessionPath, typeCompte: unknown) =>
  sessionWrites(path, answer(typeCompte)).find((w) => w.key === TYPE_COMPTE_KEY);

describe('the account type of a sign-in answer', () => {
  const paths: SessionPath[] = ['E', 'G', 'P'];

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unknown', 'admin'],
    ['a number', 1],
  ])('is a staff account when %s, with only the permissions granted, on every path', (_, typeCompte) => {
    // The paths differ in shape: E and G hand the permissions over as the array received, P as
    // JSON text, and hasHabilitation must read both.
    for (const path of paths) {
      // The path sits in both compared arrays so that a failure shows which one broke.
      expect([path, storedType(path, typeCompte)]).toEqual([path, { key: TYPE_COMPTE_KEY, text: 'collaborateur' }]);
      const userInfo = userInfoFor(path, answer(typeCompte));
      expect([path, userInfo.typeCompte]).toEqual([path, 'collaborateur']);
      // Permission 19 (team rights) was not granted; 28 was.
      expect([path, hasHabilitation({ userInfo }, 19), hasHabilitation({ userInfo }, 28)]).toEqual([path, false, true]);
    }
  });
});
