/*
 * Collects a reason and an optional comment about a target, sends them once and reports the
 * outcome in an alert. The reason list and the subtitle follow `typeCible`; the chosen reason
 * enables the send button, and `envoyer` checks it again along with the id. While a request is
 * pending, a ref shared by `envoyer` and `fermer` blocks both a second sending and closing.
 * Success closes the form, whereas a failure leaves it open with what was entered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { envoyerSignalement } from '#/core/hostsApi';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { RadioGroup } from './RadioGroup';

/**
 * The props accept other strings too: an unknown type gets the shared reasons and the short
 * subtitle, just as "visio" does.
 */
export type TypeCible = 'avis' | 'compte' | 'visio';

/** Reasons by target type; "compte" has its own list, every other type shares the review list. */
export const MOTIFS_SIGNALEMENT = {
  compte: ['Propos inappropriés', 'Comportement abusif', 'Harcèlement', 'Profil frauduleux', 'Autre'],
  autre: ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre'],
} as const;

/**
 * "compte" yields five reasons; "avis", "visio" or an unknown type yields the four of `autre`.
 */
export function motifsPour(typeCible: string): readonly string[] {
  return typeCible === 'compte' ? MOTIFS_SIGNALEMENT.compte : MOTIFS_SIGNALEMENT.autre;
}

export type SignalementModalProps = {
  visible: boolean;
  typeCible: TypeCible | string;
  /**
   * Null, undefined and the empty string all mean no target, and `envoyer` then sends nothing.
   */
  idCible: string | number | null | undefined;
  tokenAccess: string;
  onClose: () => void;
};

