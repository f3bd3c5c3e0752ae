/*
 * Shows a scrolling list of explanation cards under a fixed heading, with a button that returns to
 * the previous screen. The cards arrive in the route params, which are read as unknown data:
 * readCartes drops what isn't a record and fills in missing texts, so the drawing code meets only
 * strings and absent options. The screen holds no state of its own. Its transition is exported
 * separately and takes effect only where the screen is registered with those options.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { isRecord, readText } from '#/core/readers';
import { Glyph } from './Glyph';
import { colors, fontSizes, radii, space } from '#/theme';

/** One explanation card; the opener hands the texts already translated. */
export type CarteAide = { title: string; contenu: string; exemple?: string; note?: string };

/**
 * The param list accepts any route name with any object, so the compiler can't vouch for
 * `information`; the checks at run time do that work.
 */
type Props = StackScreenProps<Record<string, object | undefined>>;

const BLUE = colors.info;

// The screen's own texts read the same in every language, whatever the tables say of these words.

function readCartes(information: unknown): CarteAide[] {
  // A missing or wrongly typed list counts as empty, which leaves just the heading and the button.
  if (!Array.isArray(information)) return [];
  // The filter has to come before the map, since reading a title from null would throw. Title and
  // content fall back to an empty string because CarteAide requires them, while example and note
  // stay undefined so that their blocks are left out. For instance, [null, { contenu: 'A' }] gives
  // one card with an empty title and the text A.
  return information.filter(isRecord).map((c) => ({
    title: readText(c.title) ?? '',
    contenu: readText(c.contenu) ?? '',
    exemple: readText(c.exemple),
    note: readText(c.note),
  }));
}

/** How the registry should bring the screen in: up from the bottom over 300 ms. */
export const commentCaMarcheScreenOptions: StackNavigationOptions = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
};

/** Help screen listing the cards its opener passes as `information`. */
export function CommentCaMarcheScreen({ navigation, route }: Props) {
  // Params are undefined when the screen is opened without any, so they are checked before
  // `information` is read.
  const params: unknown = route.params;
  const cartes = readCartes(isRecord(params) ? params.information : undefined);

  // Index keys suit this list because the cards hold no state and their order comes straight from
  // the params. An empty example or note is treated like an absent one, so no empty box or blank
  // paragraph appears.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          Comment ça marche ?
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.done}>
          <Text style={styles.doneText}>Terminer</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {cartes.map((carte, i) => (
          <View key={i} style={styles.card}>
            <View style={styles.cardHead}>
              <View style={styles.tile}>
                <Glyph family="Ionicons" name="information-circle-outline" size={20} color={BLUE} />
              </View>
              <Text style={styles.cardTitle}>{carte.title}</Text>
            </View>
            <Text style={styles.paragraph}>{carte.contenu}</Text>
            {carte.exemple ? (
              <View style={styles.example}>
                <Glyph family="Ionicons" name="bulb-outline" size={18} color={BLUE} />
                <Text style={styles.exampleText}>
                  <Text style={styles.bold}>Exemple : </Text>
                  <Text style={styles.italic}>{carte.exemple}</Text>
                </Text>
              </View>
            ) : null}
            {carte.note ? <Text style={styles.paragraph}>{carte.note}</Text> : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the heading, card title and example text makes long texts wrap in the room left
 * beside the button or icon instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: space.l,
    gap: space.m,
  },
  heading: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.xxl, color: colors.texteFonce },
  done: { backgroundColor: colors.texteFonce, borderRadius: radii.round, paddingHorizontal: 18, paddingVertical: 10 },
  doneText: { color: colors.blanc, fontWeight: 'bold', fontSize: fontSizes.corps },
  list: { paddingHorizontal: 20, paddingBottom: space.xxl, gap: 14 },
  card: { borderWidth: 1, borderColor: colors.bordureGrise, borderRadius: radii.carte, padding: space.l, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 34, height: 34, borderRadius: radii.m, backgroundColor: colors.accentFond, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.l, color: colors.texteFonce },
  paragraph: { fontSize: fontSizes.corps, lineHeight: 20, color: colors.texteGrisFonce },
  example: { flexDirection: 'row', gap: space.s, backgroundColor: colors.accentFond, borderRadius: radii.champ, padding: space.m },
  exampleText: { flex: 1, fontSize: fontSizes.corps, lineHeight: 20, color: colors.texteSombre },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
