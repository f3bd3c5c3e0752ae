import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Loader } from '#/components/Loader';
import type { Result } from '#/core/http';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import { navigationRef } from '#/core/registryNavigation';
import { SCROLL_END_MESSAGE, SCROLL_END_SCRIPT } from '#/core/scrollEndScript';
import { clearSession } from '#/core/session';
import { useSessionIds } from '#/core/sessionIds';
import { accepterCgu, fetchCguStatut, type CguStatus } from '#/core/shellApi';
import { documentAddressAllowed, documentNavigation } from '#/core/webAddress';
import { notifications } from '#/platform/notifications';
import { WebView } from '#/platform/webview';
import { colors } from '#/theme';

export const CGU_POLL_MS = 300000;

// The sign-up's terms screen asks for the acceptance itself; the lock must not cover it.
const TERMS_SCREEN = 'conditionDutilisation';

type StackState = { index?: number; routes: readonly { name: string }[] } | undefined;

/** The route on top of the root stack (a partial state without index shows its last route). */
export function topRouteName(state: StackState): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The lock is up while the last status blocks and names a document it may load; only an explicit yes blocks. */
export function locks(status: CguStatus | null | undefined): status is CguStatus {
  return !!status && status.blocage === true && documentAddressAllowed(status.fichier_url);
}

/** The last status, and how many acceptances were made here since the lock's round began. */
type LockState = { statut: CguStatus; acceptances: number };

/**
 * A refused status is no status: the one answered before stays. So is the answer of a check that
 * started before an acceptance answered here: the server read it before the acceptance.
 */
async function fetchLockStatus(token: string, current: () => LockState | undefined): Promise<Result<LockState>> {
  const before = current()?.acceptances ?? 0;
  const result = await fetchCguStatut(token);
  if (!result.ok) return result;
  if (!result.data.success) return { ok: false, reason: 'invalid' };
  const now = current();
  if (now && now.acceptances !== before) return { ok: true, data: now };
  return { ok: true, data: { statut: result.data, acceptances: before } };
}

