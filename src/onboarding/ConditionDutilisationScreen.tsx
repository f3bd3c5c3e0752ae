/*
 * Shows the terms document in a web view and, unless the status answer says it isn't blocking,
 * collects two consents before the sign-up goes on. The status is fetched with the token from the
 * route and reduced to either a refusal or a document that can be displayed. A refusal clears the
 * session and restarts navigation at 'commencer'. A message from the script injected in the page
 * unlocks the two checkboxes; with both ticked, the button submits the acceptance, and a success
 * stores the new step and opens 'userInfo' with the same token. A document that isn't blocking is
 * read-only, with ways back in place of the boxes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { Loader } from '#/components/Loader';
import { LoadState } from '#/components/LoadState';
import { OnboardingHeader } from '#/components/OnboardingHeader';
import type { Result } from '#/core/http';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { SCROLL_END_MESSAGE, SCROLL_END_SCRIPT } from '#/core/scrollEndScript';
import { clearSession, storeData } from '#/core/session';
import { fetchCguStatut } from '#/core/shellApi';
import { STATUS_KEY } from '#/core/storageKeys';
import { documentAddressAllowed, documentNavigation } from '#/core/webAddress';
import { WebView } from '#/platform/webview';

import { jaccepteConditionGenerale } from './api';
import { useStartDirection, type StartDirection } from './direction';
import { formatPublication } from './publication';
import { colors } from '#/theme';

/**
 * Check refused first: the url, date and blocking flag exist only on the false branch. A null
 * publieAt means there is no date to show, and the screen then leaves that line out.
 */
type TermsStatus = { refused: true } | { refused: false; url: string; publieAt: string | null; blocking: boolean };

/**
 * The status as this screen reads it. A success without a document it may load (none, or not an
 * https page) is a failed load: the screen says so and offers a retry instead of spinning for good.
 */
async function fetchTermsStatus(token: string): Promise<Result<TermsStatus>> {
  const result = await fetchCguStatut(token);
  // A failed request keeps its own reason and stays distinct from a refusal, because a refusal
  // ends the session and a failure must not.
  if (!result.ok) return result;
  const answer = result.data;
  // An answer without success is returned as a loaded value, not as an error: only this way does
  // it reach the effect that clears the session.
  if (!answer.success) return { ok: true, data: { refused: true } };
  if (!documentAddressAllowed(answer.fichier_url)) return { ok: false, reason: 'invalid' };
  return {
    ok: true,
    data: {
      refused: false,
      url: answer.fichier_url,
      publieAt: formatPublication(answer.publie_at),
      // Asked unless the server says no: an unreadable flag keeps the acceptance step.
      blocking: answer.blocage !== false,
    },
  };
}

