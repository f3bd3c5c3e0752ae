/*
 * Draws one announcement image in a modal over the whole screen, with a close button in the corner
 * of its card. The address is tested first, and a rejected one gives no modal at all. Visibility
 * belongs to the caller: the close button and the system's close request both just call onClose.
 * The card's content is mounted only while visible is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '#/theme';

import { webImageUrl } from '#/core/webAddress';

export type DuravComModalProps = {
  visible: boolean;
  imageUrl?: string | null;
  onClose: () => void;
};

const CARD_SPRING = { friction: 7, tension: 60 };

/** An operator announcement: one image, full screen; draws nothing without an http(s) image. */
export function DuravComModal({ visible, imageUrl: raw, onClose }: DuravComModalProps) {
  // The address comes from the server or a push: nothing but a web image is loaded.
  const imageUrl = webImageUrl(raw);
  if (imageUrl === null) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {visible ? <Annonce imageUrl={imageUrl} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Mounted afresh at each opening, which is what makes the spring start again from 0.8; left
 * mounted, the card would already be at full size the second time.
 */
function Annonce({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  const { t } = useTranslation();
  // The initialiser runs once, so later renders keep the same animated value and do not interrupt
  // the spring.
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, ...CARD_SPRING, useNativeDriver: true }).start();
  }, [scale]);
  const cardStyle = { transform: [{ scale }] };
  return (
    <View style={styles.veil}>
      <Animated.View style={[styles.card, cardStyle]}>
        <Image testID="durav-com-image" source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
        <Pressable
          role="button"
          accessibilityLabel={t('Fermer')}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={colors.texteFonce} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow clips the image to the card's rounded corners. The close button sits 12 from
 * the edges, equal to its hitSlop, so its touch area of 36 + 2 × 12 = 60 stays inside the card.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', height: '80%', backgroundColor: colors.noir, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