/** Covers the whole app while new terms of use must be accepted; draws nothing otherwise. */
export default function VerrouCGU() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { ids } = useSessionIds();
  const token = ids?._tokenAccess ?? '';
  const [onTermsScreen, setOnTermsScreen] = useState(false);
  // Bumped on leaving the terms screen: a status asked for before may predate its acceptance.
  const [round, setRound] = useState(0);
  // A trigger that comes while a check runs is dropped, not queued.
  const status = useScriptQuery<LockState>(['global/cgu-statut', 'verrou', token, round], (current) => fetchLockStatus(token, current), {
    policy: 'dropDuplicate',
    enabled: token !== '',
    pollMs: CGU_POLL_MS,
  });
  const accept = useScriptMutation((version: string) => accepterCgu(token, version), {
    policy: 'dropDuplicate',
    // The status keeps its fields, no longer blocking, until a check started after this answers.
    commit: (answer) => {
      if (answer.success) status.update((s) => (s ? { statut: { ...s.statut, blocage: false }, acceptances: s.acceptances + 1 } : s));
    },
  });
  const [scrolledToEnd, setScrolledToEnd] = useState(false);
  const [accepted, setAccepted] = useState(false);

  const { reload } = status;
  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') reload();
    });
    const onCgu = (n: { data: Record<string, unknown> }) => {
      if (n.data.type === 'cgu') reload();
    };
    const offReceived = notifications.onReceived(onCgu);
    const offTapped = notifications.onTapped(onCgu);
    return () => {
      appState.remove();
      offReceived();
      offTapped();
    };
  }, [reload]);

  useEffect(() => {
    const follow = () => {
      const top = navigationRef.isReady() ? topRouteName(navigationRef.getRootState()) : undefined;
      setOnTermsScreen(top === TERMS_SCREEN);
    };
    follow();
    return navigationRef.addListener('state', follow);
  }, []);

  const wasOnTermsScreen = useRef(false);
  useEffect(() => {
    const left = wasOnTermsScreen.current && !onTermsScreen;
    wasOnTermsScreen.current = onTermsScreen;
    // The terms may just have been accepted there: the status read before must not raise the lock.
    if (left) setRound((r) => r + 1);
  }, [onTermsScreen]);

  const current = status.data?.statut;
  const shown = locks(current);

  const valider = async () => {
    const version = current?.id_cgu_version;
    if (!accepted || version === undefined) return;
    const result = await accept.submit(version);
    if (result?.ok && result.data.success) {
      setAccepted(false);
      setScrolledToEnd(false);
    }
  };

  const seDeconnecter = async () => {
    try {
      await clearSession();
    } catch {
      // The lock still goes; the start screens deal with what storage holds.
    }
    // Whoever signs in next reads the document and ticks the box for themselves.
    setAccepted(false);
    setScrolledToEnd(false);
    // The signed-in screens under the lock go too: back must not lead into them.
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'commencer' }] });
  };

  if (!shown || onTermsScreen) return null;

  const onMessage = (message: string) => {
    if (message === SCROLL_END_MESSAGE) setScrolledToEnd(true);
  };

  return (
    <View style={[styles.lock, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.head}>
        <View style={styles.tile}>
          <Glyph family="MaterialCommunityIcons" name="file-document-outline" size={28} color={colors.texteFonce} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Conditions générales mises à jour')}
        </Text>
        <Text style={styles.lead}>{t('Lisez attentivement les nouvelles conditions avant de continuer.')}</Text>
      </View>
      <CguDocument uri={current.fichier_url} onMessage={onMessage} />
      {scrolledToEnd ? null : (
        <View style={styles.hint}>
          <Glyph family="MaterialCommunityIcons" name="arrow-down" size={16} color={colors.texteGris} />
          <Text style={styles.hintText}>{t('Faites défiler pour activer la case à cocher')}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={accepted}
        aria-disabled={!scrolledToEnd}
        disabled={!scrolledToEnd}
        onPress={() => setAccepted((a) => !a)}
        style={[styles.row, !scrolledToEnd && styles.dimmed]}
      >
        <View style={[styles.box, accepted && styles.boxTicked]}>
          {accepted ? <Glyph family="MaterialCommunityIcons" name="check" size={16} color={colors.blanc} /> : null}
        </View>
        <Text style={styles.rowText}>{t("J'accepte les nouvelles conditions générales d'utilisation")}</Text>
      </Pressable>
      <Button
        title={t('Valider')}
        onPress={() => void valider()}
        disabled={!accepted}
        busy={accept.isPending}
        dimmedOpacity={0.4}
        style={styles.button}
      />
      <Pressable accessibilityRole="link" onPress={() => void seDeconnecter()} style={styles.link} hitSlop={8}>
        <Text style={styles.linkText}>{t('Se déconnecter')}</Text>
      </Pressable>
    </View>
  );
}

/** The terms page, with a spinner until it has loaded; created afresh each time the lock shows. */
function CguDocument({ uri, onMessage }: { uri: string; onMessage: (message: string) => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.document}>
      <WebView
        uri={uri}
        injectedScript={SCROLL_END_SCRIPT}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
        decideNavigation={documentNavigation(uri)}
        style={styles.fill}
      />
      {loaded ? null : (
        <View style={styles.spinner}>
          <Loader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lock: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.blanc,
    paddingHorizontal: 20,
  },
  head: { alignItems: 'center', marginBottom: 12 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.accentFondClair,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.texteFonce, textAlign: 'center' },
  lead: { fontSize: 14, color: colors.texteGrisMoyen, textAlign: 'center', marginTop: 6 },
  document: { flex: 1, borderWidth: 1, borderColor: colors.bordureGrise, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blanc },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  hintText: { fontSize: 13, color: colors.texteGris, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dimmed: { opacity: 0.4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.texteFonce,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxTicked: { backgroundColor: colors.texteFonce },
  rowText: { flex: 1, fontSize: 14, color: colors.texteFonce },
  button: { marginTop: 14 },
  link: { alignSelf: 'center', marginTop: 12, padding: 4 },
  linkText: { color: colors.texteGris, fontSize: 14, textDecorationLine: 'underline' },
});
