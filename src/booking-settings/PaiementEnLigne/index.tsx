/*
 * Lets a business connect, resume or remove its bank account, on a single screen with two bodies:
 * the account card and the code entry. Connecting a new account or removing one first sends a code
 * by email; the right code then triggers the request that was waiting in pending. Resuming an
 * unfinished onboarding skips the code. The onboarding address opens the modal, and closing that
 * modal or disconnecting reloads the status from which the card is drawn. Each handler treats a
 * null result as nothing to do.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { previousScreen } from '#/components/alerts';
import { Button } from '#/components/Button';
import { CodeBoxes } from '#/components/CodeBoxes';
import { IconeDyn } from '#/components/IconeDyn';
import { Screen } from '#/components/Screen';
import { formatMinutesSeconds } from '#/core/countdown';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useCountdown } from '#/core/useCountdown';
import { documentAddressAllowed } from '#/core/webAddress';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { checkStripeCode, disconnectStripe, fetchStripeOnboarding, sendStripeCode, type CodeAction } from '../api';
import { accountView, codeDigits, disconnectedMessage, serverMessage } from '../stripeStatus';
import { useStripeStatus } from '../useStripeStatus';
import { StripeOnboardingModal } from './StripeOnboardingModal';

/**
 * Set to null when a code is sent, checked or abandoned; while it is set, its message replaces
 * both the prompt and the spinner.
 */
type CodeError = 'no-match' | 'expired' | null;

