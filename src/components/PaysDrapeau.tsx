/*
 * Draws a searchable list of countries in which one row is emphasised. The typed query filters the
 * table, and a tap on a row goes through `handleCountry`, which reports the country to the caller
 * when a calling context is set, then moves the emphasis. Query and choice are local state: the
 * contact props only give the choice its starting value, so a caller that wants to start again
 * from other props must mount the component anew.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchCountries, type Country } from '#/core/countries';
import { colors, fontSizes, radii, space } from '#/theme';
import { choiceProps } from './choice';

export type PaysDrapeauProps = {
  contactCountry?: string;
  /**
   * Decides which row is emphasised at first, by comparison with the code of each country; without
   * it no row is emphasised until a tap.
   */
  contactCode?: string;
  contactEmoji?: string;
  contactDialCode?: string;
  /**
   * Receives its arguments by position, for example 'GF', '🇬🇫', '+594', 'French Guiana',
   * 'mainContact'; the last one is the same for every country.
   */
  myCallBack?: (code: string, emoji: string, dialCode: string, name: string, tag: 'mainContact') => void;
  /** Calling context; taps are reported only when it is set. */
  itemScreen?: string;
  /** Accepted for the callers' sake; no effect. */
  target?: unknown;
};

/**
 * All fields are optional because the caller may give no starting country.
 */
type Choice = { name?: string; code?: string; emoji?: string; dialCode?: string };

/**
 * Shared by the row style and `getItemLayout`, so that the list can place a row without measuring
 * it: index 10 gives an offset of 480. Change the height here rather than in the style, or the two
 * drift apart.
 */
const ROW_HEIGHT = 48;

export function PaysDrapeau({
  contactCountry,
  contactCode,
  contactEmoji,
  contactDialCode,
  myCallBack,
  itemScreen,
}: PaysDrapeauProps) {
  const { t } = useTranslation();
  // The initialiser runs at mount only. A later change of `contactCode` leaves the emphasis where
  // it is.
  const [choice, setChoice] = useState<Choice>(() => ({
    name: contactCountry,
    code: contactCode,
    emoji: contactEmoji,
    dialCode: contactDialCode,
  }));
  const [query, setQuery] = useState('');
  // Recomputed when the query changes, so a tap that only moves the emphasis keeps the same array
  // and does not search again.
  const found = useMemo(() => searchCountries(query), [query]);

  // The emphasis moves whether or not the tap is reported; an empty `itemScreen` counts as not
  // set.
  const handleCountry = (c: Country) => {
    if (itemScreen) myCallBack?.(c.code, c.emoji, c.dialCode, c.name, 'mainContact');
    setChoice({ name: c.name, code: c.code, emoji: c.emoji, dialCode: c.dialCode });
  };

  // Also closes the keyboard, so the full table comes back with the whole screen available to it.
  const clear = () => {
    Keyboard.dismiss();
    setQuery('');
  };

  // `renderItem` is created at each render and reads `choice.code`; this new function is what
  // makes the list redraw its rows after a tap. If it were memoised, the choice would have to be
  // among its dependencies. "handled" lets a row receive the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.texteDiscret} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder={t('Rechercher un pays…')}
          placeholderTextColor={colors.texteDiscret}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        {query !== '' && (
          <Pressable
            onPress={clear}
            style={styles.clear}
            role="button"
            accessibilityLabel={t('Effacer la recherche')}
            hitSlop={8}
          >
            <Ionicons name="close" size={14} color={colors.blanc} />
          </Pressable>
        )}
      </View>
      {found.length === 0 ? (
        <Text style={styles.empty}>{t('Aucun résultat trouvé')}</Text>
      ) : (
        <FlatList
          style={styles.list}
          data={found}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={5}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <CountryRow country={item} chosen={item.code === choice.code} onPress={handleCountry} />
          )}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type RowProps = { country: Country; chosen: boolean; onPress: (c: Country) => void };

/**
 * Hands the whole country back to `onPress`, so the parent can pass one handler to all rows.
 */
function CountryRow({ country, chosen, onPress }: RowProps) {
  // The label comes after the spread of `choiceProps`, so the country's name wins over any label
  // set there, and the emoji and dial code stay out of it.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(country)}
      {...choiceProps(chosen)}
      accessibilityLabel={country.name}
    >
      <Text style={styles.flag}>{country.emoji}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={chosen ? styles.dialChosen : styles.dial}>{country.dialCode}</Text>
    </Pressable>
  );
}

/**
 * The list stops growing at 400, a little over eight rows of 48, and scrolls beyond that. In a
 * row, the name takes the free width and is cut to one line, which keeps the dial code at the
 * right edge.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fondDiscret,
    borderRadius: radii.m,
    paddingHorizontal: space.m,
    marginBottom: space.s,
  },
  input: { flex: 1, height: 42, marginLeft: space.s, fontSize: fontSizes.m, color: colors.texte },
  clear: {
    width: 20,
    height: 20,
    borderRadius: radii.m,
    backgroundColor: colors.texteDiscret,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { maxHeight: 400 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  flag: { fontSize: fontSizes.xxl, width: 34 },
  name: { flex: 1, fontSize: fontSizes.m, color: colors.texte },
  dial: { fontSize: fontSizes.corps, color: colors.bordureForte },
  dialChosen: { fontSize: fontSizes.corps, color: colors.texte, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.bordure },
  empty: { textAlign: 'center', color: colors.texteSecondaire, paddingVertical: space.xl },
});
