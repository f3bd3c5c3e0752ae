/*
 * Fetches one client's history and shows it as a list in monthly sections, each card holding a
 * reservation's date, status, services, prices and final amount. The route parameters identify the
 * client, and the query waits until the session ids are there. On each render the answer goes
 * through groupByMonthAndReservation, which gives the sections and, for each card, the amount and
 * the label that this screen translates.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { Screen } from '#/components/Screen';
import { DATETIME_CONVERTOR } from '#/core/dates';
import { formatPrix } from '#/core/money';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useSessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { avecSession, fetchStats, type StatsAnswer } from '#/clients/api';
import { Prix } from '#/clients/Prix';
import { champ, nomsDifferent } from '#/data/clients';
import { StatutBadge } from '#/clients/StatutBadge';
import { successOnly } from '#/clients/successOnly';
import {
  couleursStatutHistorique,
  groupByMonthAndReservation,
  type LibelleMontant,
  type Reservation,
} from './historique';

/** Every appointment of one client, one card per reservation, by month, newest first. */
export default function HistoriqueRdvScreen({ navigation, route }: ScreenProps<'Client_historiqueRdv'>) {
  const { t } = useTranslation();
  const { ids } = useSessionIds();
  const { entrepriseInfo, tauxChange } = useUserState();
  // An empty currency becomes undefined, so the price helpers receive no currency rather than an
  // empty one.
  const devise = champ(entrepriseInfo, 'devise_affichage') || undefined;
  // The three identifiers default to '' and are part of the query key, so another client gets
  // another cache entry. An empty idRep also keeps id_repertoire out of the request.
  const email = route.params?.email ?? '';
  const numeroPhone = route.params?.numeroPhone ?? '';
  const idRep = route.params?.id_repertoire ?? '';
  // The trim covers a name with one part missing: no first name and 'Petit' gives 'Petit', without
  // the leading space.
  const nomRep = `${route.params?.clientPrenom ?? ''} ${route.params?.clientNom ?? ''}`.trim();

  // Read once when the screen opens.
  const load = useScriptQuery(
    ['clients', 'historique', email, numeroPhone, idRep],
    async () =>
      successOnly<StatsAnswer>(
        await avecSession(ids, (s) => fetchStats(s, idRep === '' ? { email, numeroPhone } : { email, numeroPhone, id_repertoire: idRep })),
      ),
    { policy: 'dropDuplicate', enabled: ids !== null },
  );
  const stats = load.data;
  // Without an answer this is an empty array, so the grouping and the count below need no check of
  // their own.
  const lignes = stats?.historique ?? [];
  const sections = groupByMonthAndReservation(lignes);
  // The account name is built only when the account has a first name; a last name alone leaves it
  // empty, and the title falls back to nomRep.
  const nomCompte = stats?.client_durav_prenom
    ? `${stats.client_durav_prenom} ${stats.client_durav_nom ?? ''}`.trim()
    : '';
  // The name kept by the business appears here only when the account name has taken its place in
  // the title and nomsDifferent tells the two apart. With no account name the title already shows
  // nomRep, so the subtitle stays empty.
  const sousTitre =
    nomCompte !== '' && nomsDifferent(nomCompte, nomRep) ? `${t('Enregistré sous')} « ${nomRep} »` : '';

  // The Record type makes the compiler ask for a text for each label: a value added to
  // LibelleMontant fails to compile here until it has one. The table is rebuilt on each render, so
  // it follows a change of language.
  const libelles: Record<LibelleMontant, string> = {
    Réglé: t('Réglé'),
    'Pénalité prélevée': t('Pénalité prélevée'),
    'Aucune pénalité': t('Aucune pénalité'),
    "Frais d'annulation": t("Frais d'annulation"),
    'Annulation tardive — aucun frais': t('Annulation tardive — aucun frais'),
    'Annulé — aucun frais': t('Annulé — aucun frais'),
    Estimé: t('Estimé'),
  };

  // Draws one reservation. The index in the key of each service row keeps the keys distinct even
  // when _id_rdv is missing or repeated. The end time is shown only along with a start.
  const renderCarte = ({ item }: { item: Reservation }) => {
    // One pair of colours serves twice: couleur for the card's left edge, and both values spread
    // into the badge.
    const c = couleursStatutHistorique(item.statut);
    // The payment method is read from the first line alone, and the footer shows nothing in its
    // place when that line has none.
    const mode = item.prestations[0]?.mode_paiement;
    return (
      <View style={[styles.card, { borderLeftColor: c.couleur }]}>
        <View style={styles.cardHead}>
          <Text style={styles.date}>
            {DATETIME_CONVERTOR(item.rdv_date)}
            {item.debut ? `  ·  ${item.debut}–${item.fin}` : ''}
          </Text>
          <StatutBadge statut={item.statut} {...c} />
        </View>
        {item.prestations.map((l, i) => (
          <View key={`${l._id_rdv ?? ''}-${i}`} style={styles.ligne}>
            <View style={styles.ligneTexts}>
              <Text style={styles.service}>{l.intitule_prestation || '—'}</Text>
              {l.pro_prenom || l.pro_nom ? (
                <Text style={styles.small}>{`${l.pro_prenom ?? ''} ${l.pro_nom ?? ''}`.trim()}</Text>
              ) : null}
            </View>
            <Prix valeur={l.prixPrestation} devise={devise} taux={tauxChange} style={styles.prix} />
          </View>
        ))}
        <View style={styles.foot}>
          <Text style={styles.small}>{mode ?? ''}</Text>
          <View style={styles.montant}>
            <Text style={styles.small}>{libelles[item.montantLabel]}</Text>
            <Text style={styles.total}>{formatPrix(item.montantReel, devise, tauxChange)}</Text>
          </View>
        </View>
      </View>
    );
  };

  // The spinner also covers missing session ids: the query is then disabled, and the list could
  // otherwise announce an empty history before anything was asked. Screen does not scroll because
  // SectionList does its own scrolling, which its sticky headers need. The total above the list
  // counts lines while each section counts cards, so a reservation with two services adds 2 to the
  // first and 1 to the second.
  return (
    <Screen
      scroll={false}
      background={colors.fondClair}
      header={{
        iconCategory_1: 'MaterialCommunityIcons',
        onPressIcon_1: () => navigation.goBack(),
        Title: nomCompte || nomRep,
        subTitle: sousTitre,
      }}
    >
      {load.isLoading || ids === null ? (
        <ActivityIndicator style={styles.spinner} color={colors.accent} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(r) => r._id_reservation}
          stickySectionHeadersEnabled
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text style={styles.total}>{t('{{total}} rendez-vous au total', { total: lignes.length })}</Text>
          }
          ListEmptyComponent={<Text style={styles.empty}>{t('Aucun rendez-vous pour ce client')}</Text>}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Text style={styles.small}>
                {t('{{count}} réservation{{suffix}}', {
                  count: section.data.length,
                  suffix: section.data.length > 1 ? 's' : '',
                })}
              </Text>
            </View>
          )}
          renderItem={renderCarte}
        />
      )}
    </Screen>
  );
}

/**
 * sectionHead repeats the screen's background colour because the headers stick: cards pass beneath
 * them and would show through without it. On the card, borderLeftWidth overrides borderWidth for
 * the left edge, whose colour renderCarte sets from the status.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: space.xxl },
  list: { padding: space.l, gap: space.s },
  empty: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center', marginTop: space.xl },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.fondClair,
    paddingVertical: space.s,
  },
  sectionTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  card: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderLeftWidth: 4,
    padding: space.m,
    gap: space.s,
    marginBottom: space.s,
  },
  cardHead: { gap: space.xs },
  date: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texte },
  ligne: { flexDirection: 'row', alignItems: 'flex-start', gap: space.s },
  ligneTexts: { flex: 1 },
  service: { fontSize: fontSizes.m, color: colors.texte },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  prix: { fontSize: fontSizes.m, color: colors.texte, fontWeight: fontWeights.semiBold },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: space.xs,
  },
  montant: { alignItems: 'flex-end' },
  total: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
});
