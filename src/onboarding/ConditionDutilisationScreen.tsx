import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '#/auth/BackButton';
import { MainButton } from '#/auth/MainButton';
import { OnboardingHeader } from '#/auth/OnboardingHeader';
import type { ScreenProps } from '#/core/registryNavigation';
import { SCROLL_END_MESSAGE, SCROLL_END_SCRIPT } from '#/core/scrollEndScript';
import { clearSession, storeData } from '#/core/session';
import { fetchCguStatut } from '#/core/shellApi';
import { STATUS_KEY } from '#/core/storageKeys';
import { WebView } from '#/platform/webview';

import { jaccepteConditionGenerale } from './api';
import { useStartDirection, type StartDirection } from './direction';
import { formatPublication } from './publication';
import { colors } from '#/theme';

// The document's address comes from the server: only a web page is loaded, never another scheme.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

type Document = { url: string; publieAt: string | null; blocking: boolean };

export default function ConditionDutilisationScreen({ navigation, route }: ScreenProps<'conditionDutilisation'>) {
  const { t } = useTranslation();
  const dir = useStartDirection();
  const token = typeof route.params?._tokenAccess === 'string' ? route.params._tokenAccess : '';
  const [document, setDocument] = useState<Document | null>(null);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [sending, setSending] = useState(false);
  // A second tap in the same moment must see the request already under way.
  const sendingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void fetchCguStatut(token).then(async (result) => {
      if (!mounted.current || !result.ok) return;
      const answer = result.data;
      if (!answer.success) {
        await clearSession();
        if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'commencer' }] });
        return;
      }
      if (!isWebAddress(answer.fichier_url)) return;
      setDocument({
        url: answer.fichier_url,
        publieAt: formatPublication(answer.publie_at),
        // Asked unless the server says no: an unreadable flag keeps the acceptance step.
        blocking: answer.blocage !== false,
      });
    });
    return () => {
      mounted.current = false;
    };
    // One status request per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the status answer says otherwise, the screen asks for acceptance.
  const readOnly = document !== null && !document.blocking;

  const handleMessage = (message: string) => {
    if (message === SCROLL_END_MESSAGE) setAtEnd(true);
  };

  const valider = async () => {
    if (!terms || !privacy || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const result = await jaccepteConditionGenerale(token);
    sendingNow.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (result.ok && result.data.reponse === 'success') {
      void storeData(STATUS_KEY, 'accepted_condition');
      navigation.navigate('userInfo', { _tokenAccess: token });
    }
  };

  const text = { textAlign: dir.textAlign, writingDirection: dir.writingDirection } as const;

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
          {document !== null ? (
            <WebView
              uri={document.url}
              injectedScript={SCROLL_END_SCRIPT}
              onMessage={handleMessage}
              onLoadEnd={() => setPageLoaded(true)}
              style={styles.fill}
            />
          ) : null}
          {document === null || !pageLoaded ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={t('Chargement')} />
            </View>
          ) : null}
        </View>

        {readOnly ? (
          <View style={styles.footer}>
            <MainButton title={t('Fermer')} onPress={() => navigation.goBack()} />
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
            <MainButton
              title={t('Valider')}
              onPress={() => void valider()}
              disabled={!terms || !privacy}
              busy={sending}
            />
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
  onToggle: () => void;
  dir: StartDirection;
};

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
