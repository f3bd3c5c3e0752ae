/*
 * Draws a date's slots as a table of pressable rows, or the text shown when the date has none. The
 * table hands each slot to a row, which reads the loosely typed times and modes into text and a
 * list before showing them. A press goes back up with the slot and its index, so the parent
 * decides what opens. Nothing here changes a slot or works out the breaks; these come in with the
 * rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, Pressable, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { Glyph } from '#/components/Glyph';
import { IconeDyn } from '#/components/IconeDyn';
import { calculerDuree_HHMM } from '#/core/dates';
import { readText } from '#/core/readers';
import { includesMode } from '#/core/records';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { modesList } from '#/data/hoursRecord';

type DraftSlotRowProps = {
  /**
   * The fields are `unknown` because slots come from server records or drafts; the row reads them
   * through `readText` and `modesList` instead of relying on their type.
   */
  slot: { debut?: unknown; fin?: unknown; modesContactID?: unknown };
  catalogue: readonly ModeContact[];
  /** The break before it, as HH:MM; none for the first row or touching slots. */
  gap: string | null;
  onPress: () => void;
};

/** A slot of a date: times, length and the icons of the modes it offers, packed from the left. */
export function DraftSlotRow({ slot, catalogue, gap, onPress }: DraftSlotRowProps) {
  // A time that cannot be read becomes an empty string, so the label and the duration are still
  // given text.
  const debut = readText(slot.debut) ?? '';
  const fin = readText(slot.fin) ?? '';
  const modes = modesList(slot.modesContactID);
  // The icons follow the catalogue's order, not the slot's: with modes 1, 2, 3 in the catalogue
  // and 3, 1 in the slot, 1 is drawn before 3. A mode missing from the catalogue gets no icon, so
  // an empty catalogue leaves that part of the row blank.
  return (
    <View>
      {gap ? (
        <View style={styles.gap} testID="pause">
          <Glyph family="Feather" name="coffee" size={14} color={colors.texteSecondaire} />
          <Text style={styles.gapText}>{gap}</Text>
        </View>
      ) : null}
      <Pressable role="button" accessibilityLabel={`${debut} - ${fin}`} onPress={onPress} style={styles.row}>
        <View style={styles.times}>
          <Text style={styles.range}>{`${debut} - ${fin}`}</Text>
          <View style={styles.duration}>
            <Glyph family="Feather" name="clock" size={13} color={colors.texteSecondaire} />
            <Text style={styles.durationText}>{calculerDuree_HHMM(debut, fin)}</Text>
          </View>
        </View>
        <View style={styles.modes}>
          {catalogue
            .filter((m) => includesMode(modes, m.id_mode))
            .map((m) => (
              <View key={m.id_mode} style={styles.mode} accessibilityLabel={m.libelle}>
                <IconeDyn iconCategory={m.typeIcon} iconName={m.nameIcon} iconSize={20} />
              </View>
            ))}
        </View>
        <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
      </Pressable>
    </View>
  );
}

/**
 * The times take 45% of the row and the modes share what the chevron leaves. Each mode is a
 * quarter of that part, so four fill it, and fewer stay on the left in columns that line up
 * between rows.
 */
const styles = StyleSheet.create({
  gap: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.s,
  },
  gapText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.bordure,
  },
  times: { width: '45%', gap: space.xxs },
  range: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  duration: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  durationText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  modes: { flex: 1, flexDirection: 'row' },
  mode: { width: '25%', alignItems: 'flex-start' },
});

/**
 * Taken from the row's props, so the table accepts exactly what a row can draw.
 */
type Slot = DraftSlotRowProps['slot'];

/** The slots of a date under their two headings, each opening its editor. */
export function DraftSlotTable<S extends Slot>({
  rows,
  catalogue,
  onPress,
}: {
  /**
   * `S` keeps the caller's own slot type: the press returns the same object, with fields the row
   * never reads, such as an id.
   */
  rows: readonly { slot: S; gap: string | null }[];
  catalogue: readonly ModeContact[];
  /**
   * `position` is the index in `rows`, counted from 0.
   */
  onPress: (slot: S, position: number) => void;
}) {
  const { t } = useTranslation();
  // The index serves as key because a slot may have no id yet. Rows hold no state of their own, so
  // one reused for another slot simply draws the new values.
  return (
    <View>
      <View style={tableStyles.headings}>
        <Text style={tableStyles.heading}>{t('Tranche horaire ')}</Text>
        <Text style={tableStyles.heading}>{t('Mode de contact actif ')}</Text>
      </View>
      {rows.map(({ slot, gap }, i) => (
        <DraftSlotRow key={i} slot={slot} gap={gap} catalogue={catalogue} onPress={() => onPress(slot, i)} />
      ))}
    </View>
  );
}

/** "NE TRAVAIL PAS", under a date without slots. */
export function NotWorkedText() {
  const { t } = useTranslation();
  return <Text style={tableStyles.notWorked}>{t('NE TRAVAIL PAS')}</Text>;
}

/**
 * The heading width matches the 45% of the times column in a row, which puts the second heading
 * above the icons; change both together.
 */
const tableStyles = StyleSheet.create({
  headings: { flexDirection: 'row', paddingVertical: space.s },
  heading: {
    width: '45%',
    fontSize: fontSizes.s,
    color: colors.texteSecondaire,
    fontWeight: fontWeights.semiBold,
  },
  notWorked: {
    fontSize: fontSizes.titre,
    fontWeight: fontWeights.heavy,
    color: colors.texte,
    textAlign: 'center',
    marginTop: space.xxl,
  },
});
