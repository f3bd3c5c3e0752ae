// The booking screens' own message box: title, text, one button or confirm and cancel.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Button } from '#/components/Button';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type BoxProps = {
  title: string;
  message: string;
  button?: string;
  confirm?: { label?: string; cancel?: string; run: () => void };
  onClose: () => void;
};

/**
 * A press outside the card closes the box once presses have paused this long since it opened: the
 * second tap of a double tap on the button that opened it, or a quick run of taps, would otherwise
 * land on the backdrop and close it at once.
 */
export const BACKDROP_SETTLE_MS = 500;

export function BookingMessageBox({ title, message, button, confirm, onClose }: BoxProps) {
  const { t } = useTranslation();
  // The box shown (a new text is a new box) and the presses outside it ignored so far.
  const shown = `${title}\n${message}`;
  const [ignored, setIgnored] = useState(0);
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(shown), BACKDROP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [shown, ignored]);
  const pressOutside = () => (settled === shown ? onClose() : setIgnored((n) => n + 1));
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable testID="booking-message-backdrop" style={messageBoxStyles.dim} onPress={pressOutside}>
        <Pressable role="dialog" aria-label={title} style={messageBoxStyles.card} onPress={() => {}}>
          <Text style={messageBoxStyles.title}>{title}</Text>
          <Text style={messageBoxStyles.text}>{message}</Text>
          {confirm ? (
            <>
              <Button
                title={confirm.label ?? t('Oui')}
                onPress={() => {
                  onClose();
                  confirm.run();
                }}
              />
              <Button variant="ghost" title={confirm.cancel ?? t('Non')} onPress={onClose} />
            </>
          ) : (
            <Button title={button ?? t('Fermer')} onPress={onClose} />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The dimmed backdrop, the card and its texts; the booking screens' other dialogs use them too. */
export const messageBoxStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.voile, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    padding: space.l,
    gap: space.m,
  },
  title: {
    fontSize: fontSizes.l,
    fontWeight: fontWeights.bold,
    color: colors.texteFonce,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.corps, color: colors.texteGrisFonce, textAlign: 'center' },
});
