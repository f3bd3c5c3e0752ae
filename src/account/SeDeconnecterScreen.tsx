/*
 * Signs the user out in an order held by `view`. In 'root' the button can be pressed; the press
 * cuts the navigation stack down to this screen and moves to 'leaving', whose effect forgets the
 * session; 'success' then shows the farewell until a timer opens 'index'. The session must not end
 * before the stack has been cut, or screens underneath would react to the emptied store.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { connectedSince } from '#/core/dates';
import { useScriptQuery } from '#/core/query';
import { openScreen, type ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch } from '#/core/store';
import { notifications } from '#/platform/notifications';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { fetchInfoUser } from './api';
import { DoneReveal, SecurityBadge, securityStyles } from './securityParts';
import { forgetSession } from './signOut';

/**
 * Counted from the moment the session has been forgotten, not from the press.
 */
const FAREWELL_MS = 2500;

/** Signs out on this phone only: the session and the "kvp-" values are forgotten, the account stays. */
export default function SeDeconnecterScreen({ navigation, route }: ScreenProps<'Deconnecter'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const token = route.params?._tokenAccess ?? '';
  const [view, setView] = useState<'root' | 'leaving' | 'success'>('root');
  // Enabled only in 'root', so no new read starts with the token once the sign-out has begun. The
  // date is an extra: without data its line is left out and the button works all the same.
  const since = useScriptQuery(
    ['global/info-user', 'connectedLastModified', token],
    () => fetchInfoUser(token, 'connectedLastModified'),
    { policy: 'dropDuplicate', enabled: token !== '' && view === 'root' },
  );

  // The signed-in screens under this one (the tab host, its badge polling) would draw again on the
  // store's reset and load again with the forgotten token, storing what comes back: the stack is
  // cut down to this screen first (same key, so it stays mounted) and the session ends once that
  // has been drawn.
  const deconnexionTotale = () => {
    // Lets one press through: in 'leaving' or 'success' another call does nothing, so the stack is
    // not reset twice.
    if (view !== 'root') return;
    // The params are handed over again because the new route holds only what is listed here, and
    // `token` is read from them on each render.
    navigation.reset({ index: 0, routes: [{ key: route.key, name: route.name, params: route.params }] });
    setView('leaving');
  };

  // An effect rather than a part of the press handler: it runs after the render with 'leaving' has
  // been committed, which is what puts the stack reset ahead of the store's reset.
  useEffect(() => {
    if (view !== 'leaving') return;
    // The app badge is cleared without being awaited and its failure is ignored, so it cannot hold
    // up the farewell.
    void forgetSession(dispatch, () => {
      void notifications.setBadgeCount(0).catch(() => undefined);
    }).then(() => {
      setView('success');
      // Plain timer: leaving the farewell early still ends on the start-up screen.
      setTimeout(() => openScreen('index'), FAREWELL_MS);
    });
  }, [view, dispatch]);

  // With nothing to go back to, as after the stack has been cut, this opens the home screen on its
  // 'Reglage' tab instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : openScreen('home', { screen: 'Reglage' }, 'back'));

  // Replaces the whole screen, header included, so the farewell offers no back button.
  if (view === 'success') return <Farewell />;

  return (
    <Screen
      header={{
        iconCategory_1: 'MaterialIcons',
        onPressIcon_1: back,
        Title: t('Se déconnecter'),
      }}
      contentStyle={styles.content}
    >
      <SecurityBadge family="MaterialIcons" name="phonelink-erase" size={34} />
      <View style={securityStyles.card}>
        <Text style={securityStyles.cardText}>
          {t(
            'En cliquant sur « Déconnexion », vous serez déconnecté de votre espace Durav Pro sur cet appareil. Vos données et votre compte restent intacts.',
          )}
        </Text>
      </View>
      <Button title={t('Déconnexion')} onPress={deconnexionTotale} busy={view === 'leaving'} />
      <View style={styles.warning}>
        <Glyph family="MaterialIcons" name="error-outline" size={20} color={colors.attention} />
        <Text style={styles.warningText}>
          <Text style={styles.bold}>{t('Avertissement : ')}</Text>
          {t('vous devrez vous reconnecter avec vos identifiants pour accéder à nouveau à votre espace.')}
        </Text>
      </View>
      {since.data ? <Text style={styles.since}>{connectedSince(since.data)}</Text> : null}
    </Screen>
  );
}

function Farewell() {
  const { t } = useTranslation();
  return (
    <View style={styles.farewell}>
      <DoneReveal>
        <Text style={styles.farewellTitle}>{t('Vous avez été déconnecté')}</Text>
        <Text style={styles.farewellText}>{t('À bientôt sur Durav Pro.')}</Text>
      </DoneReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, gap: space.l, alignItems: 'stretch' },
  warning: {
    flexDirection: 'row',
    gap: space.s,
    padding: space.m,
    borderRadius: radii.l,
    backgroundColor: colors.attentionFond,
  },
  warningText: { flex: 1, fontSize: fontSizes.s, color: colors.texteSombre },
  bold: { fontWeight: fontWeights.bold },
  since: { textAlign: 'center', fontSize: fontSizes.legende, color: colors.texteDiscret },
  farewell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    backgroundColor: colors.blanc,
  },
  farewellTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  farewellText: { fontSize: fontSizes.corps, color: colors.texteSecondaire },
});
