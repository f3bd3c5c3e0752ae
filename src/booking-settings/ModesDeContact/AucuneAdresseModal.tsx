/*
 * Shows a dialog saying that the business address is missing, with one button to fill it in and
 * one to put it off. It keeps no state: the owner decides through visible whether it shows, and
 * reacts to the two callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { IconeDyn } from '#/components/IconeDyn';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * Neither callback hides the dialog by itself; it stays until the owner sets visible to false.
 * onClose serves the backdrop, the "Plus tard" button and the Android back button alike.
 */
export type AucuneAdresseModalProps = { visible: boolean; onClose: () => void; onRenseigner: () => void };

/** Modes 1 and 2 need the business address first. Its texts are French in every language. */
export function AucuneAdresseModal({ visible, onClose, onRenseigner }: AucuneAdresseModalProps) {
  // The full-size Pressable is a sibling placed before the card, so the card lies on top and a tap
  // on its text does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Fermer" />
        <View style={styles.card} role="dialog">
          <IconeDyn iconCategory="Ionicons" iconName="location-outline" iconSize={32} iconColor={colors.accent} />
          <Text style={styles.title}>Adresse manquante</Text>
          <Text style={styles.text}>
            Pour activer ce mode de contact, veuillez d’abord renseigner l’adresse de votre entreprise.
          </Text>
          <Button title="Renseigner l’adresse" onPress={onRenseigner} />
          <Button title="Plus tard" onPress={onClose} variant="ghost" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.voile, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: { width: '100%', backgroundColor: colors.blanc, borderRadius: radii.carte, padding: space.xl, gap: space.m, alignItems: 'stretch' },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
});
