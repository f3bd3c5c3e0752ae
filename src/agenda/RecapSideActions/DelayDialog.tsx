/*
 * Draws the dialog that warns a client of a delay, as a layer over the recap. It is fully
 * controlled: direction, minutes and the sending flag come in as props, and each press goes back
 * out through a callback, so nothing chosen is kept here. The user picks late or early and a
 * number of minutes, then sends. While the notice is being sent, the dialog cannot be closed from
 * within.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DELAY_MINUTES, type DelayDirection, type DelayMinutes } from '#/agenda/recapSideActions';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { choiceProps } from '#/components/choice';
import { RadioGroup } from '#/components/RadioGroup';

export type DelayDialogProps = {
  clientPrenom: string;
  direction: DelayDirection;
  /**
   * Null until a duration is picked; the send button stays disabled meanwhile, so onSend is not
   * reached from here without minutes. The direction has no such empty state.
   */
  minutes: DelayMinutes | null;
  sending: boolean;
  onDirection: (d: DelayDirection) => void;
  onMinutes: (m: DelayMinutes) => void;
  onSend: () => void;
  /** "Annuler", a tap outside; ignored while sending. */
  onClose: () => void;
};

/**
 * One pill of a radio group. It keeps no state: the selected look and accessibility props both
 * derive from the same flag, so they cannot disagree.
 */
function Choice({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      {...choiceProps(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, selected && styles.choiceOn]}
    >
      <Text style={[styles.choiceText, selected && styles.choiceTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** The delay notice: late or early, by how many minutes, to the client. */
export function DelayDialog(p: DelayDialogProps) {
  const { t } = useTranslation();
  // Shared by the backdrop and the cancel button, so both are ignored while sending. A new way to
  // close the dialog should go through here too, not call onClose directly.
  const close = () => {
    if (!p.sending) p.onClose();
  };
  // The backdrop comes before the box and is its sibling, not its parent. The box is thus drawn
  // above it, and a tap inside the box does not close the dialog.
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={t('Fermer')} />
      <View style={styles.box} role="dialog">
        <Glyph family="MaterialCommunityIcons" name="clock-outline" size={32} color={colors.accent} />
        <Text style={styles.title}>{t('Prévenir le client')}</Text>
        <Text style={styles.text}>
          {/* Built from French pieces that no table holds: the same in every language. */}
          {`${p.clientPrenom} sera averti par notification ou par email selon qu'il possède ou non un compte Durav.`}
        </Text>
        <RadioGroup style={styles.row}>
          <Choice label={t('En retard')} selected={p.direction === 'retard'} onPress={() => p.onDirection('retard')} />
          <Choice label={t('En avance')} selected={p.direction === 'avance'} onPress={() => p.onDirection('avance')} />
        </RadioGroup>
        <RadioGroup style={styles.row}>
          {DELAY_MINUTES.map((m) => (
            <Choice key={m} label={`${m} min`} selected={p.minutes === m} onPress={() => p.onMinutes(m)} />
          ))}
        </RadioGroup>
        <Button
          title={t('Prévenir le client')}
          onPress={p.onSend}
          disabled={p.minutes === null}
          busy={p.sending}
          style={styles.full}
        />
        <Button title={t('Annuler')} variant="secondary" onPress={close} style={styles.full} />
      </View>
    </View>
  );
}

/**
 * zIndex orders the layer, and elevation does the same on Android. At 1500 it sits below the 2000
 * of the recap's message card, so a message shown alongside it appears on top.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1500,
    elevation: 1500,
    backgroundColor: colors.voile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  box: { width: '100%', maxWidth: 380, backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.xl, gap: space.m, alignItems: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  text: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  row: { flexDirection: 'row', gap: space.s, flexWrap: 'wrap', justifyContent: 'center' },
  choice: { borderRadius: radii.round, borderWidth: 1, borderColor: colors.bordure, paddingHorizontal: space.m, paddingVertical: space.s },
  choiceOn: { backgroundColor: colors.noir, borderColor: colors.noir },
  choiceText: { color: colors.texte, fontSize: fontSizes.corps },
  choiceTextOn: { color: colors.blanc, fontWeight: fontWeights.bold },
  full: { alignSelf: 'stretch' },
});
