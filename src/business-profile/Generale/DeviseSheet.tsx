/*
 * Lets the user pick a display currency in two steps within one sheet. While no choice is pending
 * it lists the currencies as radio tiles; once the parent holds a pending code it shows the old
 * and new currency side by side with a save button. Selecting and saving are both reported to the
 * parent, which owns the current and pending codes. The tile and comparison styles are shared with
 * the calendar country sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { colors } from '#/theme';

import { devise, DEVISES } from '../calendar';
import { ProfileSheet, SheetTitle } from '../ProfileSheet';
import { Flag } from './Flag';
import { sheetStyles as styles } from './PaysCalendrierSheet';

export type DeviseSheetProps = {
  visible: boolean;
  /**
   * The currency code in force. It marks the chosen tile in the first step and is the dimmed side
   * of the comparison in the second.
   */
  current: string;
  /**
   * Decides the step: null shows the list, a code shows the confirmation. Reopening on the list
   * therefore requires the parent to set it back to null.
   */
  pending: string | null;
  onSelect: (code: string) => void;
  /**
   * Carries no code, so the parent has to save the pending one it passed in.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/** The display currency: a choice step, then a confirmation. */
export function DeviseSheet({ visible, current, pending, onSelect, onConfirm, onClose }: DeviseSheetProps) {
  const { t } = useTranslation();
  return (
    <ProfileSheet visible={visible} onClose={onClose}>
      {pending === null ? (
        <>
          <SheetTitle title={t('Devise d’affichage')} onClose={onClose} />
          <Text style={styles.text}>{t('Vos prestations restent facturées en euros : cette devise ne change que leur affichage.')}</Text>
          <View style={styles.tiles}>
            {DEVISES.map((d) => {
              // Marks the tile only. Pressing the chosen tile still calls onSelect with the same
              // code, so ignoring an unchanged choice is up to the parent.
              const chosen = d.code === current;
              return (
                <Pressable
                  key={d.code}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={d.code}
                  onPress={() => onSelect(d.code)}
                  style={[styles.tile, chosen ? styles.tileChosen : null]}
                >
                  <Flag code={d.drapeau} size={40} />
                  <Text style={[styles.tileLabel, chosen ? styles.tileLabelChosen : null]}>{d.code}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : (
        <>
          <SheetTitle title={t('Confirmer le changement')} onClose={onClose} />
          <View style={styles.change}>
            <View style={styles.side}>
              <Flag code={devise(current).drapeau} size={40} dimmed />
              <Text style={styles.fromLabel}>{current}</Text>
            </View>
            <Glyph family="Ionicons" name="arrow-forward" size={22} color={colors.texteSecondaire} />
            <View style={styles.side}>
              <View style={styles.outlined}>
                <Flag code={devise(pending).drapeau} size={56} />
              </View>
              <Text style={styles.toLabel}>{pending}</Text>
            </View>
          </View>
          <Text style={styles.text}>{t('Vos prestations resteront facturées en euros : seul leur affichage sera converti dans cette devise.')}</Text>
          <Button title={t('Enregistrer')} onPress={onConfirm} />
        </>
      )}
    </ProfileSheet>
  );
}
