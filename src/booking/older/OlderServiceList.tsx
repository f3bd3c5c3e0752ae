// The service search and cards of the older booking screens: title, description, price, duration.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { DureeConvertor } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { formatPrix } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { asText } from '../engine/basics';
import { capitalized } from '../formats';
import { searchServices } from '../RendezVousPreselect/gates';
import { choiceProps } from '#/components/choice';

/** The services matching the search text, 300 ms after its last change. */
export function useServiceSearch(all: readonly ServerRecord[] | null) {
  const [query, setQuery] = useState('');
  // Empty until the first timer fires. `ajoutPrestationList` and `ajoutMoreList` treat an empty
  // `found` as a search without a match and fall back to the whole list, so passing it to them
  // before the first search still gives services to show.
  const [found, setFound] = useState<ServerRecord[]>([]);
  // `all` is compared by reference, so a caller that builds a new array on each render restarts
  // the wait each time. Keep that reference stable between renders.
  useEffect(() => {
    const timer = setTimeout(() => setFound(searchServices(all, query)), 300);
    // Cancels the pending search when the text or the list changes, and on unmount. Typing "b"
    // then "ba" within 300 ms runs one search, for "ba".
    return () => clearTimeout(timer);
  }, [all, query]);
  return { query, setQuery, found };
}

/**
 * Draws the services exactly as given, without filtering. Text, selection and error belong to the
 * parent, which must feed `onQuery` back into `query` for the field to change.
 */
export function OlderServiceList({
  services,
  query,
  onQuery,
  selected,
  error,
  devise,
  onPick,
}: {
  services: readonly ServerRecord[];
  query: string;
  onQuery: (v: string) => void;
  selected: string | null;
  /**
   * Drawn inside the selected card, so it stays hidden while `selected` is null or names a service
   * absent from `services`.
   */
  error: string | null;
  devise: string | null;
  onPick: (s: ServerRecord) => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.search}>
        <Glyph family="Feather" name="search" size={18} color={colors.texteGris} />
        <TextInput
          style={styles.input}
          placeholder={t('Rechercher une prestation ...')}
          value={query}
          onChangeText={onQuery}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        {query !== '' ? (
          <Pressable
            role="button"
            aria-label={t('Effacer')}
            onPress={() => {
              Keyboard.dismiss();
              // Emptying the text also removes this button, which is rendered for a non-empty
              // `query`.
              onQuery('');
            }}
          >
            <Glyph family="Feather" name="x-circle" size={18} color={colors.texteGris} />
          </Pressable>
        ) : null}
      </View>
      {services.map((s) => {
        // Ids are compared as text, so a numeric 6 matches a `selected` of '6'. Services without
        // an id would share the key ''.
        const id = asText(s.id_prestation) ?? '';
        const on = id === selected;
        return (
          <Pressable
            key={id}
            {...choiceProps(on)}
            onPress={() => onPick(s)}
            style={[styles.card, on ? styles.on : null]}
          >
            <Text style={styles.title}>{capitalized(s.intitule_prestation)}</Text>
            {asText(s.descriptionPrestation) ? (
              <Text style={styles.sub} numberOfLines={2}>
                {capitalized(s.descriptionPrestation)}
              </Text>
            ) : null}
            <Text style={styles.sub}>
              {`${formatPrix(s.prixPrestation, devise)} · ${DureeConvertor(asText(s.dureePrestation) ?? '')}`}
            </Text>
            {on && error ? <Text style={styles.error}>{error}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `on` follows `card` in the style array, so its border colour and width of 2 override the card's
 * width of 1.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.m,
    paddingHorizontal: space.s,
    marginBottom: space.m,
  },
  input: { flex: 1, paddingVertical: space.s },
  card: {
    padding: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    marginBottom: space.s,
    gap: space.xs,
  },
  on: { borderColor: colors.accentClair, borderWidth: 2 },
  title: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  sub: { fontSize: fontSizes.s, color: colors.texteGris },
  error: { fontSize: fontSizes.s, color: colors.danger },
});
