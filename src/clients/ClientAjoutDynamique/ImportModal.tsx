/*
 * Draws the import window from its props, with one animated value as its only state. Progress and
 * the running flag select what shows: a preparation text before the run, the current name and a
 * bar during it, and a check mark with the outcome once progress reaches 100. The two are read
 * separately, so bar and check mark appear together between the last progress report and the end
 * of the run. The counts then choose the buttons; a run without failures or duplicates gets none,
 * because the screen closes the window itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { ProgressBarStart } from '#/components/ProgressBarStart';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

type Props = {
  visible: boolean;
  /**
   * A percentage from 0 to 100. The bar takes a fraction, so 67 is passed on as 0.67.
   */
  progression: number;
  /**
   * False both before and after a run; progression is what tells these two moments apart.
   */
  importEnCours: boolean;
  /**
   * Kept to one line, so a long name cannot make the card grow and shrink from one contact to the
   * next.
   */
  nomCourant: string;
  /**
   * Used only once progression reaches 100. Exactly 1 has its own sentence; larger values go
   * through the plural text with a count.
   */
  nbEchecs: number;
  /**
   * Above 0, the question with Non and Oui replaces the single Fermer button, even when there are
   * failures too: 2 failures and 1 duplicate show the failure text, then the question, and no
   * Fermer.
   */
  nbDoublons: number;
  /**
   * Serves both Fermer and Non: declining to see the duplicates ends the import just as closing
   * does.
   */
  onFermer: () => void;
  /**
   * The screen's state names one window at a time, so this one hides as the duplicates window
   * shows.
   */
  onVoirDoublons: () => void;
  /** The hardware back button: closes the window, the import goes on. */
  onRequestClose: () => void;
};

/** The import's progress, then its outcome: failures, and the question about duplicates. */
export function ImportModal(props: Props) {
  const { t } = useTranslation();
  const { progression, importEnCours, nbEchecs, nbDoublons } = props;
  // Depends on progress alone, so the check mark appears before the final counts arrive. The lists
  // were emptied when the run started, so no failure text or button shows in that gap.
  const fini = progression >= 100;
  // The lazy initialiser creates the value once. A new one at each render would cut the disc off
  // from the spring already running.
  const [apparition] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!fini) return;
    // A second import finds the value at 1, where the first left it; without this reset the spring
    // would have no distance to cover.
    apparition.setValue(0);
    // Low friction lets the value pass 1 before it settles. The scale maps 0 to 0.4, 0.5 to 0.7
    // and 1 to 1, and goes slightly above full size during the overshoot.
    Animated.spring(apparition, { toValue: 1, friction: 5, tension: 80, useNativeDriver: false }).start();
  }, [fini, apparition]);

  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onRequestClose}>
      <View style={styles.fill}>
        <View style={styles.card} role="dialog" accessibilityLabel={t('Importation de vos contacts')}>
          {!fini ? <Ionicons name="cloud-upload-outline" size={44} color={colors.accent} /> : null}
          <Text style={styles.title}>{t('Importation de vos contacts')}</Text>
          {!importEnCours && progression === 0 ? (
            <Text style={styles.text}>{t('Préparation de la liste des contacts…')}</Text>
          ) : null}
          {importEnCours ? (
            <View style={styles.progress}>
              <View style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {props.nomCourant}
                </Text>
              </View>
              <ProgressBarStart progress={progression / 100} showLabel />
            </View>
          ) : null}
          {fini ? (
            <>
              <Animated.View
                style={[
                  styles.disc,
                  {
                    opacity: apparition,
                    transform: [
                      { scale: apparition.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
                    ],
                  },
                ]}
              >
                <MaterialCommunityIcons name="check" size={36} color={colors.blanc} />
              </Animated.View>
              <Text style={styles.done}>{t('Importation terminée')}</Text>
              {nbEchecs > 0 ? (
                <Text style={styles.echec}>
                  {nbEchecs === 1
                    ? t("1 contact n'a pas pu être importé (connexion instable).")
                    : t("{{count}} contacts n'ont pas pu être importés (connexion instable).", {
                        count: nbEchecs,
                      })}
                </Text>
              ) : null}
              {nbEchecs > 0 && nbDoublons === 0 ? (
                <Button title={t('Fermer')} onPress={props.onFermer} />
              ) : null}
              {nbDoublons > 0 ? (
                <>
                  <Text style={styles.text}>
                    {nbDoublons === 1
                      ? t('Vous avez {{count}} contact déjà existant. Souhaitez-vous consulter la liste ?', {
                          count: 1,
                        })
                      : t(
                          'Vous avez {{count}} contacts déjà existants. Souhaitez-vous consulter la liste ?',
                          {
                            count: nbDoublons,
                          },
                        )}
                  </Text>
                  <View style={styles.row}>
                    <Button
                      title={t('Non')}
                      variant="secondary"
                      onPress={props.onFermer}
                      style={styles.half}
                    />
                    <Button title={t('Oui')} onPress={props.onVoirDoublons} style={styles.half} />
                  </View>
                </>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, which shrinks them to their content; progress and row stretch
 * themselves to get the full width, and half then splits the row equally between the two buttons.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.voile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  progress: { alignSelf: 'stretch', gap: space.m, alignItems: 'center' },
  chip: {
    backgroundColor: colors.fondDiscret,
    borderRadius: radii.round,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  chipText: { fontSize: fontSizes.s, color: colors.texte, fontWeight: fontWeights.semiBold },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.succes,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  echec: { fontSize: fontSizes.s, color: colors.danger, textAlign: 'center' },
  row: { flexDirection: 'row', gap: space.m, alignSelf: 'stretch' },
  half: { flex: 1 },
});
