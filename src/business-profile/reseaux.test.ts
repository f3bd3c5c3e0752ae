/*
 * Covers the tolerant reading of the catalogue, the choice of a guide by label and the refusal of
 * blank links.
 */
import { guideSteps, linkOf, readCatalogue } from './reseaux';

describe('social networks', () => {
  // Each bad input fails at a different point: the text in JSON.parse, the boolean and the parsed
  // object in the list schema. All give an empty list and no exception.
  it.each([
    ['the JSON text of a list', '[{"id_reseau_social":1,"libelle_reseau_social":"Instagram","icone_reseau_social":"i.png"}]', 1],
    ['the boolean false', false, 0],
    ['text that is not JSON', 'false-ish', 0],
    ['an object', '{"a":1}', 0],
  ])('the catalogue from %s', (_, raw, n) => expect(readCatalogue(raw)).toHaveLength(n));

  // The table key is "snapshat", so the usual spelling "Snapchat" gets the default guide, as does
  // a missing label.
  it.each([
    [' Snapshat', 'Ouvrez Snapchat et allez sur votre profil (Bitmoji).'],
    ['INSTAGRAM ', "Ouvrez l'app Instagram et allez sur votre profil."],
    ['Snapchat', "Ouvrez l'application ou le site concerné."],
    [undefined, "Ouvrez l'application ou le site concerné."],
  ])('"%s" gets its steps', (libelle, first) => expect(guideSteps(libelle)[0].key).toBe(first));

  it('names an example address in the website guide', () => {
    expect(guideSteps('Site web')[1].key).toContain('(ex : https://www.monsalon.fr).');
  });

  it('shows no link for an empty one', () => {
    // A single space is trimmed to nothing, so the link counts as absent.
    expect(linkOf([{ id_reseau_social: '1', link_profil: ' ' }], '1')).toBeNull();
    expect(linkOf([{ id_reseau_social: '1', link_profil: 'https://a.test' }], '1')).toBe('https://a.test');
  });
});
