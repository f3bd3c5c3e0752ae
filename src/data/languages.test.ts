import { readWith } from '#/core/schema';

import { LanguesAnswerSchema } from './languages';

const readLangues = readWith(LanguesAnswerSchema);

const langue = (over: Record<string, unknown> = {}) => ({
  id_langue: 2,
  libelle_langue: 'Español',
  short_langue: 'es',
  codeCountry: 'ES',
  ...over,
});

describe('readLangues', () => {
  it.each([
    ['not an object', 'langues', null],
    ['no list', { success: true }, []],
    ['a list in text', { langues: '[]' }, []],
  ])('%s', (_, raw, expected) => expect(readLangues(raw)).toEqual(expected));

  it('keeps readable rows, ids as text, and leaves out rows without a code or a name', () => {
    const rows = readLangues({
      langues: [
        langue(),
        langue({ codeCountry: '' }),
        langue({ libelle_langue: undefined }),
        'FR',
        langue({ id_langue: undefined, codeCountry: 'IT' }),
      ],
    });
    expect(rows).toEqual([
      { id_langue: '2', libelle_langue: 'Español', short_langue: 'es', codeCountry: 'ES' },
      { id_langue: 'IT', libelle_langue: 'Español', short_langue: 'es', codeCountry: 'IT' },
    ]);
  });
});
