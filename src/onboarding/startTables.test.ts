/*
 * Keeps the Italian, German and Arabic tables in step with the French one. The first group runs
 * once per table and compares keys, placeholders and wording; the second switches the language of
 * the shared i18n instance and looks texts up through it, expecting French where the current table
 * has no entry.
 */
import ar from '#/i18n/ar';
import de from '#/i18n/de';
import fr from '#/i18n/fr';
import i18n from '#/i18n/i18n';
import it_ from '#/i18n/it';

// The start-screen texts, and the client phone-number and notes texts, that the three tables hold.
const KEYS = [
  'startLangue_cliquer_sur_le',
  'commencer',
  'Continuer',
  'email@Entrez votre email',
  'email@Vous recevrez un',
  'email@Vous etes deja',
  'email@Connectez vous ici',
  'Votre email',
  'Veuillez choisir une langue',
  'Enregistré sous',
  'Ces notes sont un usage interne : le client ne les voit jamais.',
  'Numéros de téléphone',
  'Aucun numéro renseigné',
  'Renseigné par le client',
  'Modifier le numéro',
  'Ajouter un numéro',
  'Numéro de téléphone',
  'Supprimer ce numéro',
  'Voulez-vous supprimer ce numéro de téléphone ?',
  "Impossible d'enregistrer ce numéro.",
  "Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire.",
  "{{prenom}} n'a pas encore enregistré de numéro dans son application.",
  "Vous pouvez ajouter jusqu'à {{max}} numéros supplémentaires pour ce client (ex: un standard, un proche).",
];

/**
 * Sorted because a translation may reorder its placeholders; repeats are kept, so a doubled one
 * fails. match returns null when there are none, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

// The i18n instance outlives each test; returning the promise makes jest wait for the switch back.
afterEach(() => i18n.changeLanguage('fr'));

describe.each([
  ['it', it_],
  ['de', de],
  ['ar', ar],
])('the %s table', (_, table) => {
  it('holds exactly the start-screen keys, each also a French key', () => {
    // A missing key and an extra one both fail, so a new text must go into KEYS and all three
    // tables together.
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    expect(KEYS.filter((k) => fr[k] === undefined)).toEqual([]);
  });

  it('keeps the placeholders of each text and changes the wording', () => {
    for (const key of KEYS) {
      expect(placeholders(table[key])).toEqual(placeholders(fr[key]));
      // A translation spelled exactly like the French text fails here, even if it is correct.
      expect(table[key]).not.toBe(fr[key]);
    }
  });

  it('keeps the product name in the account notice', () => {
    expect(
      table["Ce client n'a pas de compte Durav : un seul numéro est disponible, celui de son répertoire."],
    ).toContain('Durav');
  });
});

describe('lookups with a partial table current', () => {
  it('German shows its own "Continuer" and the French "Valider"', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.t('Continuer')).toBe('Weiter');
    expect(i18n.t('Valider')).toBe('Valider');
    // The French text differs from its key here, which shows that the fallback reads the French
    // table instead of echoing the key.
    expect(i18n.t('SUIVANT')).toBe('Suivant');
  });

  it('Italian fills the first name in', async () => {
    await i18n.changeLanguage('it');
    expect(
      i18n.t("{{prenom}} n'a pas encore enregistré de numéro dans son application.", { prenom: 'Alice' }),
    ).toBe('Alice non ha ancora registrato un numero nella sua applicazione.');
  });

  it('an upper-case code finds no table: French', async () => {
    await i18n.changeLanguage('IT');
    expect(i18n.t('Veuillez choisir une langue')).toBe('Veuillez choisir une langue');
  });
});
