/*
 * Passes raw answers through the catalogue's schema, without a server, to see which entries
 * survive.
 */
import { readWith } from '#/core/schema';

import { ActivitesAnswerSchema } from './activities';

const readActivites = readWith(ActivitesAnswerSchema);

describe('the activity catalogue', () => {
  it('keeps catalogue entries with an id, in order, and refuses what is not a list', () => {
    // Only the id is required: entry 4 keeps its numeric id and gets empty texts for the two
    // missing fields.
    expect(
      readActivites([
        { id_activite: '3', libelle_activite: 'barbier', nom_media: 'b.jpg' },
        { libelle_activite: 'sans id' },
        { id_activite: 4 },
        'x',
      ]),
    ).toEqual([
      { id_activite: '3', libelle_activite: 'barbier', nom_media: 'b.jpg' },
      { id_activite: 4, libelle_activite: '', nom_media: '' },
    ]);
    expect(readActivites({ activites: [] })).toBeNull();
  });
});
