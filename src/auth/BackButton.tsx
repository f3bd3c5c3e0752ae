/*
 * Draws an icon-only button that leaves the navigation to its caller's onPress; the translated
 * label gives screen readers a name for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '#/theme';

export function BackButton({ onPress, icon = 'arrow-back' }: { onPress: () => void; icon?: 'arrow-back' | 'chevron-back' }) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" accessibilityLabel={t('Retour')} onPress={onPress} hitSlop={10} style={styles.button}>
      <Ionicons name={icon} size={24} color={colors.texte} />
    </Pressable>
  );
}

/**
 * alignSelf keeps the touch area to the icon's size in a column that would otherwise stretch it.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4, marginBottom: 12 },
});
