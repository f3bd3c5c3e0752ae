/*
 * Lists the gift cards tied to one client's e-mail, with balance, origin, expiry and status. The
 * e-mail comes from the route parameters, keys the query and then decides, row by row, whether a
 * card reads as received or bought. Without an e-mail the query stays disabled and a message takes
 * the place of the list. With one, the list, its empty message and the loader follow the query's
 * state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import { formatPrix } from '#/core/money';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { avecSession } from '#/clients/api';
import { fetchCartesCadeauxEmises, type CartesAnswer, type CarteCadeau } from '#/data/giftCards';
import { champ } from '#/data/clients';
import { successOnly } from '#/clients/successOnly';
import { dateExpiration, mentionCarte, STATUTS_CARTE, statutCarte } from './cartes';

/** The business's gift cards that the client received or bought, found by the client's e-mail. */
export default function CartesCadeauxClientScreen({
  navigation,
  route,
}: ScreenProps<'informationClient_CartesCadeaux'>) {
  const { t } = useTranslation();
  const { ids } = useSessionIds();
  const { entrepriseInfo, tauxChange } = useUserState();
  // An empty currency becomes undefined, so formatPrix is given no currency rather than an empty
  // string.
  const devise = champ(entrepriseInfo, 'devise_affichage') || undefined;
  // A missing parameter becomes '', the one value that both disables the query and selects the
  // message about the missing e-mail.
  const email = route.params?.email ?? '';

  // The e-mail is part of the key, so two clients never share a cached answer. Nothing is
  // requested until the session ids are there and the e-mail is not empty.
  const load = useScriptQuery(
    ['clients', 'cartesCadeaux', email],
    async () =>
      successOnly<CartesAnswer>(await avecSession(ids, (s) => fetchCartesCadeauxEmises(s, 'all', email))),
    { policy: 'latestWins', enabled: ids !== null && email !== '', refetchOnFocus: true },
  );
  // Before the first answer this is an empty list, so ListEmptyComponent has to look at isLoading
  // to avoid announcing that there are no cards too early.
  const cartes = load.data?.cartes ?? [];

  // Draws one card. Missing names and numbers become empty text, so the word "undefined" is not
  // printed in the row.
  const renderCarte = ({ item }: { item: CarteCadeau }) => {
    // The raw status goes through statutCarte before the lookup: 'rembourse' or a missing status
    // becomes 'annulee', which keeps the table from being indexed with a key it lacks.
    const statut = STATUTS_CARTE[statutCarte(item.statut)];
    // Compares with the same e-mail the query was made for. A card bought by this client with an
    // empty recipient gives destinataire '', and the || further down then writes "Achetée pour un
    // proche".
    const mention = mentionCarte(item, email);
    return (
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.nom}>{item.nom_carte ?? ''}</Text>
          <Text style={styles.small}>{`N° ${item.numero_carte ?? ''}`}</Text>
          <Text style={styles.small}>
            {t('Solde {{restant}} / {{initial}}', {
              restant: formatPrix(item.montant_restant, devise, tauxChange),
              initial: formatPrix(item.montant_initial, devise, tauxChange),
            })}
          </Text>
          <Text style={styles.small}>
            {mention.sorte === 'achetee'
              ? t('Achetée pour {{destinataire}}', { destinataire: mention.destinataire || t('un proche') })
              : t('Reçue')}
          </Text>
          <Text style={styles.small}>
            {t('Expire le {{date}}', { date: dateExpiration(item.date_expiration) })}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: statut.fond }]}>
          <Text style={[styles.badgeText, { color: statut.couleur }]}>{t(statut.label)}</Text>
        </View>
      </View>
    );
  };

  // Shared by the two empty cases, no e-mail and no cards. The icon type lists just the two names
  // in use, so a mistyped one fails to compile.
  const vide = (icone: 'email-off-outline' | 'gift-outline', titre: string, texte: string) => (
    <View style={styles.empty}>
      <MaterialCommunityIcons name={icone} size={48} color={colors.texteDiscret} />
      <Text style={styles.emptyTitle}>{titre}</Text>
      <Text style={styles.emptyText}>{texte}</Text>
    </View>
  );

  // The e-mail test comes first, because with the query disabled an empty list would wrongly say
  // the client has no cards. The loader is a sibling of Screen, outside the list, so it does not
  // scroll with the rows.
  return (
    <View style={styles.fill}>
      <Screen
        scroll={false}
        background={colors.fondClair}
        header={{
          iconCategory_1: 'MaterialCommunityIcons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Cartes cadeaux'),
        }}
      >
        {email === '' ? (
          vide(
            'email-off-outline',
            t('Aucun email renseigné'),
            t("Les cartes cadeaux sont associées par email — ce contact n'en a pas."),
          )
        ) : (
          <FlatList
            data={cartes}
            keyExtractor={(c) => String(c.id_carte)}
            renderItem={renderCarte}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              load.isLoading
                ? null
                : vide(
                    'gift-outline',
                    t('Aucune carte cadeau'),
                    t('Les cartes achetées, reçues ou offertes par ce client apparaîtront ici.'),
                  )
            }
          />
        )}
      </Screen>
      {load.isFetching ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * flexGrow on the list's content lets it fill the viewport when there are no rows; without it the
 * flex: 1 of the empty block would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: space.l, gap: space.s, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    padding: space.m,
    gap: space.s,
  },
  texts: { flex: 1, gap: space.xxs },
  nom: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.round,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  badgeText: { fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.m, padding: space.xl },
  emptyTitle: {
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.bold,
    color: colors.texte,
    textAlign: 'center',
  },
  emptyText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
});
