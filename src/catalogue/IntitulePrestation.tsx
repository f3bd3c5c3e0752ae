/*
 * Renders a text field that suggests names from a library loaded for the current token. A
 * keystroke searches the indexed library, refreshes the list and reports the text with the id "0";
 * pressing a suggestion reports that entry's own id and closes the list. The field keeps its own
 * copy of the text and of the error mark, and realigns them during render when the host's props
 * change. Matches are computed on typing alone, so a library that arrives late shows nothing until
 * the next keystroke.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { useScriptQuery } from '#/core/query';
import { capitalizeFirstLetter } from '#/core/text';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import { fetchBibliotheque, type EntreeBibliotheque } from './api';
import {
  BIBLIOTHEQUE_VIDE,
  chercherSuggestions,
  decouperSurlignage,
  indexerBibliotheque,
  SAISIE_MIN,
} from './suggestions';

export type IntitulePrestationProps = {
  _tokenAccess: string | undefined;
  /** After every change: ("0", the field's content), or a chosen suggestion's id and name. */
  handleIntitule: (id_prestation: string, intitule_prestation: string) => void;
  /** The form's check refused the name. */
  alerte: boolean;
  /** A name to show (a restored draft, the edited service's name). */
  intituleStore?: string;
  /** Raised by the host at each scroll of its form: the suggestions close. */
  scrollTouched: number;
};

/**
 * Beyond this height the list scrolls within itself, which is why it needs nestedScrollEnabled
 * inside a scrolling form.
 */
const LIST_MAX_HEIGHT = 300;

/** The service-name field, with names of the library that hold the typed text. */
export function IntitulePrestation({ _tokenAccess, handleIntitule, alerte, intituleStore, scrollTouched }: IntitulePrestationProps) {
  const { t } = useTranslation();
  // The token is part of the key, so another token makes another query instead of reusing the
  // previous library.
  const library = useScriptQuery(['catalogue', 'bibliotheque', _tokenAccess], () => fetchBibliotheque(_tokenAccess ?? ''), {
    policy: 'dropDuplicate',
    enabled: Boolean(_tokenAccess),
  });
  // Lower-cased once per load, not at each keystroke; a failed load is an empty library.
  const bibliotheque = useMemo(() => (library.data ? indexerBibliotheque(library.data) : BIBLIOTHEQUE_VIDE), [library.data]);

  // Holds the raw text; the capital first letter is added when drawing.
  const [texte, setTexte] = useState(intituleStore ?? '');
  // A copy of alerte, so that a keystroke can clear the mark at once, without waiting for the host
  // to run its check again.
  const [alert, setAlert] = useState(alerte);
  const [matches, setMatches] = useState<EntreeBibliotheque[]>([]);
  // Kept apart from matches: a scroll hides the list without discarding what was found.
  const [listShown, setListShown] = useState(false);

  // Follow the host: a new stored name, a new verdict of the check, a scroll of the form.
  const [seen, setSeen] = useState({ intituleStore, alerte, scrollTouched });
  // Setting state during render makes React restart this render at once, so no frame shows the
  // outdated text or mark, as an effect would allow. The comparison is essential: without it each
  // render would set state again and loop.
  if (seen.intituleStore !== intituleStore || seen.alerte !== alerte || seen.scrollTouched !== scrollTouched) {
    setSeen({ intituleStore, alerte, scrollTouched });
    // A stored name that disappears leaves the typed text alone. The host is not called back,
    // since the name came from it.
    if (seen.intituleStore !== intituleStore && intituleStore) setTexte(intituleStore);
    // Just a change of alerte is taken over, so a mark cleared by typing does not return when the
    // host renders again with the same value.
    if (seen.alerte !== alerte) setAlert(alerte);
    if (seen.scrollTouched !== scrollTouched && scrollTouched !== 0) setListShown(false);
  }

  // Typing a library name in full still reports "0": an id is obtained by pressing a suggestion.
  const handleChange = (next: string) => {
    setAlert(false);
    setTexte(next);
    // Below the minimum length the search is skipped and earlier matches are dropped, so "cou" cut
    // back to "co" lists nothing.
    const found = next.length >= SAISIE_MIN ? chercherSuggestions(bibliotheque, next) : [];
    setMatches(found);
    setListShown(next.length >= SAISIE_MIN && bibliotheque.entries.length > 0);
    handleIntitule('0', next);
  };

  // Stores and reports the library's own spelling, not the capitalised form drawn in the row.
  // Setting the text from code does not fire onChangeText, so no "0" report follows and overwrites
  // the id.
  const choisir = (entry: EntreeBibliotheque) => {
    setTexte(entry.intitule_prestation);
    setListShown(false);
    handleIntitule(entry.id_prestation, entry.intitule_prestation);
  };

  // keyboardShouldPersistTaps="handled" lets the first tap reach a suggestion while the keyboard
  // is up; by default that tap would merely close the keyboard. The index in the key keeps rows
  // distinct should an id occur twice.
  return (
    <View>
      <View style={[styles.card, alert && styles.cardError]}>
        <Glyph family="Ionicons" name="grid-outline" size={22} color={colors.texteSecondaire} />
        <View style={styles.fieldBlock}>
          <Text style={styles.label}>{t('Intitulé de la prestation')}</Text>
          <TextInput
            style={styles.input}
            value={capitalizeFirstLetter(texte)}
            onChangeText={handleChange}
            placeholder={t('Ex : Massage relaxant')}
            placeholderTextColor={colors.texteDiscret}
            accessibilityLabel={t('Intitulé de la prestation')}
            autoCorrect={false}
          />
        </View>
      </View>
      {listShown && matches.length > 0 ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" accessibilityRole="list">
          {matches.map((entry, i) => (
            <Suggestion key={`${entry.id_prestation}-${i}`} entry={entry} saisie={texte} onPress={() => choisir(entry)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function Suggestion({ entry, saisie, onPress }: { entry: EntreeBibliotheque; saisie: string; onPress: () => void }) {
  const nom = capitalizeFirstLetter(entry.intitule_prestation);
  // The split works on the capitalised name, the same one given as the accessibility label, so
  // both start from one spelling.
  const { avant, surligne, apres } = decouperSurlignage(nom, saisie);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={nom} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Text style={styles.rowText} numberOfLines={1}>
        {avant}
        {surligne ? <Text style={styles.highlight}>{surligne}</Text> : null}
        {apres}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  cardError: { borderColor: colors.danger },
  fieldBlock: { flex: 1 },
  label: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  input: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, paddingVertical: space.xs },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    marginTop: space.xs,
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  row: { paddingHorizontal: space.l, paddingVertical: space.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  rowText: { fontSize: fontSizes.m, color: colors.texte },
  highlight: { color: catalogueColors.surlignage, fontWeight: fontWeights.semiBold },
  pressed: { opacity: 0.85 },
});
