/*
 * Gives the automatic-message screens a common layout: a header with a back arrow, a coloured
 * banner, the screen's own sections and a footer with the save button. Until data has arrived, the
 * frame hands over to a loading screen that uses the same header. It also exports the pieces that
 * screens place inside it, such as titled sections, switch rows and sample boxes. None of these
 * pieces holds state: values come in as props and changes go out through callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { Load } from '#/core/query';
import type { HeaderProps } from '#/components/Header';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { MessageTypeRow } from './messagesAuto';
import { SettingsLoadScreen } from './SettingsLoadScreen';

type Props = {
  row: MessageTypeRow;
  title: string;
  bannerTitle: string;
  bannerText: string;
  /**
   * Typed with unknown because the frame only checks that data is present and never looks inside,
   * so the load of any settings form fits.
   */
  load: Pick<Load<unknown>, 'data' | 'failure' | 'isFetching' | 'retry'>;
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
  /** The back arrow does nothing while a save runs. */
  lockBackWhileSaving?: boolean;
  /**
   * Limited to the third header slot, so by its type a caller cannot replace the title or the
   * guarded back arrow, even though these props are spread last.
   */
  headerExtra?: Pick<HeaderProps, 'iconCategory_3' | 'iconName_3' | 'showBadge_3Value'>;
  /**
   * Null, undefined and an empty string all leave the note out.
   */
  footerNote?: string | null;
  children: ReactNode;
};

/** The frame of the automatic-message settings screens: spinner, retry, banner, sections, footer. */
export function MessageSettingsFrame({
  row,
  title,
  bannerTitle,
  bannerText,
  load,
  saving,
  onSave,
  onBack,
  lockBackWhileSaving,
  headerExtra,
  footerNote,
  children,
}: Props) {
  const { t } = useTranslation();
  // Built before the data check, so the loading screen and the loaded page share the same title
  // and back arrow.
  const header: HeaderProps = {
    iconCategory_1: 'Ionicons',
    // Back is blocked only when both flags are true; a screen that does not ask for the lock can
    // be left in the middle of a save.
    onPressIcon_1: () => {
      if (!(lockBackWhileSaving && saving)) onBack();
    },
    Title: title,
    ...headerExtra,
  };
  // Only missing data leads to the loading screen. When a later fetch fails but earlier data is
  // still held, the sections stay on screen.
  if (load.data === undefined) {
    return <SettingsLoadScreen header={header} load={load} color={row.color} testID="settings-loading" />;
  }
  // The save button is disabled as well as busy while saving, so a second press cannot start
  // another save.
  return (
    <Screen
      header={header}
      background={colors.fondPage}
      contentStyle={styles.content}
      footer={
        <View style={styles.footer}>
          {footerNote ? <Text style={styles.footerNote}>{footerNote}</Text> : null}
          <Button
            title={t('Enregistrer')}
            onPress={onSave}
            busy={saving}
            disabled={saving}
            dimmedOpacity={0.6}
          />
        </View>
      }
    >
      <View style={[styles.banner, { backgroundColor: row.bg, borderColor: row.color }]}>
        <Glyph family="MaterialCommunityIcons" name={row.icon} size={28} color={row.color} />
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}>{bannerTitle}</Text>
          <Text style={styles.bannerText}>{bannerText}</Text>
        </View>
      </View>
      {children}
    </Screen>
  );
}

/**
 * Uses the same gap between its title, hint and children, so callers add no margins of their own.
 */
export function Section({ title, hint, children }: { title: string; hint?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {children}
    </View>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

type SwitchRowProps = {
  icon?: string;
  label: string;
  sublabel?: string;
  value: boolean;
  color: string;
  onChange: (v: boolean) => void;
  /**
   * Takes the place of the icon when given; the icon is drawn only if leading is null or
   * undefined.
   */
  leading?: ReactNode;
};

/**
 * The switch shows the value it is given: onChange must lead the caller to pass the new one back,
 * or React Native returns the switch to its old position. The label also serves as the switch's
 * accessible name, so it should make sense when read alone.
 */
export function SwitchRow({ icon, label, sublabel, value, color, onChange, leading }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      {leading ??
        (icon ? <Glyph family="MaterialCommunityIcons" name={icon} size={22} color={color} /> : null)}
      <View style={styles.switchTexts}>
        <Text style={styles.switchLabel}>{label}</Text>
        {sublabel ? <Text style={styles.hint}>{sublabel}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: color, false: colors.grisPale }}
        thumbColor={colors.blanc}
      />
    </View>
  );
}

/**
 * Expects text that is already translated; the capitals are applied to the translated title. The
 * colour marks only the left edge.
 */
export function PreviewBox({ title, text, color }: { title: string; text: string; color: string }) {
  return (
    <View style={[styles.preview, { borderLeftColor: color }]}>
      <Text style={styles.previewTitle}>{title.toUpperCase()}</Text>
      <Text style={styles.previewText}>{text}</Text>
    </View>
  );
}

/**
 * hint styles both the section hints and the sublabels of switch rows, so a change affects both.
 * The flex of 1 on switchTexts takes the free width, which wraps long labels and keeps the switch
 * at the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l },
  footer: { gap: space.s, paddingHorizontal: space.l },
  footerNote: { textAlign: 'center', color: colors.texteSecondaire, fontSize: fontSizes.s },
  banner: {
    flexDirection: 'row',
    gap: space.m,
    padding: space.l,
    borderRadius: radii.l,
    borderWidth: StyleSheet.hairlineWidth,
  },
  bannerTexts: { flex: 1, gap: space.xs },
  bannerTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  bannerText: { fontSize: fontSizes.s, color: colors.texteAttenue },
  section: { gap: space.s },
  sectionTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  card: { backgroundColor: colors.blanc, borderRadius: radii.l, padding: space.m, gap: space.m },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  switchTexts: { flex: 1, gap: 2 },
  switchLabel: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  preview: {
    backgroundColor: colors.fondClair,
    borderLeftWidth: 3,
    borderRadius: radii.s,
    padding: space.m,
    gap: space.xs,
  },
  previewTitle: {
    fontSize: fontSizes.xs,
    fontWeight: fontWeights.bold,
    color: colors.texteSecondaire,
    letterSpacing: 0.5,
  },
  previewText: { fontSize: fontSizes.s, fontStyle: 'italic', color: colors.texteAttenue },
});
