/*
 * Draws a notice with two ways on: go to the contact-mode settings, or put it off. The caller
 * holds the visibility, so both ways call `onClose` and the notice keeps no state of its own. The
 * settings screen is opened with the access token and business id read from the user store at that
 * time.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '#/core/registryNavigation';
import { readText } from '#/core/readers';
import { MAX_WIDTH } from '#/core/screenSize';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import { Button } from './Button';
import { Glyph } from './Glyph';

export type AucunModeContactModalProps = {
  /**
   * Passed straight to the modal: the notice stays up until the caller sets this to false in
   * answer to `onClose`.
   */
  visible: boolean;
  /** Hides the notice; the caller owns its visibility. */
  onClose: () => void;
  /**
   * Only `navigate` is required, so a caller can pass any object that has it, not just a full
   * navigation object.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
  /** Translation key of what cannot be recorded, ending the message ("une tranche horaire" by default). */
  actionLabel?: string;
};

// At the practitioner's place, at the client's home, video, phone.
const EMBLEM = ['store-outline', 'home-outline', 'video-outline', 'phone-outline'];

/** Tells that the business has no active contact mode and leads to the contact-mode settings. */
export function AucunModeContactModal({ visible, onClose, navigation, actionLabel }: AucunModeContactModalProps) {
  const { t } = useTranslation();
  // Subscribing here keeps the token and business current for the press, even if they change while
  // the notice is open.
  const { _tokenAccess, entrepriseInfo } = useUserState();

  // Hides the notice before navigating, since a native modal is drawn above the screens and would
  // otherwise cover the settings.
  const activer = () => {
    onClose();
    // A missing token is passed as `undefined` rather than null, and the business id goes through
    // `readText`, which is also called when there is no business info yet.
    navigation.navigate('ModesDeContact', {
      _tokenAccess: _tokenAccess ?? undefined,
      id_entreprise: readText(entrepriseInfo?.id_entreprise),
    });
  };

  // The sentence is joined from two translations, a space and a full stop, so neither key should
  // end with its own punctuation. With no `actionLabel` it ends "… pouvoir enregistrer une tranche
  // horaire."
  const message = `${t(
    'Vos clients ne peuvent pas encore vous contacter. Activez au moins un mode de contact (adresse, téléphone, chez le client…) pour pouvoir enregistrer',
  )} ${t(actionLabel ?? 'une tranche horaire')}.`;

  // The back button counts as putting it off, through `onRequestClose`; the veil is a plain view
  // without a press handler.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {/* A tap on the veil leaves the notice open. */}
      <View style={styles.veil}>
        <View style={styles.card} role="dialog">
          <View style={styles.emblem}>
            {EMBLEM.map((glyph) => (
              <View key={glyph} style={styles.emblemCell}>
                <Glyph family="MaterialCommunityIcons" name={glyph} size={18} color={colors.attention} />
              </View>
            ))}
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('Aucun mode de contact activé')}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Button title={t('Activer un mode de contact')} onPress={activer} style={styles.action} />
          <Pressable accessibilityRole="button" accessibilityLabel={t('Plus tard')} onPress={onClose} style={styles.later}>
            <Text style={styles.laterText}>{t('Plus tard')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each emblem cell takes half the width and height of the padded 64-point tile, so the four
 * wrapped glyphs form a two-by-two grid.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: catalogueColors.voileFonce, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: MAX_WIDTH * 0.9,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  emblem: {
    width: 64,
    height: 64,
    borderRadius: radii.l,
    backgroundColor: catalogueColors.ambrePale,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: space.xs,
  },
  emblemCell: { width: '50%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  message: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
  later: { paddingVertical: space.s },
  laterText: { fontSize: fontSizes.m, color: colors.texteSecondaire, fontWeight: fontWeights.semiBold },
});
