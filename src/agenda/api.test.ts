/*
 * Feeds raw server answers to the two agenda schemas and checks what the app gets to read. A null
 * result means the whole answer is refused, whereas a bad entry inside a good list is just left
 * out.
 */
import { readWith } from '#/core/schema';

import { JourneeAnswerSchema, RechercheAnswerSchema } from './api';

const readJournee = readWith(JourneeAnswerSchema);
const readRecherche = readWith(RechercheAnswerSchema);

describe('day rows', () => {
  // Each row gives a name, the raw answer and what is read from it. Ids stay as sent here: the
  // number 1 is not turned into text.
  it.each<[string, unknown, unknown]>([
    ['not an object', 'erreur', null],
    ['a list', [], null],
    ['success without rows', { success: true }, null],
    ['rows that are not a list', { success: true, agenda: {} }, null],
    // A refusal is a failure of the load: the rows shown stay.
    ['success given as text', { success: 'true', agenda: [] }, null],
    ['a refusal', { success: false }, null],
    [
      'rows that are not records left out',
      { success: true, agenda: [{ _id_rdv: 1 }, 'x', null] },
      { success: true, agenda: [{ _id_rdv: 1 }] },
    ],
  ])('%s', (_, raw, expected) => expect(readJournee(raw)).toEqual(expected));
});

describe('search results', () => {
  it('keeps the results it can list and open, as text', () => {
    // Only the first entry has both an id and a date. Its numbers become text, 7 to '7', and null
    // or absent fields become ''.
    expect(
      readRecherche({
        success: true,
        resultats: [
          { _id_rdv: 7, rdv_date: '2025-01-02', debut: '10:00', _id_pro: 2, client_prenom: null },
          { rdv_date: '2025-01-02' },
          { _id_rdv: 8 },
          { _id_rdv: '', rdv_date: '2025-01-02' },
          'x',
        ],
      }),
    ).toEqual({
      success: true,
      resultats: [
        {
          _id_rdv: '7',
          rdv_date: '2025-01-02',
          debut: '10:00',
          fin: '',
          statut: '',
          client_prenom: '',
          client_nom: '',
          intitule_prestation: '',
          pro_prenom: '',
          pro_nom: '',
          _id_pro: '2',
        },
      ],
    });
  });

  // More lenient than the day rows: absent or malformed results read as an empty list, not as a
  // failed answer.
  it.each([[{ success: true, resultats: 'x' }], [{ success: true }]])('gives no result for %j', (raw) =>
    expect(readRecherche(raw)?.resultats).toEqual([]),
  );

  it('does not read a refusal (the panel then shows no result)', () => {
    expect(readRecherche({ success: false, resultats: [{ _id_rdv: 1, rdv_date: '2025-01-02' }] })).toBeNull();
  });
});
