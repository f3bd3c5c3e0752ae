/*
 * Draws a modal card centred over a dimmed backdrop: the title, then the caller's content, then an
 * optional block of actions. The caller owns the visibility. A tap on the backdrop or the
 * platform's back request only calls onClose, so the dialog stays up until visible is passed as
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  visible: boolean;
  titre: string;
  children?: ReactNode;
  /** The buttons, under the content. */
  actions?: ReactNode;
  /** A tap outside and the back action; nothing closes it when absent. */
  onClose?: () => void;
};

/** A centred dialog over a darkened backdrop, kept open by its screen. */
export function Dialogue({ visible, titre, children, actions, onClose }: Props) {
  // Without onClose the backdrop is disabled and the back request gets an empty function, so
  // neither has any effect. The backdrop is a sibling laid before the card, so a tap on the card
  // does not reach it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose ?? (() => {})}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} disabled={!onClose} accessible={false} />
        <View style={styles.card} role="dialog" accessibilityLabel={titre}>
          <Text style={styles.title} role="heading">
            {titre}
          </Text>
          {children}
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.voile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    gap: space.m,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  actions: { gap: space.s, marginTop: space.s },
});
