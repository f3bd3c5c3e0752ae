/*
 * Shows the stored cover, or a shop-front placeholder when there is none, as one round button. It
 * holds no state: the caller gives the address and the upload flag, and decides what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';

export type CoverButtonProps = {
  /** Address of the stored cover; null draws the shop-front icon. */
  uri: string | null;
  /**
   * While true, presses are blocked, the button is announced as busy and disabled, and a spinner
   * covers the picture, which stays visible underneath.
   */
  uploading: boolean;
  onPress: () => void;
};

/** The round cover picture at the top of the step, with its "+" badge; inert while a photo uploads. */
export function CoverButton({ uri, uploading, onPress }: CoverButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('Photo de couverture')}
      aria-busy={uploading}
      aria-disabled={uploading}
      disabled={uploading}
      onPress={onPress}
      style={styles.cover}
    >
      {uri !== null ? (
        <Image source={{ uri }} style={styles.coverImage} accessibilityLabel={t('Votre photo de couverture')} />
      ) : (
        <View style={styles.coverEmpty}>
          <MaterialCommunityIcons name="storefront-outline" size={40} color={colors.texteSecondaire} />
          <Text style={styles.coverText}>{t('Photo de couverture')}</Text>
        </View>
      )}
      <View style={styles.badge}>
        <Ionicons name="add" size={18} color={colors.blanc} />
      </View>
      {uploading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.accent} size="large" /> : null}
    </Pressable>
  );
}

/**
 * Each circle has a radius of half its side: 60 for 120, 15 for 30. The image needs its own radius
 * because the cover does not clip its children, and that lets the badge sit whole near the corner.
 */
const styles = StyleSheet.create({
  cover: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.fondDiscret,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  coverImage: { width: 120, height: 120, borderRadius: 60 },
  coverEmpty: { alignItems: 'center' },
  coverText: { fontSize: 12, color: colors.texteSecondaire, marginTop: 4 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