/** The business's bank account with the payment provider: connection, verification, removal. */
export default function PaiementEnLigneScreen({ navigation, route }: ScreenProps<'PaiementEnLigne'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { ids } = useSessionIds();
  // The route's token comes first, then the one of the session. The || operator also passes over
  // an empty route value, which ?? would keep.
  const token = route.params?._tokenAccess || ids?._tokenAccess || null;
  const fromScreen = route.params?.fromScreen;
  const { status, reload } = useStripeStatus(token, { poll: true });
  // The card takes its icon, text, missing items, button and disconnect row from this one view, so
  // they change together when the status does.
  const view = accountView(status);

  // Null means the modal is closed; an address means it is open on that address.
  const [onboardingUrl, setOnboardingUrl] = useState<string | null>(null);
  // True while the code entry replaces the card; it also swaps the footer's close button for a
  // cancel button.
  const [saisie, setSaisie] = useState(false);
  // The action the emailed code confirms. It picks the explanatory text, tells the resend link
  // what to ask for, and decides which request follows a correct code.
  const [pending, setPending] = useState<CodeAction | null>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<CodeError>(null);
  // Time in milliseconds of the last code sent, 0 before the first one. It feeds the countdown and
  // also identifies the code for the expiry effect.
  const [sentAt, setSentAt] = useState(0);
  const left = useCountdown(sentAt);
  const inputRef = useRef<TextInput>(null);

  const leave = () => previousScreen(navigation, fromScreen);
  const fail = (message: string) => showAlert(t('Erreur'), message);

  // Its isPending disables the resend link and the disconnect row and marks the main button busy,
  // because one mutation serves both adding and removing.
  const sending = useScriptMutation((action: CodeAction) => sendStripeCode(token ?? '', action), { policy: 'dropDuplicate' });
  // The policy differs from the other three: a corrected code has to be checked even if the answer
  // to the previous one is still awaited.
  const checking = useScriptMutation((typed: string) => checkStripeCode(token ?? '', typed), { policy: 'latestWins' });
  const onboarding = useScriptMutation(() => fetchStripeOnboarding(token ?? ''), { policy: 'dropDuplicate' });
  const disconnecting = useScriptMutation(() => disconnectStripe(token ?? ''), { policy: 'dropDuplicate' });

  // The countdown reaching 0 in the code view marks the code expired, once per code sent.
  const expiredFor = useRef(0);
  // The three conditions tie the expiry to a code that was really sent and is being asked for. A
  // resend stores a new sentAt, which no longer equals expiredFor, so the new code can expire in
  // its turn.
  useEffect(() => {
    if (saisie && sentAt !== 0 && left === 0 && expiredFor.current !== sentAt) {
      expiredFor.current = sentAt;
      setCodeError('expired');
    }
  }, [saisie, left, sentAt]);

  // Serves the first send and the resend alike. The code view opens after the server has accepted
  // the request, so a refusal on the first send leaves the card in place under the alert; on a
  // resend the view is already open and stays so.
  const startCodeFlow = async (action: CodeAction) => {
    setPending(action);
    const r = await sending.submit(action);
    // Null carries no answer to act on, so no alert is shown and the view does not change.
    if (r === null) return;
    if (r.ok && r.data.success) {
      setCode('');
      setCodeError(null);
      // Restarts the countdown. The old digits and the old error are cleared along with it, since
      // they belong to the previous code.
      setSentAt(Date.now());
      setSaisie(true);
    } else if (r.ok) {
      fail(serverMessage(r.data.message, t("Impossible d'envoyer le code.")));
    } else {
      fail(t('Réseau indisponible'));
    }
  };

  // Reached from the main button when onboarding is resumed, or from verifierCode after a correct
  // code. A successful answer whose address is missing or not allowed falls into the r.ok branch
  // and gives the same alert as a refusal.
  const handleConnectStripe = async () => {
    const r = await onboarding.submit();
    if (r === null) return;
    // The window opens the provider's https pages only (the stand-in's on this machine in demo and test builds).
    if (r.ok && r.data.success && r.data.onboarding_url && documentAddressAllowed(r.data.onboarding_url))
      setOnboardingUrl(r.data.onboarding_url);
    else if (r.ok) fail(serverMessage(r.data.message, t("Impossible d'ouvrir la connexion à votre compte bancaire.")));
    else fail(t('Réseau indisponible'));
  };

  // Runs whether the user closed the window or the return page did. Closing does not tell how far
  // the onboarding went, so the status is asked for again in both cases.
  const handleCloseOnboarding = () => {
    setOnboardingUrl(null);
    reload();
  };

  // Called after the removal code has been accepted. The success alert combines the base sentence
  // with the warnings of the answer, and the status is reloaded on success alone: after a failure
  // the card keeps showing the account as connected.
  const handleDisconnectStripe = async () => {
    const r = await disconnecting.submit();
    if (r === null) return;
    if (r.ok && r.data.success) {
      showAlert(t('Compte déconnecté'), disconnectedMessage(t('Votre compte bancaire a bien été déconnecté.'), r.data.warnings));
      reload();
    } else if (r.ok) {
      fail(serverMessage(r.data.message, t('Impossible de déconnecter le compte.')));
    } else {
      fail(t('Réseau indisponible'));
    }
  };

  // Takes the digits as an argument because the code state of the calling render does not yet hold
  // the last digit typed.
  const verifierCode = async (typed: string) => {
    setCodeError(null);
    const r = await checking.submit(typed);
    if (r === null) return;
    if (r.ok && r.data.success) {
      const action = pending;
      setSaisie(false);
      setCode('');
      setPending(null);
      // The code entry is closed before this point, so the card is back on screen and can show its
      // busy button or its spinner while the request runs. The promise is not awaited: both
      // handlers show their own alerts.
      if (action === 'ajout') void handleConnectStripe();
      else if (action === 'suppression') void handleDisconnectStripe();
    } else {
      setCodeError('no-match');
    }
  };

  // Stores the cleaned input, so what the boxes show is also what gets sent.
  const onChangeCode = (typed: string) => {
    const next = codeDigits(typed);
    setCode(next);
    // There is no submit button: going from 12345 to 123456 sends the check by itself. Comparing
    // with the current code keeps a change event that yields the same six digits from sending it
    // twice.
    if (next.length === 6 && next !== code) void verifierCode(next);
  };

  // Resets the entry on this screen and sends nothing to the server. sentAt keeps its old value,
  // which has no effect while saisie is false and is replaced by the next send.
  const annuler = () => {
    setSaisie(false);
    setCode('');
    setCodeError(null);
    setPending(null);
  };

  // An onboarding already begun goes straight to the provider's pages; a first connection has to
  // be confirmed by code.
  const mainPress = () => {
    if (view.resumesOnboarding) void handleConnectStripe();
    else void startCodeFlow('ajout');
  };

  // The status line shows one thing at a time, in the order wrong code, expired code, spinner,
  // prompt. verifierCode clears the error before it submits, otherwise the old message would hide
  // the spinner during the new check.
  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: leave, Title: t('Compte bancaire') }}
        footer={
          saisie ? (
            <Button title={t('Annuler')} onPress={annuler} variant="secondary" />
          ) : (
            <Button title={t('Fermer')} onPress={leave} />
          )
        }
      >
        {saisie ? (
          <View>
            <Text style={styles.title}>{t('Code de vérification')}</Text>
            <Text style={styles.text}>
              {pending === 'suppression'
                ? t('Nous vous avons envoyé un code à six chiffres par email pour confirmer la suppression de votre compte bancaire.')
                : t("Nous vous avons envoyé un code à six chiffres par email pour confirmer l'ajout de votre compte bancaire.")}
            </Text>
            <View style={styles.statusLine}>
              {codeError === 'no-match' ? (
                <Text style={styles.error} role="alert">
                  {t('Le code renseigné est invalide.')}
                </Text>
              ) : codeError === 'expired' ? (
                <Text style={styles.error} role="alert">
                  {t('Le code a expiré.')}
                </Text>
              ) : checking.isPending ? (
                <ActivityIndicator color={colors.accent} />
              ) : (
                <Text style={styles.text}>{t('Veuillez renseigner le code reçu par email pour continuer.')}</Text>
              )}
            </View>
            <CodeBoxes
              code={code}
              onChangeCode={onChangeCode}
              label={t('Code de vérification')}
              inputRef={inputRef}
              emptyMark="-"
              plain
            />
            {codeError === 'expired' ? (
              <Pressable role="button" onPress={() => pending && void startCodeFlow(pending)} disabled={sending.isPending}>
                <Text style={styles.link}>{t('Renvoyer le code.')}</Text>
              </Pressable>
            ) : (
              <Text style={styles.text}>
                {t('Ce code expire dans  ')}
                {formatMinutesSeconds(left)}
              </Text>
            )}
          </View>
        ) : (
          <View>
            <View style={styles.card}>
              <View style={styles.cardHead}>
                <IconeDyn
                  iconCategory={view.case === 'enabled' ? 'Ionicons' : 'MaterialCommunityIcons'}
                  iconName={view.case === 'enabled' ? 'checkmark-circle' : 'bank'}
                  iconColor={view.case === 'enabled' ? colors.succes : colors.texte}
                  iconSize={26}
                />
                <Text style={styles.cardTitle}>{t('Compte bancaire')}</Text>
              </View>
              <Text style={styles.text}>{t(view.text)}</Text>
              {view.missing ? (
                <View style={styles.missing}>
                  <View style={styles.cardHead}>
                    <IconeDyn iconCategory="Ionicons" iconName="alert-circle" iconColor={colors.attention} iconSize={20} />
                    <Text style={styles.missingTitle}>{t('Informations manquantes pour activer le compte :')}</Text>
                  </View>
                  {view.missing.map((item, i) => (
                    <Text key={`${i}-${item}`} style={styles.text}>
                      {`•  ${item}`}
                    </Text>
                  ))}
                </View>
              ) : null}
              {view.case === 'underReview' ? (
                <View style={styles.cardHead}>
                  <ActivityIndicator size="small" color={colors.accent} />
                  <Text style={styles.text}>{t('Vérification automatique en cours…')}</Text>
                </View>
              ) : null}
              {view.button ? (
                <Button
                  title={t(view.button)}
                  onPress={mainPress}
                  busy={onboarding.isPending || sending.isPending}
                  style={styles.action}
                />
              ) : null}
              {view.canDisconnect ? (
                <Pressable
                  role="button"
                  accessibilityLabel={t('Déconnecter mon compte')}
                  onPress={() => void startCodeFlow('suppression')}
                  disabled={disconnecting.isPending || sending.isPending}
                  style={styles.disconnect}
                >
                  {disconnecting.isPending ? (
                    <ActivityIndicator color={colors.danger} />
                  ) : (
                    <Text style={styles.danger}>{t('Déconnecter mon compte')}</Text>
                  )}
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.note}>
              {t(
                'Ce compte est utilisé pour recevoir le règlement de vos prestations à la suite des rendez-vous honorés par téléphone ou en visioconférence.',
              )}
            </Text>
          </View>
        )}
      </Screen>
      <StripeOnboardingModal visible={onboardingUrl !== null} url={onboardingUrl ?? ''} onClose={handleCloseOnboarding} />
    </View>
  );
}

/**
 * The minHeight of statusLine leaves room for one 21-point line of text or the small spinner, so
 * the code boxes below do not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, marginBottom: space.s },
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire, lineHeight: 21 },
  statusLine: { minHeight: 24, marginTop: space.m, justifyContent: 'center' },
  error: { fontSize: fontSizes.m, color: colors.danger, fontWeight: fontWeights.bold },
  link: { fontSize: fontSizes.m, color: colors.lien, fontWeight: fontWeights.bold },
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.carte, padding: space.l, gap: space.m },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  cardTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  missing: { backgroundColor: colors.attentionFond, borderRadius: radii.m, padding: space.m, gap: space.xs },
  missingTitle: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  action: { marginTop: space.s },
  disconnect: { alignItems: 'center', paddingVertical: space.s },
  danger: { color: colors.danger, fontWeight: fontWeights.bold, fontSize: fontSizes.m },
  note: { marginTop: space.l, fontSize: fontSizes.s, color: colors.texteSecondaire },
});
