import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

export type CoverButtonProps = {
  /** Address of the stored cover; null draws the shop-front icon. */
  uri: string | null;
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
          <MaterialCommunityIcons name="storefront-outline" size={40} color="#64748b" />
          <Text style={styles.coverText}>{t('Photo de couverture')}</Text>
        </View>
      )}
      <View style={styles.badge}>
        <Ionicons name="add" size={18} color="#fff" />
      </View>
      {uploading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#5ab8e0" size="large" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#f1f5f9',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  coverImage: { width: 120, height: 120, borderRadius: 60 },
  coverEmpty: { alignItems: 'center' },
  coverText: { fontSize: 12, color: '#64748b', marginTop: 4 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#5ab8e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
