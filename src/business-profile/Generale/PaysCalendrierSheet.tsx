/*
 * Lets the user choose which country's public holidays apply to the calendar, in two steps driven
 * by the parent. With nothing pending it lists the countries; with a pending one it compares old
 * and new, and warns about appointments that fall on the new holidays. The parent fetches those
 * appointments after a selection and passes them in with a loading flag, which blocks saving until
 * it clears. The style sheet exported here also serves the currency sheet.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { HolidayImpact } from '../api';
import { CALENDAR_COUNTRIES, codePaysDepuisLibelle, formatDateImpact } from '../calendar';
import { ProfileSheet, SheetTitle } from '../ProfileSheet';
import { Flag } from './Flag';

export type PaysCalendrierSheetProps = {
  visible: boolean;
  /**
   * The untranslated country label, such as "France", not a code. It is compared with the labels
   * of the country list and used to look up the flag.
   */
  current: string;
  /**
   * Null shows the list, a label shows the confirmation. It must be an untranslated label too, as
   * it goes through the same flag lookup.
   */
  pending: string | null;
  /**
   * Appointments per new holiday date. It is read once loading is false: an empty list then gives
   * the plain notice, a filled one the red reminder. The rows are keyed by date and index, so a
   * repeated date does not clash.
   */
  impacts: HolidayImpact[];
  /**
   * Shows a spinner in place of the reminder and disables the save button, so the user cannot
   * confirm before the affected dates are known.
   */
  loading: boolean;
  /**
   * Receives the untranslated label, so the saved value does not depend on the interface language.
   */
  onSelect: (label: string) => void;
  onConfirm: () => void;
  onClose: () => void;
};

/** The calendar country: a choice step, then a confirmation with the appointments it would touch. */
export function PaysCalendrierSheet({ visible, current, pending, impacts, loading, onSelect, onConfirm, onClose }: PaysCalendrierSheetProps) {
  const { t } = useTranslation();
  return (
    <ProfileSheet visible={visible} onClose={onClose}>
      {pending === null ? (
        <>
          <SheetTitle title={t('Pays du calendrier')} onClose={onClose} />
          <Text style={styles.text}>
            {t('Les jours fériés appliqués à votre agenda dépendent de ce choix, quelle que soit l’adresse de votre entreprise.')}
          </Text>
          <View style={styles.tiles}>
            {CALENDAR_COUNTRIES.map((c) => {
              // Compares raw labels; the translated text is for display and accessibility.
              // Comparing translations with the stored value would lose the mark in another
              // language.
              const chosen = c.label === current;
              return (
                <Pressable
                  key={c.label}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={t(c.label)}
                  onPress={() => onSelect(c.label)}
                  style={[styles.tile, chosen ? styles.tileChosen : null]}
                >
                  <Flag code={c.code} size={40} />
                  <Text style={[styles.tileLabel, chosen ? styles.tileLabelChosen : null]}>{t(c.label)}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : (
        <>
          <SheetTitle title={t('Confirmer le changement')} onClose={onClose} />
          <Change from={current} to={pending} />
          {loading ? (
            <ActivityIndicator color={colors.accent} accessibilityLabel={t('Chargement')} />
          ) : impacts.length > 0 ? (
            <View style={styles.reminder}>
              <View style={styles.reminderHead}>
                <Glyph family="Ionicons" name="alert-circle-outline" size={20} color={colors.danger} />
                <Text style={styles.reminderTitle}>{t('Rappel')}</Text>
              </View>
              <Text style={styles.reminderText}>
                {t('Attention, vous avez des rendez-vous à ces dates qui deviendront des jours fériés :')}
              </Text>
              {impacts.map((impact, i) => (
                <Text key={`${impact.date}-${i}`} style={styles.reminderText}>
                  {`- ${formatDateImpact(impact.date)} : ${impact.nb_rdv} ${t('rendez-vous')}`}
                </Text>
              ))}
              <Text style={styles.reminderText}>
                {t(
                  'Vous pouvez les déplacer ou les annuler. Si vous décidez de continuer, ces rendez-vous devront être honorés malgré le jour férié.',
                )}
              </Text>
            </View>
          ) : (
            <Text style={styles.text}>
              {t('Les jours fériés appliqués à votre agenda vont désormais suivre ce pays, quelle que soit l’adresse de votre entreprise.')}
            </Text>
          )}
          <Button title={t('Enregistrer')} onPress={onConfirm} disabled={loading} />
        </>
      )}
    </ProfileSheet>
  );
}

/**
 * The old country, small and dimmed, with an arrow to the new one, larger and outlined. Both
 * arguments must be untranslated labels: the flag code is derived from the label, and translation
 * happens here for the text alone.
 */
function Change({ from, to }: { from: string; to: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.change}>
      <View style={styles.side}>
        <Flag code={codePaysDepuisLibelle(from)} size={40} dimmed />
        <Text style={styles.fromLabel}>{t(from)}</Text>
      </View>
      <Glyph family="Ionicons" name="arrow-forward" size={22} color={colors.texteSecondaire} />
      <View style={styles.side}>
        <View style={styles.outlined}>
          <Flag code={codePaysDepuisLibelle(to)} size={56} />
        </View>
        <Text style={styles.toLabel}>{t(to)}</Text>
      </View>
    </View>
  );
}

/**
 * Shared with the currency sheet, so a change here alters both. Tiles are 31% wide: three take 93%
 * of a row and leave 7% for the two gaps, while a fourth would reach 124% and wraps. Widening
 * them, or a gap larger than that remainder, would drop the row to two tiles.
 */
export const sheetStyles = StyleSheet.create({
  text: { fontSize: fontSizes.corps, color: colors.texteSecondaire, lineHeight: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  tile: {
    width: '31%',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.m,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  tileChosen: { borderColor: colors.texte, borderWidth: 2 },
  tileLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  tileLabelChosen: { color: colors.texte, fontWeight: fontWeights.semiBold },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.l, paddingVertical: space.s },
  side: { alignItems: 'center', gap: space.xs },
  outlined: { borderWidth: 2, borderColor: colors.texte, borderRadius: radii.s, padding: 2 },
  fromLabel: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  toLabel: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
});

/**
 * The shared styles plus those of the reminder block, which this sheet alone uses, so the
 * components above can read everything from one object.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  reminder: { backgroundColor: colors.dangerFond, borderRadius: radii.l, padding: space.m, gap: space.xs },
  reminderHead: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  reminderTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.danger },
  reminderText: { fontSize: fontSizes.s, color: colors.texteSombre, lineHeight: 19 },
});
