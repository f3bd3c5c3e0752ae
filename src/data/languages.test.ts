/*
 * Feeds raw answers through the languages schema, then through the start screen's filter, to pin
 * what each of the two steps drops.
 */
import { readWith } from '#/core/schema';

import { LanguesAnswerSchema, withCodeAndName } from './languages';

const readLangues = readWith(LanguesAnswerSchema);

const langue = (over: Record<string, unknown> = {}) => ({
  id_langue: 2,
  libelle_langue: 'Español',
  short_langue: 'es',
  codeCountry: 'ES',
  ...over,
});

describe('readLangues', () => {
  // Null is for an answer that is not an object; an object whose list is absent or malformed gives
  // an empty list.
  it.each([
    ['not an object', 'langues', null],
    ['no list', { success: true }, []],
    ['a list in text', { langues: '[]' }, []],
  ])('%s', (_, raw, expected) => expect(readLangues(raw)).toEqual(expected));

  it('keeps readable rows, ids as text, a missing code or name as empty; the start screen leaves those out', () => {
    const rows = readLangues({
      langues: [
        langue(),
        langue({ codeCountry: '' }),
        langue({ libelle_langue: undefined }),
        'FR',
        langue({ id_langue: undefined, codeCountry: 'IT' }),
      ],
    });
    const es = { id_langue: '2', libelle_langue: 'Español', short_langue: 'es', codeCountry: 'ES' };
    // Without `id_langue` the schema falls back to `codeCountry`, so the id becomes 'IT'.
    const italien = { id_langue: 'IT', libelle_langue: 'Español', short_langue: 'es', codeCountry: 'IT' };
    // The bare text 'FR' drops out, so five entries give four rows in their order.
    expect(rows).toEqual([es, { ...es, codeCountry: '' }, { ...es, libelle_langue: '' }, italien]);
    expect(withCodeAndName(rows ?? [])).toEqual([es, italien]);
  });
});
