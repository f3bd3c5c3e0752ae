/*
 * Lists the devices an account is signed in on and signs out the one chosen. The screen loads the
 * sessions and keeps a set of the ids ended here; what it draws is the load minus that set. Each
 * row asks for confirmation, sends its own request and reports a success through `onEnded`, which
 * adds the id to the set. A refusal or a failed request shows an alert and leaves the row in
 * place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { DATETIME_CONVERTOR_FULL } from '#/core/dates';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { endDeviceSession, fetchDeviceSessions, type DeviceSession } from './api';
import { iconPourAppareil, libelleAppareil } from './devices';

/** The phones the account is signed in on; any other one can be signed out from here. */
export default function PeripheriquesConnectesScreen({
  navigation,
  route,
}: ScreenProps<'PeripheriquesConnectes'>) {
  const { t } = useTranslation();
  // The token comes from the route alone; without it the value is '' and the load is disabled.
  const token = route.params?._tokenAccess ?? '';
  const load = useScriptQuery(['tab-reglage/sessions', token], () => fetchDeviceSessions(token), {
    policy: 'latestWins',
    enabled: token !== '',
    refetchOnFocus: true,
  });
  // Ended sessions leave the list at once; the next load no longer holds them anyway.
  const [ended, setEnded] = useState<ReadonlySet<string>>(new Set());
  // Filtered at each draw, so an older answer that still holds an ended session cannot bring its
  // row back: with a, b and c loaded and b ended, a and c are drawn. Missing data counts as an
  // empty list.
  const sessions = (load.data ?? []).filter((s) => !ended.has(s.id_session));
  // React compares state by reference, so a new set is made rather than the old one changed.
  // Building on `prev` keeps both ids when two rows end before the next draw.
  const forget = (id: string) => setEnded((prev) => new Set(prev).add(id));

  // The empty text waits for the end of the load, or it would claim that no device is connected
  // while the answer is still on its way.
  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{
          iconCategory_1: 'MaterialIcons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Périphériques connectés'),
        }}
        contentStyle={styles.content}
      >
        <Text style={styles.intro}>
          {t(
            'Votre compte peut être connecté sur 2 appareils maximum. Déconnectez un appareil pour libérer une place.',
          )}
        </Text>
        <View style={styles.card}>
          {sessions.map((s, index) => (
            <DeviceRow
              key={s.id_session}
              session={s}
              last={index === sessions.length - 1}
              token={token}
              onEnded={forget}
            />
          ))}
          {!load.isLoading && sessions.length === 0 ? (
            <Text style={styles.empty}>{t('Aucun appareil connecté.')}</Text>
          ) : null}
        </View>
      </Screen>
      {load.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `last` takes the divider off the bottom row. `onEnded` is called after a confirmed success and
 * in no other case, since it makes the row disappear.
 */
type RowProps = { session: DeviceSession; last: boolean; token: string; onEnded: (id_session: string) => void };

/** One device; its sign-out is its own request, so rows neither wait for nor block each other. */
function DeviceRow({ session, last, token, onEnded }: RowProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const end = useScriptMutation(endDeviceSession, { policy: 'dropDuplicate' });
  const busy = end.isPending;

  // Sends the sign-out and sorts its result: a success goes to the parent, which drops the row,
  // and the two kinds of failure differ in the text of their alert.
  const deconnecter = async () => {
    const result = await end.submit({ _tokenAccess: token, id_session: session.id_session });
    // A null result is neither a success nor a failure here: no alert is shown and the row stays.
    if (result === null) return;
    // `ok` is not enough to drop the row: an answer can arrive and still carry a refusal in
    // `success`.
    if (result.ok && result.data.success) {
      onEnded(session.id_session);
    } else if (result.ok) {
      // `||` rather than `??`, so that an empty message also gives way to the fixed text.
      showAlert(t('Erreur'), result.data.message || t('Déconnexion impossible.'), [{ text: t('OK') }]);
    } else {
      // Reached when `ok` is false; there is no server message to show, so the text speaks of the
      // connection.
      showAlert(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), [
        { text: t('OK') },
      ]);
    }
  };

  // Nothing is sent by this press itself: the request leaves from the dialog's destructive button,
  // and "Annuler" has no handler. `void` marks that the promise is not awaited, as `deconnecter`
  // deals with its result itself.
  const onDisconnect = () =>
    showAlert(
      t('Déconnecter cet appareil'),
      t("{{appareil}} ne pourra plus accéder à votre compte tant qu'il ne se reconnectera pas.", {
        appareil: libelleAppareil(session),
      }),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Déconnecter'), style: 'destructive', onPress: () => void deconnecter() },
      ],
    );

  // The flag greys the glyph and the label and puts a pill where the button would be, so the phone
  // in hand cannot be signed out from this list.
  const current = session.est_appareil_courant;
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={[styles.glyph, current && styles.glyphCurrent]}>
        <Glyph
          family="MaterialCommunityIcons"
          name={iconPourAppareil(session)}
          size={20}
          color={current ? colors.grisMembre : colors.nuit}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.label, current && styles.labelCurrent]}>
          {libelleAppareil(session)}
        </Text>
        {session.os_version !== '' ? (
          <Text numberOfLines={1} style={styles.detail}>
            {session.os_version}
          </Text>
        ) : null}
        <Text style={styles.detail}>
          {t('Connecté le {{date}}', { date: DATETIME_CONVERTOR_FULL(session.date_connexion) })}
        </Text>
      </View>
      {current ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('Cet appareil')}</Text>
        </View>
      ) : (
        <Pressable
          role="button"
          accessibilityLabel={t('Déconnecter')}
          disabled={busy}
          onPress={onDisconnect}
          style={[styles.disconnect, busy && styles.disabled]}
        >
          <Glyph family="Ionicons" name="log-out-outline" size={16} color={colors.blanc} />
          <Text style={styles.disconnectText}>{t('Déconnecter')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the free width of the row, so a long device name is cut at one line instead of
 * pushing the pill or the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, gap: space.l },
  intro: { fontSize: fontSizes.corps, color: colors.texteSecondaire },
  card: { borderRadius: radii.carte, backgroundColor: colors.blanc, paddingHorizontal: space.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.m },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bordure },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondNeutre,
  },
  glyphCurrent: { backgroundColor: colors.bordureGrise },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.nuit },
  labelCurrent: { color: colors.grisMembre },
  detail: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  pill: {
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    borderRadius: radii.round,
    backgroundColor: colors.fondNeutre,
  },
  pillText: { fontSize: fontSizes.xs, color: colors.texteGris },
  disconnect: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderRadius: radii.round,
    backgroundColor: colors.danger,
  },
  disabled: { opacity: 0.5 },
  disconnectText: { color: colors.blanc, fontSize: fontSizes.s, fontWeight: fontWeights.semiBold },
  empty: { textAlign: 'center', paddingVertical: space.xl, color: colors.texteSecondaire },
});