export default function ConditionDutilisationScreen({ navigation, route }: ScreenProps<'conditionDutilisation'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const token = route.params?._tokenAccess ?? '';
  // The token is in the query key because the answer depends on it: a status read for one token
  // doesn't stand for another.
  const status = useScriptQuery(['global/cgu-statut', 'conditionDutilisation', token], () => fetchTermsStatus(token), { policy: 'dropDuplicate' });
  // Storing and moving on are split: commit writes the progress marker, while valider waits for
  // the same result and navigates.
  const accept = useScriptMutation(() => jaccepteConditionGenerale(token), {
    policy: 'dropDuplicate',
    // The sign-up goes on from the next step, also when this screen has left before the answer.
    commit: (answer) => {
      // A request that went through can still carry another reponse, so only 'success' marks the
      // step as passed.
      if (answer.reponse === 'success') void storeData(STATUS_KEY, 'accepted_condition');
    },
  });
  // Keeps a loader over the web view until its load ends. Nothing sets it back to false, so a
  // later load in the same view doesn't bring the loader back.
  const [pageLoaded, setPageLoaded] = useState(false);
  // Set once by the scroll message and never cleared: scrolling back up leaves the checkboxes
  // enabled.
  const [atEnd, setAtEnd] = useState(false);
  // The two consents are separate and both are required, but the acceptance call is given only the
  // token, not the two values.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);

  // A plain boolean for the effect's dependencies: a new data object with the same refusal doesn't
  // run the effect again.
  const refused = status.data?.refused === true;
  useEffect(() => {
    if (!refused) return;
    // The session is cleared before the reset, so 'commencer' doesn't open while the old one is
    // still stored. The reset replaces the whole stack, which leaves no way back to this page.
    void clearSession().then(() => navigation.reset({ index: 0, routes: [{ name: 'commencer' }] }));
  }, [navigation, refused]);

  // Null until a status that isn't a refusal has loaded. Up to then the acceptance footer is
  // drawn, with its boxes locked because atEnd is still false.
  const document = status.data && !status.data.refused ? status.data : null;
  // Until the status answer says otherwise, the screen asks for acceptance.
  const readOnly = document !== null && !document.blocking;

  const handleMessage = (message: string) => {
    // The page can post messages of its own; anything but the exact text of the scroll script is
    // ignored.
    if (message === SCROLL_END_MESSAGE) setAtEnd(true);
  };

  const valider = async () => {
    // Repeats the button's disabled condition, so the request needs both ticks however this
    // handler is reached.
    if (!terms || !privacy) return;
    const result = await accept.submit();
    // A missing result, a failure or another reponse ends here without navigating. The boxes stay
    // ticked, so the user can press again.
    if (result?.ok && result.data.reponse === 'success') navigation.navigate('userInfo', { _tokenAccess: token });
  };

  const text = { textAlign: dir.textAlign, writingDirection: dir.writingDirection } as const;

  // The web view is mounted underneath the spinner and not after it, since it has to load for
  // onLoadEnd to take the spinner away. In the refused branch the loader only fills the time until
  // the effect has cleared the session and left.
  return (
    <View style={styles.page}>
      <View>
        <OnboardingHeader />
        {readOnly ? (
          <View style={[styles.back, dir.rtl ? styles.backRtl : styles.backLtr]}>
            <BackButton onPress={() => navigation.goBack()} />
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text role="heading" style={[styles.title, text]}>
          {t("Conditions d'utilisation")}
        </Text>
        <Text style={[styles.subtitle, text]}>
          {readOnly
            ? t('Voici la version actuellement en vigueur.')
            : t('Lisez attentivement nos conditions avant de continuer.')}
        </Text>
        {document?.publieAt ? (
          <Text style={[styles.published, text]}>
            {t('Publiée le {{date}}', { date: document.publieAt })}
          </Text>
        ) : null}

        <View style={styles.frame}>
          <LoadState load={status} failureText={t("Impossible de charger les conditions d'utilisation.")}>
            {(loaded) =>
              loaded.refused ? (
                <Loader />
              ) : (
                <>
                  <WebView
                    uri={loaded.url}
                    injectedScript={SCROLL_END_SCRIPT}
                    onMessage={handleMessage}
                    onLoadEnd={() => setPageLoaded(true)}
                    decideNavigation={documentNavigation(loaded.url)}
                    style={styles.fill}
                  />
                  {pageLoaded ? null : (
                    <View style={styles.spinner}>
                      <Loader />
                    </View>
                  )}
                </>
              )
            }
          </LoadState>
        </View>

        {readOnly ? (
          <View style={styles.footer}>
            <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
          </View>
        ) : (
          <View style={styles.footer}>
            {atEnd ? null : (
              <View style={[styles.hint, { flexDirection: dir.row }]}>
                <Ionicons name="arrow-down" size={16} color={colors.texteSecondaire} />
                <Text style={[styles.hintText, text]}>
                  {t('Faites défiler pour activer les cases à cocher')}
                </Text>
              </View>
            )}
            <CaseACocher
              label={t("J'accepte les conditions d'utilisation")}
              checked={terms}
              enabled={atEnd}
              onToggle={() => setTerms((v) => !v)}
              dir={dir}
            />
            <CaseACocher
              label={t("J'accepte la politique de confidentialité")}
              checked={privacy}
              enabled={atEnd}
              onToggle={() => setPrivacy((v) => !v)}
              dir={dir}
            />
            <Button title={t('Valider')} onPress={() => void valider()} disabled={!terms || !privacy} busy={accept.isPending} />
          </View>
        )}
      </View>
    </View>
  );
}

type CaseACocherProps = {
  label: string;
  checked: boolean;
  /** Before the end of the document the row is dimmed and a tap does nothing. */
  enabled: boolean;
  /**
   * Carries no value: the screen flips its own state, and the row keeps none.
   */
  onToggle: () => void;
  dir: StartDirection;
};

/**
 * The whole row is the touch target, not just the box. The disabled flag blocks the tap,
 * aria-disabled announces it and the dimming shows it; all three follow enabled and have to change
 * together.
 */
function CaseACocher({ label, checked, enabled, onToggle, dir }: CaseACocherProps) {
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onToggle}
      style={[styles.row, { flexDirection: dir.row }, enabled ? null : styles.dimmed]}
    >
      <View style={[styles.box, checked ? styles.boxTicked : null]}>
        {checked ? <Ionicons name="checkmark" size={16} color={colors.blanc} /> : null}
      </View>
      <Text style={[styles.rowText, { textAlign: dir.textAlign, writingDirection: dir.writingDirection }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The card's negative top margin pulls its rounded corners 20 up over the header. The frame takes
 * the free height, at least 160, and clips the web view to its corners; the spinner has an opaque
 * background so that a half-loaded page doesn't show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc },
  back: { position: 'absolute', top: 12 },
  backLtr: { left: 12 },
  backRtl: { right: 12 },
  card: {
    flex: 1,
    backgroundColor: colors.blanc,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: { fontSize: 22, fontWeight: '800', color: colors.texte },
  subtitle: { fontSize: 14, color: colors.texteSecondaire, marginTop: 4 },
  published: { fontSize: 13, color: colors.texteDiscret, marginTop: 4 },
  frame: {
    flex: 1,
    minHeight: 160,
    marginTop: 14,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blanc,
  },
  footer: { marginTop: 14, gap: 10 },
  hint: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  hintText: { fontSize: 13, color: colors.texteSecondaire },
  row: { alignItems: 'center', gap: 10, paddingVertical: 4 },
  dimmed: { opacity: 0.4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.texte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.texte },
  rowText: { flex: 1, fontSize: 14, color: colors.texte },
});
