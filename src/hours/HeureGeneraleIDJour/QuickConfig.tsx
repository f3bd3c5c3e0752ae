/*
 * Draws a sentence and one chip for each day offered as a target of the copy. It keeps no state of
 * its own: each chip works out from the ids in `chosen` whether it is on, and a tap hands the
 * day's id to `onToggle`. The parent changes its list, and the new props redraw the chips.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JourTravail } from '#/core/initialState';
import { readText } from '#/core/readers';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { sameId } from '#/data/hoursRecord';

type QuickConfigProps = {
  /** The day's name, lower-cased inside the sentence. */
  jour: string;
  days: readonly JourTravail[];
  chosen: readonly unknown[];
  onToggle: (idJour: unknown) => void;
};

/** The other opening days to copy this day's slices to, each chosen or not by a tap. */
export function QuickConfig({ jour, days, chosen, onToggle }: QuickConfigProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('Configuration rapide')}</Text>
      <Text style={styles.text}>
        {t("Appliquez les mêmes tranches horaires et mode de contact du {{jour}} à d'autres jours.", {
          jour: jour.toLowerCase(),
        })}
      </Text>
      <View style={styles.chips}>
        {days.map((d, i) => {
          // Ids are typed `unknown`, so they are matched with the shared `sameId` and not with
          // `===`. An empty `chosen` leaves each chip off.
          const on = chosen.some((c) => sameId(c, d.id_jour));
          // A day without a readable name gives a blank chip that still works, since the tap
          // passes the id and not the label.
          const label = readText(d.libelle_jour) ?? '';
          return (
            <Pressable
              key={`${String(d.id_jour)}-${i}`}
              role="checkbox"
              aria-checked={on}
              accessibilityLabel={label}
              onPress={() => onToggle(d.id_jour)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `chipOn` and `chipTextOn` hold colours alone and come last in their style arrays, where later
 * entries win, so a chip keeps its size when toggled.
 */
const styles = StyleSheet.create({
  block: { marginTop: space.xl, gap: space.s },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  text: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  chip: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  chipOn: { backgroundColor: colors.noir, borderColor: colors.noir },
  chipText: { fontSize: fontSizes.s, color: colors.texte },
  chipTextOn: { color: colors.blanc },
});
