import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import type { RootNavigation } from '#/core/registryNavigation';
import { readText } from '#/core/readers';
import { MAX_WIDTH } from '#/core/screenSize';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

export type AucunModeContactModalProps = {
  visible: boolean;
  /** Hides the notice; the caller owns its visibility. */
  onClose: () => void;
  navigation: Pick<RootNavigation, 'navigate'>;
  /** Translation key of what cannot be recorded, ending the message ("une tranche horaire" by default). */
  actionLabel?: string;
};

/** Tells that the business has no active contact mode and leads to the contact-mode settings. */
export function AucunModeContactModal({
  visible,
  onClose,
  navigation,
  actionLabel,
}: AucunModeContactModalProps) {
  const { t } = useTranslation();
  const { _tokenAccess, entrepriseInfo } = useUserState();

  const activer = () => {
    onClose();
    navigation.navigate('ModesDeContact', {
      _tokenAccess: _tokenAccess ?? undefined,
      id_entreprise: readText(entrepriseInfo?.id_entreprise),
    });
  };

  const message = `${t(
    'Vos clients ne peuvent pas encore vous contacter. Activez au moins un mode de contact (adresse, téléphone, chez le client…) pour pouvoir enregistrer',
  )} ${t(actionLabel ?? 'une tranche horaire')}.`;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} role="dialog" aria-label={t('Aucun mode de contact activé')}>
          <View style={styles.emblem}>
            <Glyph family="MaterialCommunityIcons" name="account-voice" size={28} color={colors.attention} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('Aucun mode de contact activé')}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Button title={t('Activer un mode de contact')} onPress={activer} style={styles.action} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Plus tard')}
            onPress={onClose}
            style={styles.later}
          >
            <Text style={styles.laterText}>{t('Plus tard')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.voile, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: MAX_WIDTH * 0.9,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  emblem: {
    width: 56,
    height: 56,
    borderRadius: radii.l,
    backgroundColor: colors.attentionFond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  message: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
  later: { paddingVertical: space.s },
  laterText: { fontSize: fontSizes.m, color: colors.texteSecondaire, fontWeight: fontWeights.semiBold },
});
