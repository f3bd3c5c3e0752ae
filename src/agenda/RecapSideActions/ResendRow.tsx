import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { cooldownLabel, cooldownSeconds, RESEND_COOLDOWN_TICK_MS } from '#/agenda/recapSideActions';
import { Button } from '#/components/Button';
import { space } from '#/theme';

export type ResendRowProps = {
  /** Millisecond time until which the resend cools down (0: none). */
  cooldownUntil: number;
  onRenvoyerMail?: () => Promise<void>;
  onOpenDelay: () => void;
};

/** The summary e-mail's resend, with its cooldown, and the delay notice's opener. */
export function ResendRow({ cooldownUntil, onRenvoyerMail, onOpenDelay }: ResendRowProps) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());
  const [sending, setSending] = useState(false);
  const seconds = cooldownSeconds(cooldownUntil, now);

  // Counted again at once and every second while some remains; the timer stops at 0, on a new
  // deadline, or when the recap goes.
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const tick = () => setNow(Date.now());
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, RESEND_COOLDOWN_TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [running, cooldownUntil]);

  const resend = async () => {
    if (!onRenvoyerMail || sending) return;
    setSending(true);
    try {
      await onRenvoyerMail();
    } finally {
      setSending(false);
    }
  };

  const label = sending ? t('Envoi en cours…') : (cooldownLabel(seconds) ?? t('Renvoyer le mail'));
  return (
    <View style={styles.row}>
      <Button
        title={label}
        variant="secondary"
        busy={sending}
        disabled={sending || seconds > 0}
        onPress={() => void resend()}
        style={styles.flex}
        icon={!sending && seconds <= 0 ? { family: 'MaterialCommunityIcons', name: 'email-outline' } : undefined}
      />
      <Button title={t('Retard / avance')} variant="secondary" onPress={onOpenDelay} style={styles.flex} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s },
  flex: { flex: 1 },
});
