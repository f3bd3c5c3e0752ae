/*
 * Moves one screen between a spinner, the details of a signed-in browser and the QR scanner. The
 * first answer of the session list picks the mode; after that, an accepted scan leads to the
 * details and a confirmed disconnect leads back to the scanner. `handleScan` posts the scanned
 * text and then reads the list again to find the session to show. The ref `guard` is shared by
 * these paths: a scan takes it, and it must be released through `rearm` before another scan is
 * accepted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Screen } from '#/components/Screen';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { linking } from '#/platform/linking';
import { qrScanner } from '#/platform/qrScanner';
import type { CameraAccess } from '#/platform/qrScanner.types';
import { colors } from '#/theme';

import { disconnectWebSession, fetchIpLocation, fetchWebSessions, validateWebSignIn, type WebSession } from '../api';
import { isIpLiteral, isLocalAddress, placeText } from '../webSession';
import { InfoView } from './InfoView';
import { ScannerView } from './ScannerView';

type Mode = 'loading' | 'info' | 'scanner';

/** Signs a browser in by scanning its QR code, then shows that web session and ends it on demand. */
export default function ConnexionWebScreen({ navigation, route }: ScreenProps<'ConnexionWeb'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const token = route.params?._tokenAccess ?? '';
  const [mode, setMode] = useState<Mode>('loading');
  const [session, setSession] = useState<WebSession | null>(null);
  const [validating, setValidating] = useState(false);
  // Set before the request and read synchronously: a burst of scan events sends one validation.
  const guard = useRef(false);
  const [permission, setPermission] = useState<CameraAccess | null>(null);

  const list = useScriptQuery(['web-auth/sessions-list', token], () => fetchWebSessions(token), { policy: 'latestWins', enabled: token !== '' });
  // The first answer decides the mode, once (a failure opens the scanner).
  if (mode === 'loading' && (list.data !== undefined || list.failure)) {
    // Setting state while drawing does not loop, because `mode` leaves 'loading' and the condition
    // is false on the redraw. With an empty list, `first` is null and the scanner opens.
    const first = list.data?.[0] ?? null;
    setSession(first);
    setMode(first ? 'info' : 'scanner');
  }

  useEffect(() => {
    // A failed check counts as not granted but still askable. It has to store something: while
    // `permission` is null, the scanner mode shows only the spinner.
    void qrScanner.getPermission().then(setPermission, () => setPermission({ granted: false, canAskAgain: true }));
  }, []);

  // The place is looked up each time the shown address changes; until then the row shows the address.
  const ip = session?.ip_address ?? '';
  // An empty address is neither local nor looked up, so `place` stays null for it. A local address
  // gets its fixed label without any request.
  const local = ip !== '' && isLocalAddress(ip);
  // Only a plain IP literal goes to the third party's path; anything else is shown as it is.
  const lookup = useScriptQuery(['ip-location', ip], () => fetchIpLocation(ip), { policy: 'dropDuplicate', enabled: ip !== '' && !local && isIpLiteral(ip) });
  const place = local ? t('Réseau local') : lookup.data ? placeText({ city: lookup.data.city, region: lookup.data.region }) : null;

  const validate = useScriptMutation(validateWebSignIn, { policy: 'dropDuplicate' });
  const refresh = useScriptMutation(fetchWebSessions, { policy: 'dropDuplicate' });
  const disconnect = useScriptMutation(disconnectWebSession, { policy: 'dropDuplicate' });

  // Kept stable by `useCallback` because `handleScan` lists it among its dependencies.
  const rearm = useCallback(() => {
    guard.current = false;
  }, []);

  const handleScan = useCallback(
    async (text: string) => {
      // An empty text leaves before the guard is taken, so it does not disarm the scanner for the
      // next real code.
      if (guard.current || text === '') return;
      guard.current = true;
      // This state only takes effect at the next draw, where it shows the spinner and detaches the
      // handler; until then the guard does the blocking.
      setValidating(true);
      const result = await validate.submit({ _tokenAccess: token, token: text });
      setValidating(false);
      // No result at all: the scanner is rearmed without an alert, and the same code can be
      // scanned again.
      if (result === null) return rearm();
      if (result.ok && result.data.success) {
        rearm();
        // The old session is cleared before the mode changes, so it cannot pass for the new one.
        // The details are then drawn with a null session until the fresh list lands, and keep it
        // if that read fails or comes back empty.
        setSession(null);
        setMode('info');
        const fresh = await refresh.submit(token);
        if (fresh?.ok && fresh.data.length > 0) setSession(fresh.data[0]);
        return;
      }
      // The scanner stays disarmed until the alert is closed: a refused code left in front of the
      // camera would otherwise be posted again and again.
      const ok = [{ text: t('OK'), onPress: rearm }];
      // `||` lets an empty server message fall back to the default text too. The alert must not be
      // cancelable: its OK button is what calls `rearm`, and closing it another way would leave
      // the scanner disarmed.
      if (result.ok) showAlert(t('QR invalide'), result.data.message || t('Ce QR code est expiré ou déjà utilisé.'), ok, { cancelable: false });
      else showAlert(t('Erreur'), t('Une erreur est survenue.'), ok, { cancelable: false });
    },
    [refresh, rearm, showAlert, t, token, validate],
  );

  const openScanner = async () => {
    // A permission already granted is reused without asking again. A request that throws counts as
    // refused for good, which leads to the settings alert below, unlike the failed check on mount.
    const asked = permission?.granted ? permission : await qrScanner.requestPermission().catch(() => ({ granted: false, canAskAgain: false }));
    setPermission(asked);
    if (asked.granted) {
      // The scanner must open ready: a guard or a `validating` left set would make it ignore
      // codes.
      rearm();
      setValidating(false);
      setMode('scanner');
    } else if (asked.canAskAgain) {
      showAlert(t('Autorisation requise'), t("L'accès à la caméra est nécessaire pour scanner le QR code."), [{ text: t('OK') }]);
    } else {
      showAlert(t('Caméra bloquée'), t("L'accès à la caméra a été refusé. Activez-le dans les réglages de votre téléphone."), [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Ouvrir les réglages'), onPress: () => void linking.openSettings() },
      ]);
    }
  };

  const endSession = async (shown: WebSession) => {
    const result = await disconnect.submit({ _tokenAccess: token, session_token: shown.session_token });
    // Without an answer the session cannot be taken as ended, so the details stay as they are.
    if (result === null || !result.ok) return;
    if (result.data.success) {
      // The session is gone on the server, so the screen returns to the scanner, armed for a new
      // code.
      setSession(null);
      setMode('scanner');
      rearm();
      setValidating(false);
    } else {
      // Refused: the browser is still signed in, so the session stays shown.
      showAlert(t('Erreur'), result.data.message || t('Une erreur est survenue.'), [{ text: t('OK') }]);
    }
  };
  const handleDisconnect = () => {
    if (!session) return;
    // The dialog's question and its button both use this copy, so the session ended is the one
    // named, even if the state changes while the dialog is open.
    const shown = session;
    showAlert(t('Déconnecter cet appareil'), t('Voulez-vous déconnecter "{{appareil}}" ?', { appareil: shown.platform_name || t('cet appareil') }), [
      { text: t('Annuler'), style: 'cancel' },
      { text: t('Déconnecter'), style: 'destructive', onPress: () => void endSession(shown) },
    ]);
  };

  const back = () => navigation.goBack();
  if (mode === 'info')
    return <InfoView session={session} place={place} disconnecting={disconnect.isPending} onBack={back} onDisconnect={handleDisconnect} />;
  // Waits for the permission to be known, so that the access request does not flash up for a user
  // who has already granted the camera. Until then the spinner below is drawn.
  if (mode === 'scanner' && permission !== null)
    return (
      <ScannerView
        granted={permission.granted}
        validating={validating}
        onScan={validating ? undefined : (text) => void handleScan(text)}
        onBack={back}
        onAllow={() => void openScanner()}
      />
    );
  return (
    <Screen header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: back, Title: t('Connexion web') }} scroll={false}>
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
