// The small tappable pieces of the performance cards: a figure, the presence line, the stars, the badge.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { aideDe, rankBadge, starCounts } from '../figures';
import { insightColors } from '../palette';
import { pluriel } from '../transactions';

/**
 * Expects the untranslated label, because the same text is the lookup key for aideDe and for t.
 * Passing an already translated label would make the help lookup depend on the language.
 */
export function StatBlock({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // A label may have no help text. The block can still be pressed then, and the alert opens with
  // the label as its title.
  const aide = aideDe(label);
  return (
    <Pressable
      role="button"
      // Named by what it shows, in the order shown.
      accessibilityLabel={`${value} ${t(label)}`}
      onPress={() => showAlert(t(label), aide ? t(aide) : '')}
      style={styles.stat}
    >
      {/* The space keeps the figure a word apart from its label for what reads the page's text
          (a line's end does not show it): "4 Clients", not "4Clients". */}
      <Text style={styles.statValue} numberOfLines={1} adjustsFontSizeToFit>
        {`${value} `}
      </Text>
      <Text style={styles.statLabel} numberOfLines={1}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/**
 * The percent sign belongs to the translated sentences, so taux must come without one: '90' is
 * shown as "90% présence client". Nothing is calculated here. The alert only explains the formula,
 * by which 9 honoured and 1 missed would give 90.
 */
export function PresenceDot({ taux }: { taux: string }) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  return (
    <Pressable
      role="button"
      onPress={() =>
        showAlert(
          t('Taux de présence client'),
          t(
            '{{taux}}% des rendez-vous ont été honorés.\n\nCalcul : Prestations honorées ÷ (Honorées + Non honorées).\n\nPlus ce taux est élevé, plus les clients de ce collaborateur sont fiables.',
            { taux },
          ),
        )
      }
      style={styles.presence}
    >
      <View style={styles.presenceDot} />
      <Text style={styles.presenceText}>{t('{{taux}}% présence client', { taux })}</Text>
    </Pressable>
  );
}

/**
 * A null note means there is no score to draw. The review count is already text, and goes
 * unchanged into the brackets and the alert.
 */
type StarProps = { note: number | null; nbAvis: string };

export function StarScore({ note, nbAvis }: StarProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // The hooks stand above this return so that they run in the same order on every render. The test
  // is for null alone, so a note of 0 still draws the row.
  if (note === null) return null;
  const { full, half, empty } = starCounts(note);
  // Lays the glyphs out from left to right: full stars, at most one half, then outlines. Counts of
  // 3 full, a half and 1 empty give five glyphs, the fourth being 'star-half-full'.
  const glyphs = [
    ...Array.from({ length: full }, () => 'star'),
    ...(half ? ['star-half-full'] : []),
    ...Array.from({ length: empty }, () => 'star-outline'),
  ];
  // The label gives a screen reader the score as words: a note of 4.5 with '12' reviews reads
  // "Score client 4.5 (12)". The index is enough as a key, because the glyphs hold no state and
  // are rebuilt from the note.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${t('Score client')} ${String(note)} (${nbAvis})`}
      onPress={() =>
        showAlert(
          t('Score client'),
          t('Note moyenne : {{note}}/5\nBasée sur {{nbAvis}} avis client{{suffixAvis}}.', {
            note,
            nbAvis,
            suffixAvis: pluriel(nbAvis),
          }),
        )
      }
      style={styles.stars}
    >
      {glyphs.map((g, i) => (
        <View key={i} testID={`etoile-${g}`}>
          <Glyph
            family="MaterialCommunityIcons"
            name={g}
            size={14}
            color={g === 'star-outline' ? insightColors.starEmpty : insightColors.star}
          />
        </View>
      ))}
      <Text style={styles.note}>{String(note)}</Text>
      <Text style={styles.nbAvis}>{`(${nbAvis})`}</Text>
    </Pressable>
  );
}

/**
 * The kind, label and colour all come from rankBadge, and this component only picks the shape. The
 * size matters for the gold shape alone.
 */
export function RankBadge({ rank, size }: { rank: number; size: number }) {
  const { t } = useTranslation();
  const badge = rankBadge(rank);
  if (badge.kind === 'gold') {
    // The text is positioned absolutely, so it lies over the star instead of below it, centred by
    // the container's alignment.
    return (
      <View style={[styles.gold, { width: size, height: size }]} accessibilityLabel={t(badge.label)}>
        <Glyph family="MaterialCommunityIcons" name="star" size={size} color={badge.color} />
        <Text style={styles.goldText}>{t(badge.label)}</Text>
      </View>
    );
  }
  // The pill takes its size from its text and padding.
  return (
    <View style={[styles.pill, { backgroundColor: badge.color }]}>
      <Text style={styles.pillText}>{t(badge.label)}</Text>
    </View>
  );
}

/**
 * The bar is limited to its track while the figure beside it is not: a ratio of 130 fills the bar
 * to 100% and still reads "130%", and -5 gives an empty bar with "-5%".
 */
export function ProgressRow({ ratio, accent }: { ratio: number; accent: string }) {
  // The const assertion keeps the type as a number followed by a percent sign, which the width
  // style requires. A plain string would not compile there.
  const width = `${Math.min(100, Math.max(0, ratio))}%` as const;
  return (
    <View style={styles.progress}>
      <View style={styles.track}>
        <View style={[styles.fill, { width, backgroundColor: accent }]} />
      </View>
      <Text style={[styles.ratio, { color: accent }]}>{`${ratio}%`}</Text>
    </View>
  );
}

/**
 * The cells share the width equally, and each one after the first has a dividing line on its left,
 * so three figures get two lines. Labels are the keys and must be distinct within a row.
 */
export function FiguresRow({ figures }: { figures: { label: string; value: string }[] }) {
  return (
    <View style={styles.figures}>
      {figures.map((f, i) => (
        <View key={f.label} style={[styles.figureCell, i > 0 && styles.figureDivider]}>
          <StatBlock label={f.label} value={f.value} />
        </View>
      ))}
    </View>
  );
}

/**
 * The track hides its overflow, so the fill keeps within the rounded ends. The presence and star
 * rows have a minimum height because their content is small for a finger.
 */
const styles = StyleSheet.create({
  stat: { alignItems: 'center', paddingVertical: space.xs, gap: 2 },
  statValue: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  statLabel: { fontSize: fontSizes.xs, color: colors.texteGris },
  presence: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minHeight: 24 },
  presenceDot: { width: 8, height: 8, borderRadius: radii.round, backgroundColor: insightColors.presence },
  presenceText: { fontSize: fontSizes.legende, color: insightColors.presence },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 1, minHeight: 24 },
  note: {
    marginLeft: space.xs,
    fontSize: fontSizes.legende,
    fontWeight: fontWeights.bold,
    color: colors.texteFonce,
  },
  nbAvis: { marginLeft: space.xxs, fontSize: fontSizes.legende, color: colors.texteGris },
  gold: { alignItems: 'center', justifyContent: 'center' },
  goldText: {
    position: 'absolute',
    fontSize: fontSizes.xs,
    fontWeight: fontWeights.bold,
    color: colors.blanc,
  },
  pill: { paddingHorizontal: space.s, paddingVertical: space.xxs, borderRadius: radii.round },
  pillText: { color: colors.blanc, fontSize: fontSizes.legende, fontWeight: fontWeights.bold },
  progress: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  track: { flex: 1, height: 6, borderRadius: radii.round, backgroundColor: colors.blanc, overflow: 'hidden' },
  fill: { height: 6, borderRadius: radii.round },
  ratio: { fontSize: fontSizes.legende, fontWeight: fontWeights.bold },
  figures: { flexDirection: 'row', backgroundColor: colors.blanc, borderRadius: radii.m },
  figureCell: { flex: 1 },
  figureDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.bordure },
});
