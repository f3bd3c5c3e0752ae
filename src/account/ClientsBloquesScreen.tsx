/*
 * Lists the clients a business has blocked and lets each one be unblocked after a confirmation.
 * One query keyed by the token loads the list, and each row owns the mutation that lifts its
 * block. When the server accepts, the row hands its id back to the screen, which drops it from the
 * query's data without asking for the list again. A refusal or a connection failure leaves the row
 * in place and raises an alert.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { initialUser } from '#/core/text';
import { nativeAlert } from '#/platform/nativeAlert';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { accountColors } from '#/theme/account';

import { accountListStyles, EmptyListNote } from './accountList';
import { debloquerClient, fetchBlocages, type Blocage } from './api';
import { formatDate } from './supportDates';

/** The clients the business has blocked; a block is lifted after a confirmation. */
export default function ClientsBloquesScreen({ navigation, route }: ScreenProps<'ClientsBloques'>) {
  const { t } = useTranslation();
  // Without a token this is '', which turns the query below off, so no list request goes out
  // unsigned.
  const token = route.params?._tokenAccess ?? '';
  // The token is part of the key, so the lists of two sessions are not mixed up. Coming back to
  // the screen loads the list again.
  const load = useScriptQuery(['blocage/liste', token], () => fetchBlocages(token), { policy: 'latestWins', enabled: token !== '', refetchOnFocus: true });
  // Data is undefined until the first answer, so an empty array can also mean "not known yet"; the
  // empty note therefore checks `isLoading` as well.
  const list = load.data ?? [];
  // Ids are compared strictly, so `id` must have the same type as the rows' `id_client`. With rows
  // '501' and '502', `forget('501')` leaves '502'; data not loaded yet stays undefined.
  const forget = (id: string) => load.update((rows) => rows?.filter((r) => r.id_client !== id));

  // With no screen to go back to, it leads to the 'Reglage' screen inside 'home' instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('home', { screen: 'Reglage' }, { merge: true }));

  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{ iconCategory_1: 'MaterialIcons', onPressIcon_1: back, Title: t('Clients bloqués') }}
        contentStyle={accountListStyles.content}
      >
        <Text style={accountListStyles.intro}>{t("Ces clients ne peuvent plus réserver, laisser d'avis, ni échanger avec vous.")}</Text>
        {list.length === 0 && !load.isLoading ? (
          <EmptyListNote icon="account-check-outline" text={t('Aucun client bloqué')} />
        ) : null}
        {list.map((client) => (
          <BlockedRow key={client.id_client} client={client} token={token} onUnblocked={forget} />
        ))}
      </Screen>
      {load.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * `onUnblocked` is called once the server has accepted, never on the press itself, so the parent
 * may remove the row straight away.
 */
type RowProps = { client: Blocage; token: string; onUnblocked: (id_client: string) => void };

/** One blocked client; its unblock is its own request, so rows neither wait for nor block each other. */
function BlockedRow({ client, token, onUnblocked }: RowProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // The hook lives in the row, so `busy` concerns this client alone; moved up to the screen, one
  // pending unblock would disable all the buttons.
  const unblock = useScriptMutation(debloquerClient, { policy: 'dropDuplicate' });
  const busy = unblock.isPending;

  const debloquer = async () => {
    const result = await unblock.submit({ _tokenAccess: token, id_client: client.id_client });
    // A null result carries no outcome to report, so the list stays as it is and no alert appears.
    if (result === null) return;
    // Two levels are tested: `ok` says that an answer came back, `data.success` that the script
    // accepted. An answer with `success: false` is a refusal and goes to the next branch.
    if (result.ok && result.data.success) {
      onUnblocked(client.id_client);
    } else if (result.ok) {
      // `||` rather than `??`, so an empty message also falls back to the general text.
      nativeAlert.show(t('Erreur'), result.data.message || t('Impossible de débloquer ce client.'), t('OK'), showAlert);
    } else {
      nativeAlert.show(t('Erreur'), t('Problème de connexion. Vérifiez votre réseau et réessayez.'), t('OK'), showAlert);
    }
  };

  // Pressing the row's button sends nothing; the request starts from the dialog's second choice,
  // and cancelling has no handler to run.
  const confirmerDeblocage = () =>
    showAlert(
      t('Débloquer ce client ?'),
      t('{{prenom}} {{nom}} pourra de nouveau réserver, laisser des avis et échanger avec vous.', { prenom: client.prenom, nom: client.nom }),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Débloquer'), onPress: () => void debloquer() },
      ],
    );

  // An empty `avatarClient` gives the initials disc and an empty `motif` leaves its line out.
  return (
    <View style={accountListStyles.row}>
      {client.avatarClient ? (
        <Image source={{ uri: client.avatarClient }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.disc]}>
          <Text style={styles.initials}>{initialUser(client.prenom, client.nom)}</Text>
        </View>
      )}
      <View style={accountListStyles.texts}>
        <Text style={styles.name}>{`${client.prenom} ${client.nom}`}</Text>
        <Text style={accountListStyles.muted}>{t('Bloqué le {{date}}', { date: formatDate(client.date_creation) })}</Text>
        {client.motif ? (
          <Text style={styles.motif} numberOfLines={2}>
            {client.motif}
          </Text>
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={t('Débloquer')}
        aria-disabled={busy}
        disabled={busy}
        onPress={confirmerDeblocage}
        style={[styles.unblock, busy && styles.dim]}
      >
        <Text style={styles.unblockText}>{t('Débloquer')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `avatar` serves both the picture and the initials disc; its radius is half its side (22 of 44),
 * which makes either one a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  disc: { backgroundColor: accountColors.disqueClient, alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.blanc, fontWeight: fontWeights.bold },
  name: { fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texte },
  motif: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  unblock: { paddingHorizontal: space.m, paddingVertical: space.s, borderRadius: radii.l, backgroundColor: colors.fondClair },
  unblockText: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texte },
  dim: { opacity: 0.5 },
});
