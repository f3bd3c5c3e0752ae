/*
 * Runs filterEquipe over small staff lists and compares the names that come back, in order, so
 * ranking is checked along with matching.
 */
import { filterEquipe } from './teamSearch';

const m = (NomUser: unknown, adresseEmail: unknown, PrenomUser = 'X') => ({ NomUser, adresseEmail, PrenomUser });
const noms = (list: Record<string, unknown>[]) => list.map((x) => x.NomUser ?? x.adresseEmail);

describe('filterEquipe', () => {
  const equipe = [m('Martin', 'gerant@demo.test', 'Camille'), m('Bernard', 'lea@demo.test'), m('Petit', 'hugo@demo.test')];

  // The dot sits at index 8 in Bernard's e-mail, 9 in Petit's and 11 in Martin's, hence a result
  // that differs from list order.
  it.each<[string, string, unknown[]]>([
    ['empty text: everybody in order', '', ['Martin', 'Bernard', 'Petit']],
    ['last name, any case', 'PET', ['Petit']],
    ['first name only finds nobody', 'camille', []],
    ['a parenthesis is a plain character', '(', []],
    ['a dot matches the e-mails, by position', '.', ['Bernard', 'Petit', 'Martin']],
  ])('%s', (_, search, expected) => expect(noms(filterEquipe(equipe, search))).toEqual(expected));

  it('orders by position: e-mail at 0 before last name at 3', () =>
    expect(noms(filterEquipe([m('Abcxyz', 'a@b.c'), m('Qqq', 'xyz@b.c')], 'xyz'))).toEqual(['Qqq', 'Abcxyz']));

  // For zzab the name matches at 2, so its e-mail match at 0 is never used.
  it('takes the last name position before the e-mail one, and skips missing fields', () =>
    expect(noms(filterEquipe([m('zzab', 'ab@x.y'), m(false, null), m('ab', undefined)], 'ab'))).toEqual(['ab', 'zzab']));
});
