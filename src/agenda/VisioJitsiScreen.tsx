/*
 * Shows a meeting room in a web view and makes sure the screen goes back only once, whichever way
 * the call ends. The link is first sorted into a room, a page for the browser or an invalid link,
 * and only a room mounts the web view. From there the call can end from inside, through the page's
 * posted notice or a change of address, or from the bar, which runs a leave script and waits
 * before closing or reloading. The `leaving` and `closed` refs arbitrate between these paths, so
 * any new way out has to check and set them too.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  LEAVE_DELAY_MS,
  LEAVE_SCRIPT,
  LEFT_ROOM_MESSAGE,
  leftRoomAt,
  meetingLog,
  meetingPlan,
  meetingUrl,
  watchScript,
} from '#/agenda/visioJitsi';
import { Glyph } from '#/components/Glyph';
import { Loader } from '#/components/Loader';
import { LOGO_BLANC } from '#/components/OnboardingHeader';
import { SignalementModal } from '#/components/SignalementModal';
import { config } from '#/core/config';
import { marquerAppelFerme, marquerAppelOuvert } from '#/core/environment';
import { readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { documentNavigation } from '#/core/webAddress';
import { linking } from '#/platform/linking';
import { WebView } from '#/platform/webview';
import type { WebViewHandle } from '#/platform/webview.types';
import { colors, fontSizes, fontWeights, space } from '#/theme';

// Development and browser-test builds write the room's link; other builds never do.
const log = meetingLog((typeof __DEV__ !== 'undefined' && __DEV__) || config.testMode);
/**
 * A minimum, not a fixed height: the bar can grow with the top inset.
 */
const BAR_HEIGHT = 52;
const MIN_BOTTOM = 34;

// The view shows the meeting host's pages and the blank page it leaves through; any other page
// goes to the browser.
const meetingNavigation = documentNavigation(config.meetingBaseUrl);

