/*
 * Builds the alert that explains why a line could not be moved, from one `content` value that also
 * decides whether anything is on screen. The `type` of that value picks the title and the
 * sentence, and both then go into the same box. It holds no state: each way of closing calls
 * `onClose`, and the dialog goes away once the caller passes null.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentItem } from '#/agenda/appointmentViewModel';
import { modeIcon, modeLabel } from '#/agenda/dragMove';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, radii, space } from '#/theme';

import { dialogBox } from './dialogBox';

/**
 * `type` tells the two shapes apart: the line in the way exists only for 'time', the modes and the
 * slice's bounds only for 'mode'. A new kind of refusal needs its own branch in the dialog, whose
 * `else` takes whatever is not 'time'.
 */
export type MoveConflict =
  | { type: 'time'; event: AppointmentItem; conflict: AppointmentItem; newStart: string; newEnd: string }
  | {
      type: 'mode';
      event: AppointmentItem;
      newStart: string;
      newEnd: string;
      eventModeId: string;
      allowedModeIds: string[];
      trancheDebut: string;
      trancheFin: string;
    };

type Props = { content: MoveConflict | null; onClose: () => void };

/**
 * An icon and its label inside one Text, so that the pair flows within the surrounding sentence.
 * The space that opens the label string keeps the two apart.
 */
function Mode({ id }: { id: string }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.bold}>
      <Glyph family="MaterialCommunityIcons" name={modeIcon(id)} size={14} color={colors.texteFonce} />
      {` ${modeLabel(id, t)}`}
    </Text>
  );
}

/** Why a drop was refused: the line in the way, or the contact modes of the working slice. */
export function MoveConflictDialog({ content, onClose }: Props) {
  const { t } = useTranslation();
  // This return has to stay below the hook: React needs the same hooks on every render, whether or
  // not there is content.
  if (!content) return null;
  let title: string;
  let body;
  if (content.type === 'time') {
    const c = content.conflict;
    // Only the title and the button are translated: the body holds data.
    title = t('Déplacement impossible');
    // The optional parts bring their own spacing and punctuation: an empty service leaves no
    // brackets, and a pause of 10 adds " + 10mn de pause" where a pause of 0 adds nothing.
    body = (
      <Text style={styles.message}>
        {'Ce créneau est déjà occupé par un rendez-vous de '}
        <Text style={styles.bold}>{c.client}</Text>
        {c.service !== '' ? ` (${c.service})` : ''}
        {' de '}
        <Text style={styles.bold}>{c.start}</Text>
        {' à '}
        <Text style={styles.bold}>{c.end}</Text>
        {c.dureePause > 0 ? ` + ${c.dureePause}mn de pause` : ''}
        {'.'}
      </Text>
    );
  } else {
    title = t('Mode de contact incompatible');
    // The comma goes before every mode but the first, so two modes read "A, B". Mode ids serve as
    // React keys here and must be distinct within the list.
    body = (
      <Text style={styles.message}>
        {t('Le rendez-vous de ')}
        <Text style={styles.bold}>{content.event.client}</Text>
        {t(' est en ')}
        <Mode id={content.eventModeId} />
        {`, ce créneau (${content.trancheDebut} – ${content.trancheFin}) n'accepte que `}
        {content.allowedModeIds.map((id, i) => (
          <Text key={id}>
            {i > 0 ? ', ' : ''}
            <Mode id={id} />
          </Text>
        ))}
        {'.'}
      </Text>
    );
  }
  // `visible` is constant because the whole Modal is mounted only while there is content.
  // `onRequestClose` makes Android's back button close it as the button does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={dialogBox.backdrop}>
        <View style={dialogBox.box} accessibilityRole="alert">
          <Text style={styles.emoji}>⚠️</Text>
          <Text style={styles.title}>{title}</Text>
          {body}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{t('Compris')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 32, textAlign: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: '700', textAlign: 'center', color: colors.texteFonce },
  message: { fontSize: fontSizes.corps, textAlign: 'center', color: colors.grisFonce, lineHeight: 20 },
  bold: { fontWeight: '700', color: colors.texteFonce },
  button: { borderRadius: radii.m, paddingVertical: space.m, alignItems: 'center', backgroundColor: colors.noir },
  buttonText: { color: colors.blanc, fontWeight: '600' },
});
