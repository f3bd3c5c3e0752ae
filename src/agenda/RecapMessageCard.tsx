import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/** One confirmation or message of the recap, its settlement and its side actions. */
export type RecapMessage = {
  title: string;
  message: string;
  danger?: boolean;
  /** With it: a confirm button and a cancel button; without it: one button. */
  onConfirm?: () => void;
  confirmLabel?: string;
  cancelLabel?: string;
  confirmOnlyLabel?: string;
};

export type RecapMessageCardProps = {
  message: RecapMessage | null;
  /** Hides the card (a tap outside, the cancel button, the system back). */
  onHide: () => void;
};

/** The card drawn over the recap; a confirm hides it first and then runs its action. */
export function RecapMessageCard({ message, onHide }: RecapMessageCardProps) {
  const { t } = useTranslation();
  if (!message) return null;
  const { title, danger, onConfirm } = message;
  const confirm = () => {
    onHide();
    onConfirm?.();
  };
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onHide} accessibilityLabel={t('Fermer')} />
      <View style={styles.card} role="alert">
        <MaterialCommunityIcons
          name={danger ? 'alert-circle-outline' : 'information-outline'}
          size={40}
          color={danger ? colors.danger : colors.info}
        />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.message}>{message.message}</Text>
        {onConfirm ? (
          <View style={styles.buttons}>
            <Button
              title={message.confirmLabel ?? t('Oui')}
              variant={danger ? 'danger' : 'primary'}
              onPress={confirm}
            />
            <Button title={message.cancelLabel ?? t('Non')} variant="secondary" onPress={onHide} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button title={message.confirmOnlyLabel ?? t('Fermer')} onPress={onHide} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: colors.voile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.blanc,
    borderRadius: radii.carte,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  message: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: space.s, marginTop: space.s },
});
