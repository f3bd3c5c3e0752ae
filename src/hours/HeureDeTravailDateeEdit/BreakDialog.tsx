/*
 * Draws the modal form in which a break's start and end are typed, without storing or checking
 * anything itself. Both time pairs write into the one `fields` object passed in, and the add
 * button only calls `onAdd`. The result comes back through props: a refusal as `message`, a closed
 * dialog as `visible` turned false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { TimePair } from './TimePair';
import type { FieldsState } from './useTimeFields';

type BreakDialogProps = {
  visible: boolean;
  /** The date in long form, as the dialog's title. */
  title: string;
  /**
   * One object serves both pairs: the first uses the debut keys and the second the fin keys, so
   * the four values can be read together when the break is built.
   */
  fields: FieldsState;
  message: string | null;
  onAdd: () => void;
  /**
   * Also called through the modal's `onRequestClose`, as with the Android back button, so it has
   * to be enough by itself to hide the dialog.
   */
  onClose: () => void;
};

/** The add-break dialog: a start and an end inside the working time. */
export function BreakDialog({ visible, title, fields, message, onAdd, onClose }: BreakDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <View style={styles.head}>
            <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={onClose} hitSlop={10}>
              <Glyph family="Ionicons" name="close" size={24} color={colors.texte} />
            </Pressable>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.times}>
            <TimePair label={t('Commence à')} state={fields} heure="debutHeure" minute="debutMinute" />
            <TimePair label={t('Termine à')} state={fields} heure="finHeure" minute="finMinute" />
          </View>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <Button title={t('Ajouter une pause')} onPress={onAdd} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', padding: space.l },
  card: { backgroundColor: colors.blanc, borderRadius: radii.xl, padding: space.l, gap: space.l },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  title: { flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  times: { flexDirection: 'row', justifyContent: 'space-around' },
  message: { fontSize: fontSizes.s, color: colors.danger },
});
