/*
 * Shows the user's tickets as a page of cards, newest data coming from the support/historique
 * script. The access token arrives in the route params, feeds the query, and is handed on to the
 * new-message and detail screens. The query's data becomes the list, and each card turns its
 * ticket's status into a badge with badgeOf and its date into text with formatDate. Coming back
 * from a pushed screen gives this one focus again, and that refetch is what brings in a ticket
 * just created there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { Screen } from '#/components/Screen';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { accountColors } from '#/theme/account';

import { accountListStyles, EmptyListNote } from './accountList';
import { fetchTickets, type Ticket } from './api';
import { formatDate } from './supportDates';
import { badgeOf } from './tickets';

/** The user's customer-service tickets, reloaded at each return to the screen. */
export default function ServiceClientHistoriqueScreen({ navigation, route }: ScreenProps<'ServiceClientHistorique'>) {
  const { t } = useTranslation();
  // Without a token in the params the query below stays disabled, so the script is not called for
  // a user it could not identify.
  const token = route.params?._tokenAccess ?? '';
  // The token is part of the key because the answer depends on it as much as on the script's name.
  const load = useScriptQuery(['support/historique', token], () => fetchTickets(token), { policy: 'latestWins', enabled: token !== '', refetchOnFocus: true });
  // Data is undefined until an answer has come, hence the fallback. The empty note also waits for
  // isLoading to be false, otherwise it would flash during the first load.
  const list = load.data ?? [];

  // With no screen to go back to, goBack would do nothing, so the user is taken to the Reglage tab
  // of home instead; merge keeps the params home already has.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('home', { screen: 'Reglage' }, { merge: true }));

  return (
    <View style={styles.fill}>
      <Screen
        background={colors.fondPage}
        header={{
          iconCategory_1: 'MaterialIcons',
          onPressIcon_1: back,
          Title: t('Service client'),
          iconCategory_2: 'Feather',
          iconName_2: 'plus',
          accessibilityLabel_2: t('Nouveau message'),
          onPressIcon_2: () => navigation.navigate('ServiceClientNouveauMessage', { _tokenAccess: token }),
        }}
        contentStyle={accountListStyles.content}
      >
        <Text style={accountListStyles.intro}>{t('Envoyez un message à notre équipe, nous vous répondons rapidement.')}</Text>
        {!load.isLoading && list.length === 0 ? (
          <EmptyListNote icon="message-text-outline" text={t('Aucun message envoyé')} />
        ) : null}
        {list.map((ticket) => (
          <TicketCard
            key={ticket.id_message}
            ticket={ticket}
            onPress={() => navigation.navigate('ServiceClientDetail', { _tokenAccess: token, id_message: ticket.id_message })}
          />
        ))}
      </Screen>
      {load.isLoading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * The row and its title receive the same onPress, so both open the same ticket. The subject and
 * body are shown as the server wrote them; only the badge label goes through t.
 */
function TicketCard({ ticket, onPress }: { ticket: Ticket; onPress: () => void }) {
  const { t } = useTranslation();
  // An unreadable statut has already become an empty string in TicketSchema, so badgeOf must
  // return a usable badge for that value too.
  const badge = badgeOf(ticket.statut);
  return (
    <PressableRow onPress={onPress} style={accountListStyles.row}>
      <View style={styles.icon}>
        <Glyph family="MaterialCommunityIcons" name="message-text-outline" size={20} color={accountColors.ticketEnCours} />
      </View>
      <View style={accountListStyles.texts}>
        <View style={styles.line}>
          <RowTitle label={ticket.motif_libelle} onPress={onPress} style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={1}>
              {ticket.motif_libelle}
            </Text>
          </RowTitle>
          <Text style={[styles.badge, { backgroundColor: badge.fond, color: badge.texte }]}>{t(badge.label)}</Text>
        </View>
        <Text style={accountListStyles.muted}>{formatDate(ticket.date_creation)}</Text>
        <Text style={styles.body} numberOfLines={2}>
          {ticket.contenu}
        </Text>
      </View>
      <Glyph family="MaterialCommunityIcons" name="chevron-right" size={22} color={colors.texteDiscret} />
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 40, height: 40, borderRadius: radii.l, backgroundColor: accountColors.ticketEnCoursFond, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  titleBox: { flexShrink: 1 },
  title: { flexShrink: 1, fontSize: fontSizes.corps, fontWeight: fontWeights.bold, color: colors.texte },
  badge: { paddingHorizontal: space.s, paddingVertical: space.xxs, borderRadius: radii.round, fontSize: fontSizes.xs, fontWeight: fontWeights.semiBold, overflow: 'hidden' },
  body: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