/** The report form, drawn by `SignalementModal` while it shows. */
export function SignalementForm({
  typeCible,
  idCible,
  tokenAccess,
  onClose,
}: Omit<SignalementModalProps, 'visible'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // Holds the French text from `MOTIFS_SIGNALEMENT`, which is also what is sent; the translation
  // is for display only, so the value sent does not change with the language. Null until a first
  // choice.
  const [motif, setMotif] = useState<string | null>(null);
  const [commentaire, setCommentaire] = useState('');
  const [sending, setSending] = useState(false);
  // The state flag redraws; the ref blocks a second tap before that redraw.
  const sendingRef = useRef(false);
  // The card fades in over 200 ms.
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` keeps its identity across redraws, so the fade runs once per mount. Opacity is a
  // property the native driver can animate, unlike a size.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.out(Easing.ease), useNativeDriver: true }).start();
  }, [opacity]);

  // Keys must match the texts of `MOTIFS_SIGNALEMENT` exactly. A reason added there without an
  // entry here is shown untranslated, through the `?? m` fallback in the list.
  const motifLabel: Record<string, string> = {
    'Propos inappropriés': t('Propos inappropriés'),
    'Comportement abusif': t('Comportement abusif'),
    Harcèlement: t('Harcèlement'),
    'Profil frauduleux': t('Profil frauduleux'),
    'Faux avis': t('Faux avis'),
    Autre: t('Autre'),
  };

  const sousTitre =
    typeCible === 'avis'
      ? t("Durav examine chaque signalement manuellement. L'avis reste visible en attendant.")
      : typeCible === 'compte'
        ? t('Durav examine chaque signalement manuellement. Vous pouvez aussi bloquer ce client.')
        : t('Durav examine chaque signalement manuellement.');

  // The backdrop stays pressable during a sending, unlike the cancel button, so this check is what
  // keeps the form open until the answer comes.
  const fermer = () => {
    if (!sendingRef.current) onClose();
  };

  const envoyer = async () => {
    // Turns a numeric id into text, 123 into "123". An id of 0 becomes "0" and passes the check
    // below, which a plain truthiness test would have refused.
    const id = idCible === null || idCible === undefined ? '' : String(idCible);
    if (motif === null || sendingRef.current || id === '') return;
    // Set before the first await: a second call made from the same render still sees `sending` as
    // false, but finds the ref true and returns.
    sendingRef.current = true;
    setSending(true);
    const res = await envoyerSignalement({ tokenAccess, typeCible, idCible: id, motif, commentaire });
    // Both flags are lowered before the outcome is handled, so that after a failure the form can
    // be closed or sent again.
    sendingRef.current = false;
    setSending(false);
    if (!res.ok) {
      showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [
        { text: t('OK') },
      ]);
    } else if (res.data.success) {
      // The form may unmount on this call. The confirmation still shows because the alert is drawn
      // by the provider, not by this form.
      onClose();
      showAlert(t('Signalement envoyé'), t("Merci, notre équipe va l'examiner."), [{ text: t('OK') }]);
    } else {
      // `||` rather than `??`, so that an empty message also gives way to the general sentence.
      showAlert(t('Erreur'), res.data.message || t("Impossible d'envoyer le signalement."), [
        { text: t('OK') },
      ]);
    }
  };

  // Drives the button's disabled state and its dimming. The id plays no part here; only `envoyer`
  // looks at it.
  const envoiPossible = motif !== null && !sending;

  // The backdrop comes before the card, so the card lies over it and a tap on the card's blank
  // parts does not close the form.
  return (
    <View style={styles.root}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={fermer}
        accessibilityLabel={t('Fermer')}
        testID="signalement-backdrop"
      />
      <Animated.View style={[styles.card, { opacity }]}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Ionicons name="flag-outline" size={20} color={colors.danger} />
          </View>
          <Text style={styles.title}>{t('Signaler')}</Text>
        </View>
        <Text style={styles.subtitle}>{sousTitre}</Text>
        <RadioGroup>
          {motifsPour(typeCible).map((m) => {
            // `motif` is a single string and the reasons of a list are distinct, so at most one
            // radio is checked.
            const choisi = m === motif;
            return (
              <Pressable
                key={m}
                role="radio"
                aria-checked={choisi}
                aria-disabled={sending}
                disabled={sending}
                onPress={() => setMotif(m)}
                style={styles.row}
              >
                <View style={[styles.radio, choisi && styles.radioOn]}>
                  {choisi ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.rowText}>{motifLabel[m] ?? m}</Text>
              </Pressable>
            );
          })}
        </RadioGroup>
        <TextInput
          style={styles.comment}
          multiline
          placeholder={t('Commentaire (optionnel)')}
          placeholderTextColor={colors.texteDiscret}
          value={commentaire}
          onChangeText={setCommentaire}
          editable={!sending}
        />
        <View style={styles.actions}>
          <Pressable role="button" onPress={fermer} disabled={sending} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('Annuler')}</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={t('Envoyer')}
            aria-disabled={!envoiPossible}
            aria-busy={sending}
            onPress={() => void envoyer()}
            disabled={!envoiPossible}
            style={[styles.send, !envoiPossible && styles.dimmed]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={colors.blanc} />
            ) : (
              <Text style={styles.sendText}>{t('Envoyer')}</Text>
            )}
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Round shapes have a radius of half their side or more: 18 for the badge of 36, 5 for the dot of
 * 10. Inside the radio of 20 its two borders of 2 leave 16, so the centred dot has 3 of space on
 * each side. `root` sets `elevation` beside `zIndex` because Android also stacks views by
 * elevation.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(15,23,42,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xl,
  },
  card: { width: '100%', maxWidth: 380, backgroundColor: colors.blanc, borderRadius: radii.xl, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: space.s },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.dangerFond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  subtitle: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginBottom: space.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s, gap: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: radii.m,
    borderWidth: 2,
    borderColor: colors.bordureForte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.danger },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.danger },
  rowText: { fontSize: fontSizes.m, color: colors.texte },
  comment: {
    marginTop: space.s,
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: fontSizes.corps,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: space.l },
  cancel: { paddingVertical: 10, paddingHorizontal: 14 },
  cancelText: { color: colors.texteSecondaire, fontWeight: fontWeights.semiBold },
  send: {
    backgroundColor: colors.danger,
    borderRadius: radii.champ,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minWidth: 90,
    alignItems: 'center',
  },
  sendText: { color: colors.blanc, fontWeight: fontWeights.bold },
  dimmed: { opacity: 0.5 },
});
