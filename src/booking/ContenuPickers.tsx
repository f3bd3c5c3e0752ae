// The contact-mode buttons and the morning / afternoon tabs of the appointment's content.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceProps } from '#/components/choice';
import { IconeDyn } from '#/components/IconeDyn';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * Draws two controlled pickers for an appointment's content: a titled row of contact-mode cards
 * and a pair of half-day tabs. Nothing here holds state: the selected card, its dimming and the
 * chosen half come in as props, and a press goes straight back to the caller, whose next render
 * shows the change. The row takes its cards as children, so the caller decides which modes appear
 * and in what order.
 */
export type HalfDay = 'matin' | 'apresmidi';

/** The "Modes de contact" title and the row of its buttons. */
export function ContactModeRow({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.section}>{t('Modes de contact')}</Text>
      <View style={styles.row}>{children}</View>
    </>
  );
}

type ModeButtonProps = {
  label: string;
  iconCategory: string;
  iconName: string;
  iconSize: number;
  iconColor: string;
  selected: boolean;
  /**
   * Lowers the card's opacity and nothing else: a dimmed card still calls onPress, so a caller
   * that wants to refuse the mode must do so in its handler.
   */
  dimmed: boolean;
  /** The mode needs the client's address and there is none. */
  noAddress: boolean;
  onPress: () => void;
};

export function ContactModeButton({
  label,
  iconCategory,
  iconName,
  iconSize,
  iconColor,
  selected,
  dimmed,
  noAddress,
  onPress,
}: ModeButtonProps) {
  const { t } = useTranslation();
  // Selection changes the border colour while dimming changes the opacity, so a card can show both
  // at once. noAddress adds a line under the label without disabling the press.
  return (
    <Pressable
      {...choiceProps(selected)}
      aria-label={label}
      onPress={onPress}
      style={[styles.mode, selected ? styles.modeOn : null, dimmed ? styles.dim : null]}
    >
      <IconeDyn iconCategory={iconCategory} iconName={iconName} iconSize={iconSize} iconColor={iconColor} />
      {/* Four cards share a phone's width: the label takes a second line rather than being cut. */}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {noAddress ? <Text style={styles.noAddress}>{t('Aucune adresse')}</Text> : null}
    </Pressable>
  );
}

/** "Matin" and "Après-midi", the chosen one in bold. */
export function HalfDayTabs({
  value,
  onChange,
}: {
  /**
   * Null leaves both tabs unselected, each in the smaller grey text.
   */
  value: HalfDay | null;
  onChange: (half: HalfDay) => void;
}) {
  const { t } = useTranslation();
  // The `as const` keeps the two keys as literal types, which is what lets h be passed to onChange
  // as a HalfDay. Pressing the tab that is already chosen calls onChange again with the same
  // value.
  return (
    <View style={styles.row} role="tablist">
      {(['matin', 'apresmidi'] as const).map((h) => (
        <Pressable
          key={h}
          role="tab"
          aria-selected={value === h}
          onPress={() => onChange(h)}
          style={styles.half}
        >
          <Text style={value === h ? styles.halfOn : styles.halfOff}>
            {h === 'matin' ? t('Matin') : t('Après-midi')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: fontWeights.bold, marginVertical: space.s },
  row: { flexDirection: 'row', gap: space.s, marginBottom: space.s },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.s,
    paddingHorizontal: space.xxs,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  modeOn: { borderColor: colors.cyan },
  label: { fontSize: fontSizes.xs, textAlign: 'center' },
  dim: { opacity: 0.55 },
  noAddress: { color: colors.danger, fontSize: fontSizes.xs, fontStyle: 'italic' },
  half: { flex: 1, alignItems: 'center', padding: space.s },
  halfOn: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texteFonce },
  halfOff: { fontSize: fontSizes.s, color: colors.texteGris },
});
