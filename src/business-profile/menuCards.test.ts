/*
 * Pins the match between menu labels and icons: surrounding spaces and letter case are ignored,
 * accents are not.
 */
import { cardIcon, isActivitesEntry } from './menuCards';

describe('the company-information cards', () => {
  // The unaccented "Activites" misses its table key and falls back to the document icon, while the
  // accented label in capitals still finds the briefcase.
  it.each([
    ['Modes de contact', { kind: 'modes' }],
    ['  ACTIVITÉS PROFESSIONNELLES ', { kind: 'glyph', family: 'Ionicons', name: 'briefcase-outline' }],
    ['Activites professionnelles', { kind: 'glyph', family: 'Ionicons', name: 'document-text-outline' }],
    ['Compte bancaire', { kind: 'glyph', family: 'MaterialCommunityIcons', name: 'bank-outline' }],
    ['Commodités', { kind: 'glyph', family: 'MaterialIcons', name: 'checklist' }],
  ])('"%s" gets its badge by label', (libelle_menu, icon) => expect(cardIcon({ libelle_menu })).toEqual(icon));

  it('marks only the accented activities label', () => {
    // Leading spaces are trimmed before the comparison, but é and e stay different letters.
    expect(isActivitesEntry({ libelle_menu: ' Activités professionnelles' })).toBe(true);
    expect(isActivitesEntry({ libelle_menu: 'Activites professionnelles' })).toBe(false);
  });
});
