import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '#/theme';

/** The eye button beside a password: it shows or hides the text. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={shown ? t('Masquer le mot de passe') : t('Afficher le mot de passe')}
      onPress={onToggle}
      hitSlop={8}
      style={styles.target}
    >
      <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={22} color={colors.texteSecondaire} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A touch target of at least 24 × 24 around the 22-point glyph, taking no more room than it did.
  target: { minWidth: 24, minHeight: 24, margin: -1, alignItems: 'center', justifyContent: 'center' },
});
