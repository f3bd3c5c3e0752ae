import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '#/theme';

export type BackButtonProps = {
  onPress: () => void;
  /** 'arrow-forward' is the back arrow of a right-to-left screen. */
  icon?: 'arrow-back' | 'chevron-back' | 'arrow-forward';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow at the top of an onboarding card or band. */
export function BackButton({ onPress, icon = 'arrow-back', color = colors.texte, style }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" accessibilityLabel={t('Retour')} onPress={onPress} hitSlop={10} style={[styles.button, style]}>
      <Ionicons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4, marginBottom: 12 },
});
