/*
 * Asks for confirmation before contact modes that services still use are removed, listing each
 * mode with its services. It only displays what it is given: the owner prepares the lines, mounts
 * the dialog when there is something to confirm and unmounts it once an answer comes. The title
 * and hint are worded from the count.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { removalTexts, type RemovalLine } from '../contactModes';

/**
 * The dialog has no visible prop, since Modal is fixed to visible; it disappears only when the
 * owner stops rendering it.
 */
export type RemovalDialogProps = {
  /** How many modes were removed (the title and hint agree with it). */
  count: number;
  /**
   * The label is resolved by the owner, because the mode names come from a catalogue this
   * component does not have. The id serves as list key, so it must be unique among the lines.
   */
  lines: (RemovalLine & { label: string })[];
  /**
   * Called from the "Annuler" button, the backdrop and the Android back button, so dismissing in
   * these ways counts as a refusal.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before taking removed modes off the services that still use them. Title and hint stay French. */
export function RemovalDialog({ count, lines, onCancel, onConfirm }: RemovalDialogProps) {
  const { t } = useTranslation();
  // Taken from the count and not from lines.length, so the wording follows the number of removed
  // modes.
  const { title, hint } = removalTexts(count);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={t('Annuler')} />
        <View style={styles.card} role="dialog">
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.list}>
            {lines.map((line) => (
              <View key={line.id} style={styles.line}>
                <Text style={styles.label}>{line.label}</Text>
                <Text style={styles.services}>{line.services}</Text>
              </View>
            ))}
          </ScrollView>
          <Text style={styles.hint}>{hint}</Text>
          <Button title={t('Continuer')} onPress={onConfirm} />
          <Button title={t('Annuler')} onPress={onCancel} variant="secondary" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list is capped at 180 high and scrolls beyond that, which keeps the hint and both buttons on
 * screen when many modes are listed.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.voile, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: { width: '100%', backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.xl, gap: space.m },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  list: { maxHeight: 180 },
  line: { marginBottom: space.s },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  services: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
