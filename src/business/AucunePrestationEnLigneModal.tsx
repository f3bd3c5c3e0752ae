/*
 * Draws a fading dialog over a dimmed backdrop, explaining why a promotion can't be created yet
 * and offering two ways on. The parent owns `visible`, so nothing here hides the dialog by itself:
 * the exits call `onClose` and count on the parent to lower the flag. The main button also leads
 * to the `Profil` screen inside `home`, while the second button and the system's back request only
 * close.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Typed with literal names, so `Profil` inside `home` is the one destination that compiles; an
   * object with a fitting `popTo` is enough.
   */
  navigation: { popTo(name: 'home', params: { screen: 'Profil' }, options: { merge: boolean }): void };
};

/**
 * Measured once, when the module loads, so a later rotation or resize keeps the old width. A
 * window 390 wide gives a card of 351.
 */
const WIDTH = Math.round(Dimensions.get('window').width * 0.9);

/** Tells that a promotion needs a bookable service, with a way to the services tab. */
export function AucunePrestationEnLigneModal({ visible, onClose, navigation }: Props) {
  const { t } = useTranslation();
  const voirMesPrestations = () => {
    // Asked for before navigating, because a `Modal` left visible would stay drawn over the
    // destination.
    onClose();
    // `merge` keeps the params `home` already holds and adds `screen` to them; without it they
    // would be replaced.
    navigation.popTo('home', { screen: 'Profil' }, { merge: true });
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: WIDTH }]} role="alert">
          <View style={styles.icon}>
            <Glyph family="Ionicons" name="pricetags-outline" size={30} color={colors.accent} />
          </View>
          <Text style={styles.title}>{t('Aucune prestation en ligne')}</Text>
          <Text style={styles.text}>
            {t(
              'Vous devez avoir au moins une prestation en ligne (avec un collaborateur assigné) pour créer une promotion.',
            )}
          </Text>
          <Pressable role="button" accessibilityLabel={t('Voir mes prestations')} onPress={voirMesPrestations} style={styles.primary}>
            <Glyph family="Ionicons" name="briefcase-outline" size={18} color={colors.blanc} />
            <Text style={styles.primaryText}>{t('Voir mes prestations')}</Text>
          </Pressable>
          <Button title={t('Plus tard')} variant="secondary" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.voile, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.blanc,
    borderRadius: radii.carte,
    padding: space.xl,
    gap: space.m,
    alignItems: 'stretch',
  },
  icon: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentFond,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  text: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  primary: {
    flexDirection: 'row',
    gap: space.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nuit,
    borderRadius: radii.champ,
    paddingVertical: space.m,
  },
  primaryText: { color: colors.blanc, fontWeight: fontWeights.bold, fontSize: fontSizes.l },
});
