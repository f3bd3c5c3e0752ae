/*
 * Sends or resends the account invitation to the selected member and shows the progress in place
 * of the button. The state goes from idle to sending to sent, and a failure brings it back to idle
 * with an alert. The request and a timed bar run side by side, and success is shown only when both
 * are done. The member is then updated locally with the new sending date, and the screen closes
 * after a short pause.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { useScriptMutation } from '#/core/query';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { envoyerInvitation as envoyer } from './api';
import { MemberBanner } from '#/components/MemberBanner';
import { formatDateHeure, isInvitationAddress } from './staffForm';
import { useSelectedMember } from './useSelectedMember';

/**
 * The bar is timed and does not measure the request. A reply after 400 ms still waits for the full
 * 2500 ms before success shows; a reply after 4000 ms finds the bar already full and is handled at
 * once.
 */
const PROGRESS_MS = 2500;
/**
 * Leaves the success button readable before going back, so the screen closes 3400 ms after the
 * press at the earliest.
 */
const CLOSE_AFTER_MS = 900;

/**
 * Picks which of the three blocks is drawn at the bottom: the button, the bar or the confirmation.
 * Only idle accepts a press.
 */
type Etat = 'idle' | 'sending' | 'sent';

export default function InvitationScreen({ navigation }: ScreenProps<'Invitation'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  const { member, id, majCollaborateurLocal } = useSelectedMember();
  const [etat, setEtat] = useState<Etat>('idle');
  // Created through a lazy initialiser so the same Animated.Value lives as long as the screen; a
  // new one on a later render would cut the running bar off from the view.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref rather than state: the cleanup needs the latest timer id, and storing it must not cause
  // a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving stops the bar and the closing timer: a user who went elsewhere gets no screen popped.
  useEffect(
    () => () => {
      // Stopping a running bar makes its promise resolve to false, which ends envoyerInvitation at
      // the point where it awaits filled.
      progress.stopAnimation();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [progress],
  );

  // ids! relies on the null test in envoyerInvitation, which is the caller of submit.
  const send = useScriptMutation((_id_col: string) => envoyer(ids!, _id_col), { policy: 'dropDuplicate' });
  // Missing, empty or blank text is falsy here, and the screen then uses the wording for a first
  // invitation.
  const sentAt = readText(member.derniere_invitation_envoyee_at)?.trim();
  const valid = isInvitationAddress(member.adresseEmail);

  const envoyerInvitation = async () => {
    // The button is only marked aria-disabled, so a press still lands here, and this test is what
    // stops it. A member without an id has not been created yet and cannot be invited.
    if (!valid || etat !== 'idle' || id === undefined || ids === null) return;
    setEtat('sending');
    // Needed for a second try: after a failure the value stays where the bar stopped, for instance
    // at 0.6, and would start from there.
    progress.setValue(0);
    // Started before the request is awaited so the two overlap. The native driver is off because
    // it cannot animate width, a layout property.
    const filled = new Promise<boolean>((resolve) =>
      Animated.timing(progress, { toValue: 1, duration: PROGRESS_MS, useNativeDriver: false }).start(({ finished }) => resolve(finished)),
    );
    const result = await send.submit(id);
    // submit may give null instead of a result, so this comes before result.ok is read.
    if (result === null) return;
    // A failed request does not wait for the bar: it is stopped and the button comes back at once.
    if (!result.ok) {
      progress.stopAnimation();
      setEtat('idle');
      showAlert(t('Erreur réseau'), t('Vérifiez votre connexion et réessayez.'), [{ text: t('OK') }]);
      return;
    }
    // False means the bar was interrupted, as happens on leaving the screen, so neither the member
    // nor the state is touched.
    if (!(await filled)) return;
    // The request went through but the server refused. This is tested after the bar has filled,
    // unlike a network failure, and the server's own message is preferred when there is one.
    if (!result.data.success) {
      setEtat('idle');
      showAlert(t('Erreur'), result.data.message ?? t("Impossible d'envoyer l'invitation."), [{ text: t('OK') }]);
      return;
    }
    // The flag is the text 'true', the form the staff form compares with, and the date is the one
    // the server returned rather than the phone's clock.
    majCollaborateurLocal(id, {
      invitationCompte: 'true',
      derniere_invitation_envoyee_at: result.data.derniere_invitation_envoyee_at,
    });
    setEtat('sent');
    // Kept in the ref so that leaving by hand during the pause cancels this second goBack.
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_MS);
  };

  // Maps the value to a percentage of the track: 0.5 gives a bar 50% wide.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack(), Title: t('Invitation') }}>
      <MemberBanner member={member} />
      <View style={styles.card}>
        <Glyph family="Ionicons" name="mail-outline" size={26} color={colors.texte} />
        <Text style={styles.title}>{sentAt ? t('Invitation déjà envoyée') : t('Aucune invitation envoyée')}</Text>
        <Text style={styles.text}>
          {sentAt
            ? t("Nous renverrons un lien au collaborateur pour l'inviter à télécharger l'application DiriVed. Il pourra ainsi consulter et réserver sur son agenda.")
            : t("Nous enverrons un lien au collaborateur pour l'inviter à télécharger l'application et créer son compte DiriVed. Il pourra ainsi consulter et réserver sur son agenda.")}
        </Text>
        {sentAt ? (
          <View style={styles.when}>
            <Glyph family="Ionicons" name="time-outline" size={16} color={colors.texteSecondaire} />
            <Text style={styles.whenText}>{t('Dernier envoi le {{date}}', { date: formatDateHeure(sentAt) })}</Text>
          </View>
        ) : null}
        {!valid ? (
          <View style={styles.amber} role="alert">
            <Text style={styles.text}>
              {t('Renseignez une adresse email valide sur la fiche du collaborateur pour pouvoir envoyer une invitation.')}
            </Text>
          </View>
        ) : null}
      </View>
      {etat === 'idle' ? (
        <Pressable
          role="button"
          accessibilityLabel={sentAt ? t("Renvoyer l'invitation") : t("Envoyer l'invitation")}
          aria-disabled={!valid}
          onPress={() => void envoyerInvitation()}
          style={[styles.button, !valid && styles.buttonOff]}
        >
          <Text style={styles.buttonText}>{sentAt ? t("Renvoyer l'invitation") : t("Envoyer l'invitation")}</Text>
        </Pressable>
      ) : etat === 'sending' ? (
        <View style={[styles.button, styles.track]} role="progressbar" accessibilityLabel={t('Envoi en cours…')}>
          <Animated.View style={[styles.fillBar, { width }]} />
          <Text style={styles.trackText}>{t('Envoi en cours…')}</Text>
        </View>
      ) : (
        <View style={[styles.button, styles.sent]}>
          <Glyph family="Ionicons" name="checkmark-circle" size={20} color={colors.blanc} />
          <Text style={styles.buttonText}>{t('Invitation envoyée')}</Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * overflow hidden on button clips the bar, which is positioned absolutely inside it, to the
 * rounded corners. The three states share this base, so the block keeps its minimum height when
 * the state changes.
 */
const styles = StyleSheet.create({
  card: { padding: space.l, borderRadius: radii.l, backgroundColor: colors.fondClair, gap: space.s, marginVertical: space.l },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  text: { fontSize: fontSizes.s, color: colors.texteAttenue },
  when: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  whenText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  amber: { padding: space.m, borderRadius: radii.m, borderWidth: 1, borderColor: colors.attention },
  button: {
    minHeight: 54,
    borderRadius: radii.l,
    backgroundColor: colors.noir,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: space.s,
    overflow: 'hidden',
  },
  buttonOff: { backgroundColor: colors.gris },
  buttonText: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.bold },
  track: { backgroundColor: colors.bordure },
  fillBar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.accent },
  trackText: { color: colors.texte, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold },
  sent: { backgroundColor: colors.succes },
});