/** The meeting room of an appointment with a link, in a web view, left cleanly on close and reload. */
export default function VisioJitsiScreen({ navigation, route }: ScreenProps<'visio-jitsi'>) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const { ids } = useSessionIds();
  // Opened by the recap, or by name from server data: every parameter is read as it may come.
  const params: Record<string, unknown> = route.params ?? {};
  const url = readText(params.url) ?? '';
  const displayName = readText(params.displayName) ?? '';
  const nomEntreprise = readText(params.nomEntreprise) ?? '';
  const prestation = readText(params.prestation) ?? '';
  const idReservation = readText(params.idReservation) ?? '';

  const plan = useMemo(() => meetingPlan(url, config.meetingBaseUrl), [url]);
  // Null for an outside or invalid link, which then gets no watch script.
  const room = plan.kind === 'room' ? plan.room : null;
  const address = useMemo(
    () => meetingUrl({ url, displayName, nomEntreprise, prestation, language: i18n.language }),
    [url, displayName, nomEntreprise, prestation, i18n.language],
  );
  const script = useMemo(() => (room === null ? undefined : watchScript(room)), [room]);

  const [loading, setLoading] = useState(true);
  const [reportOpen, setReportOpen] = useState(false);
  // Used as the web view's key: raising it makes React drop the old view and mount a new one. The
  // address does not change on a reload, so it could not trigger this by itself.
  const [generation, setGeneration] = useState(0);
  // Refs, not state: the page's notice may arrive in the same tick as the flag is set.
  const leaving = useRef(false);
  // Set once a back has been asked for. The hang-up notice and the end page can both arrive before
  // the screen is gone, and a second `goBack` would close the screen underneath.
  const closed = useRef(false);
  // The leave delay is not cancelled when the screen goes, so the code that resumes after it
  // checks this first.
  const mounted = useRef(true);
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    // Set again on each run, not just by the initial value: in development, React's strict mode
    // runs the cleanup and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    marquerAppelOuvert();
    return () => {
      mounted.current = false;
      marquerAppelFerme();
    };
  }, []);

  useEffect(() => {
    log.opened({ url, displayName, nomEntreprise, prestation, idReservation }, address);
  }, [url, displayName, nomEntreprise, prestation, idReservation, address]);

  // A web page of another host is never shown here: the browser gets it and the screen goes.
  useEffect(() => {
    if (plan.kind !== 'outside') return;
    // Marked before going back, so that a press on the bar during the transition does not go back
    // a second time.
    closed.current = true;
    void linking.openURL(address);
    navigation.goBack();
  }, [plan.kind, address, navigation]);

  const closeIfLeftRoom = useCallback(() => {
    // While the app itself is leaving, the wrapped hang-up posts its notice and the view moves to
    // the blank page. Both would look like the user leaving and would close the screen in the
    // middle of a reload, so they are ignored.
    if (leaving.current || closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const handleWebViewMessage = useCallback(
    (message: string) => {
      if (message === LEFT_ROOM_MESSAGE) closeIfLeftRoom();
    },
    [closeIfLeftRoom],
  );

  const handleNavStateChange = useCallback(
    (next: string) => {
      // Works alongside the posted notice, for example when the page moves to its end page without
      // a hang-up being called. Whichever comes second stops at `closed`.
      if (leftRoomAt(room, next)) closeIfLeftRoom();
    },
    [room, closeIfLeftRoom],
  );

  const leaveCleanly = useCallback(() => {
    // Raised before the script runs, since the script itself sets off the notice that this flag
    // must silence.
    leaving.current = true;
    view.current?.run(LEAVE_SCRIPT);
    // The wait does not depend on any reply from the page: a broken page, or no web view at all,
    // delays the close but can't block it.
    return new Promise<void>((resolve) => setTimeout(resolve, LEAVE_DELAY_MS));
  }, []);

  // A second press while the page is being left does nothing: one close, one reload.
  const handleReload = useCallback(async () => {
    if (leaving.current || closed.current) return;
    // Puts the cover back at once, so the user doesn't see the page being left. It stays until the
    // new page has loaded.
    setLoading(true);
    await leaveCleanly();
    // The screen may have been closed during the wait. There is then nothing left to reload.
    if (!mounted.current) return;
    setGeneration((g) => g + 1);
    // Lowered only after the wait, when the old page's notice and blank page have passed. Left
    // raised, it would keep the cover on the new page and ignore its hang-up.
    leaving.current = false;
    closed.current = false;
  }, [leaveCleanly]);

  const handleClose = useCallback(async () => {
    if (leaving.current || closed.current) return;
    // Unlike a reload, closing never lowers `leaving` again: later presses and notices stay
    // without effect until the screen is gone.
    await leaveCleanly();
    // The phone's back gesture may have closed the screen meanwhile.
    if (mounted.current) navigation.goBack();
  }, [leaveCleanly, navigation]);

  // Takes the larger of the two: an inset of 0 gives 34, an inset of 48 gives 48.
  const bottom = Math.max(insets.bottom, MIN_BOTTOM);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <StatusBar hidden />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.brand}>
          <Image source={LOGO_BLANC} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            Durav Visio
          </Text>
        </View>
        {idReservation !== '' ? (
          <BarButton label={t("Signaler l'appel")} icon="flag-outline" onPress={() => setReportOpen(true)} />
        ) : null}
        <BarButton label={t('Recharger la visio')} icon="refresh" onPress={() => void handleReload()} />
        <BarButton label={t('Quitter la visio')} icon="close" onPress={() => void handleClose()} />
      </View>
      <View style={styles.body}>
        {plan.kind === 'room' ? (
          <WebView
            key={generation}
            ref={view}
            uri={address}
            injectedScript={script}
            onMessage={handleWebViewMessage}
            onNavigation={handleNavStateChange}
            // The blank page the view leaves through is not the meeting loaded.
            onLoadEnd={() => {
              if (!leaving.current) setLoading(false);
            }}
            onError={log.webViewError}
            onHttpError={log.httpError}
            decideNavigation={meetingNavigation}
            media
            incognito
            cache={false}
            style={styles.fill}
          />
        ) : (
          <Text style={styles.invalid}>{plan.kind === 'invalid' ? t("Le lien de cette visio n'est pas valide.") : null}</Text>
        )}
        {loading && plan.kind === 'room' ? (
          <View style={styles.cover}>
            <Loader />
          </View>
        ) : null}
      </View>
      <SignalementModal
        visible={reportOpen}
        typeCible="visio"
        idCible={idReservation}
        tokenAccess={ids?._tokenAccess ?? ''}
        onClose={() => setReportOpen(false)}
      />
    </View>
  );
}

/**
 * The button shows an icon only, so `label` is its whole name for screen readers, and the tests
 * find it by that name too.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.barButton}>
      <Glyph family="Ionicons" name={icon} size={24} color={colors.blanc} />
    </Pressable>
  );
}

/**
 * `cover` fills only `body`, over the web view, which goes on loading beneath it. The bar stays
 * outside, so the user can still reload or quit while a page hangs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.noir },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    paddingHorizontal: space.m,
    backgroundColor: colors.noir,
    gap: space.s,
  },
  logo: { width: 28, height: 28 },
  invalid: { color: colors.blanc, fontSize: fontSizes.corps, textAlign: 'center', padding: space.xl },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s },
  title: { color: colors.blanc, fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, flexShrink: 1 },
  barButton: { padding: space.xs },
  body: { flex: 1 },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.noir },
});
