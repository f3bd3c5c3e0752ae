/*
 * Draws the contact modes as checkboxes and decides what a press leads to. It holds no choice of
 * its own: `chosen` comes from the parent and a change goes back through `onToggle`. The entry of
 * `SLICE_FORM_SCREENS` for the screen picks one of two layouts and says whether the no-mode notice
 * may be used. Both layouts share the same press handler and accessibility props, so they differ
 * in looks only.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { useAlertModal } from '#/components/AlertModal';
import { IconeDyn } from '#/components/IconeDyn';
import { includesMode } from '#/core/records';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { autreModeColours, hoursColors, modeColours } from '#/theme/hours';

import { idText } from '#/data/hoursRecord';
import { chipPressOutcome, isChosen, SLICE_FORM_SCREENS, type SliceFormScreen } from '#/data/sliceForm';
import type { ModeId } from '#/data/useSliceForm';

type SliceChipsProps = {
  screen: SliceFormScreen;
  catalogue: readonly ModeContact[];
  /**
   * The ids ticked at the moment; a tick changes only once the parent passes a new list.
   */
  chosen: readonly ModeId[];
  /** The business's active mode ids. */
  businessModes: readonly unknown[];
  onToggle: (id: ModeId) => void;
  /** The no-contact-mode notice, on the screens that carry it. */
  onNoMode?: () => void;
};

/** One chip per catalogue mode; a press toggles an active mode or says how to activate it. */
export function SliceChips({
  screen,
  catalogue,
  chosen,
  businessModes,
  onToggle,
  onNoMode,
}: SliceChipsProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const look = SLICE_FORM_SCREENS[screen];

  // The third argument is true only if the screen carries the notice and the parent also passed a
  // handler. Without `onNoMode`, the outcome is therefore worked out as for a screen with no
  // notice.
  const press = (m: ModeContact, enabled: boolean) => {
    const outcome = chipPressOutcome(
      enabled,
      businessModes.length > 0,
      look.noModeModal && onNoMode !== undefined,
    );
    // Any outcome other than 'toggle' and 'modal' ends in the alert, so a new outcome needs its
    // own branch here.
    if (outcome === 'toggle') onToggle(m.id_mode);
    else if (outcome === 'modal') onNoMode?.();
    else
      showAlert(
        t('Information'),
        t(
          'Pour activer ce mode de contact veuillez vous rendre dans : Réglage -> Information entreprise -> Modes de contact',
        ),
        [{ text: t('OK') }],
      );
  };

  return (
    <View style={look.chips === 'older' ? styles.olderGrid : styles.row}>
      {catalogue.map((m) => {
        const enabled = includesMode(businessModes, m.id_mode);
        // Independent of `enabled`: a slice can still hold a mode that the business doesn't have
        // active.
        const on = isChosen(chosen, m.id_mode);
        // `aria-disabled` only tells assistive tools. The chips get no `disabled` prop, since that
        // would block the press that explains how to activate the mode.
        const a11y = {
          role: 'checkbox' as const,
          'aria-checked': on,
          'aria-disabled': !enabled,
          accessibilityLabel: m.libelle,
        };
        if (look.chips === 'older') {
          // The ink follows `enabled` alone, while the background looks at `on` first. A chosen
          // but inactive mode thus has the chosen background with the inactive ink.
          const ink = enabled ? colors.noir : hoursColors.puceTexteInactif;
          const fond = on ? hoursColors.puceChoisie : enabled ? colors.blanc : hoursColors.puceInactive;
          return (
            <Pressable
              key={m.id_mode}
              {...a11y}
              onPress={() => press(m, enabled)}
              style={[styles.olderCell, { backgroundColor: fond }]}
            >
              <IconeDyn iconCategory={m.typeIcon} iconName={m.nameIcon} iconColor={ink} iconSize={30} />
              <Text style={[styles.olderLabel, { color: ink }]} numberOfLines={1} adjustsFontSizeToFit>
                {m.libelle}
              </Text>
            </Pressable>
          );
        }
        // Modes without an entry in the colour table share `autreModeColours`, so a new catalogue
        // mode still gets drawn.
        const mode = modeColours[idText(m.id_mode)] ?? autreModeColours;
        // The inactive style comes last and only lowers the opacity, so a chosen inactive chip
        // keeps its mode colours, faded. An unwanted border is made transparent rather than
        // removed, which keeps the chip's size the same when it is ticked.
        return (
          <Pressable
            key={m.id_mode}
            {...a11y}
            onPress={() => press(m, enabled)}
            style={[
              styles.chip,
              on
                ? {
                    backgroundColor: mode.fond,
                    borderColor: look.chosenBorder ? mode.bordure : colors.transparent,
                  }
                : null,
              !enabled && styles.inactive,
            ]}
          >
            <View style={styles.iconBox}>
              <IconeDyn
                iconCategory={m.typeIcon}
                iconName={m.nameIcon}
                iconColor={on ? mode.icone : colors.texteDiscret}
                iconSize={45}
              />
            </View>
            <Text
              style={[styles.label, on ? { color: mode.icone, fontWeight: fontWeights.bold } : null]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {m.libelle}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two chips of 47% fill 94% of a row and leave the rest for the gap, so the third wraps; the older
 * grid fits four cells of 25%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  chip: {
    width: '47%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.s,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  inactive: { opacity: 0.45 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: fontSizes.s, color: colors.texteSecondaire },
  olderGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  olderCell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: space.s,
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  olderLabel: { fontSize: fontSizes.xs },
});
