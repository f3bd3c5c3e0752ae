/*
 * Draws the list of links on a staff card from the row names it is given, in the order given. A
 * fixed table supplies the label and icon, and the caller supplies optional notes and receives the
 * pressed row's name. The component holds no state and does not navigate itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { CardRow } from '../staffForm';

/**
 * Optional notes under a row's label: tag is drawn in the danger colour for something left to do,
 * line in the secondary colour for plain information. An empty string is treated like a missing
 * one and draws nothing.
 */
export type RowInfo = { tag?: string; line?: string };

/**
 * The info map is partial, so a caller fills in just the rows that have something to say.
 */
type Props = { rows: CardRow[]; info: Partial<Record<CardRow, RowInfo>>; onPress: (row: CardRow) => void };

/**
 * Typing this as a full Record makes the compiler demand a label and an icon for a newly added
 * CardRow. The labels are translation keys, translated at render time so that they follow the
 * current language.
 */
const LOOK: Record<CardRow, { label: string; icon: string }> = {
  Conge: { label: 'Congés', icon: 'airplane-outline' },
  HeureDeTravail: { label: 'Heures de travail', icon: 'time-outline' },
  Prestations: { label: 'Prestations', icon: 'cut-outline' },
  Invitation: { label: 'Invitation', icon: 'mail-outline' },
  Habilitations: { label: 'Habilitations', icon: 'shield-checkmark-outline' },
  Diplomes: { label: 'Diplôme / Certificat', icon: 'ribbon-outline' },
  GestionDuCompte: { label: 'Gestion du compte', icon: 'settings-outline' },
};

/** The rows of the staff card that lead to the member's other screens. */
export function CardRows({ rows, info, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {rows.map((row) => {
        const { label, icon } = LOOK[row];
        // This is undefined for a row without notes, hence the optional chaining below.
        const extra = info[row];
        return (
          <PressableRow key={row} onPress={() => onPress(row)} style={styles.row}>
            <Glyph family="Ionicons" name={icon} size={20} color={colors.texte} />
            <View style={styles.texts}>
              <RowTitle label={t(label)} onPress={() => onPress(row)}>
                <Text style={styles.label}>{t(label)}</Text>
              </RowTitle>
              {extra?.tag ? <Text style={styles.tag}>{extra.tag}</Text> : null}
              {extra?.line ? <Text style={styles.line}>{extra.line}</Text> : null}
            </View>
            <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
          </PressableRow>
        );
      })}
    </View>
  );
}

/**
 * The clipped overflow keeps the square rows inside the block's rounded corners. The separator
 * belongs to the row style, so the last row carries one too.
 */
const styles = StyleSheet.create({
  block: { borderRadius: radii.l, backgroundColor: colors.fondClair, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  texts: { flex: 1 },
  label: { fontSize: fontSizes.l, fontWeight: fontWeights.medium, color: colors.texte },
  tag: { fontSize: fontSizes.xs, color: colors.danger, marginTop: space.xxs },
  line: { fontSize: fontSizes.xs, color: colors.texteSecondaire, marginTop: space.xxs },
});
