/*
 * Renders the appointments part of the client card from a history the parent has already fetched.
 * apercuHistorique splits that history into the next appointment, a few recent ones and a count of
 * the others, and the section draws each part only when it has something to show. Both ways to the
 * full history call the same callback. A spinner stands in until the first load ends.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DATETIME_CONVERTOR } from '#/core/dates';
import { formatPrix, type TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import type { HistoryLine } from '#/clients/api';
import { StatutBadge } from '#/clients/StatutBadge';
import { apercuHistorique, couleursStatutCarte, prixPositif } from './state';

type Props = {
  /**
   * The full list, whose length is the count shown in "Voir tout"; the cards below show just part
   * of it.
   */
  historique: HistoryLine[];
  /**
   * True once loading is over, not while it runs: ClientScreen passes the negation of isLoading.
   */
  charge: boolean;
  /**
   * The day and the time are passed in instead of being read from the clock here, so what is drawn
   * depends on the props alone.
   */
  today: string;
  /** Local date and time of day, "2026-03-10 15:20". */
  maintenant: string;
  devise?: string;
  taux?: TauxChange | null;
  /**
   * Used by the link in the title row and by the line counting the other appointments.
   */
  onVoirTout: () => void;
};

/**
 * Names the professional who takes the appointment.
 */
function Praticien({ ligne }: { ligne: HistoryLine }) {
  const { t } = useTranslation();
  const prenom = ligne.pro_prenom ?? '';
  const nom = ligne.pro_nom ?? '';
  // Nothing is drawn when both names are missing; one of them is enough to keep the line.
  if (prenom === '' && nom === '') return null;
  return <Text style={styles.small}>{t('Avec {{prenom}} {{nom}}', { prenom, nom })}</Text>;
}

/** The card's appointments: the next one, the latest ones and the way to the full history. */
export function RendezVousSection({ historique, charge, today, maintenant, devise, taux, onVoirTout }: Props) {
  const { t } = useTranslation();
  // Runs on each render, even while loading, when the parent passes an empty history.
  const { prochain, recents, autres } = apercuHistorique(historique, today, maintenant);
  // Built as an element or null, so a line without a usable price leaves its footer with the
  // status badge alone.
  const prix = (l: HistoryLine) => {
    // The null test is explicit because null is how prixPositif says that there is no price to
    // show.
    const n = prixPositif(l.prixPrestation);
    return n === null ? null : <Text style={styles.prix}>{formatPrix(n, devise, taux)}</Text>;
  };
  // Adds the hours after the date. With debut "10:00", fin "10:30" and the separator "–" it gives
  // "  ·  10:00–10:30"; without a start it gives nothing, so the date stands alone with no stray
  // dot.
  const horaire = (l: HistoryLine, sep: string) => (l.debut ? `  ·  ${l.debut}${sep}${l.fin ?? ''}` : '');
  // Loading is tested before emptiness, otherwise the section would claim there are no
  // appointments while the answer is still awaited. The keys of the recent cards include the index
  // because the appointment id may be missing: two lines without one get "-0" and "-1" and stay
  // distinct. The status colour also paints the left edge of those cards, while the next
  // appointment keeps the accent colour.
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('Rendez-vous')}</Text>
        {charge && historique.length > 0 ? (
          <Pressable
            role="button"
            onPress={onVoirTout}
            accessibilityLabel={t('Voir tout ({{count}}) ›', { count: historique.length })}
          >
            <Text style={styles.link}>{t('Voir tout ({{count}}) ›', { count: historique.length })}</Text>
          </Pressable>
        ) : null}
      </View>
      {!charge ? (
        <ActivityIndicator color={colors.accent} />
      ) : historique.length === 0 ? (
        <Text style={styles.empty}>{t('Aucun rendez-vous pour ce client')}</Text>
      ) : (
        <>
          {prochain ? (
            <View style={[styles.card, styles.prochain]}>
              <View style={styles.prochainBadge}>
                <Text style={styles.prochainText}>{t('Prochain')}</Text>
              </View>
              <Text style={styles.date}>
                {DATETIME_CONVERTOR(prochain.rdv_date ?? '')}
                {horaire(prochain, ' – ')}
              </Text>
              <Text style={styles.service}>{prochain.intitule_prestation || '—'}</Text>
              <Praticien ligne={prochain} />
              <View style={styles.foot}>
                <StatutBadge statut={prochain.statut} {...couleursStatutCarte(prochain.statut)} />
                {prix(prochain)}
              </View>
            </View>
          ) : null}
          {recents.length > 0 ? <Text style={styles.label}>{t('Derniers rendez-vous')}</Text> : null}
          {recents.map((l, i) => (
            <View
              key={`${l._id_rdv ?? ''}-${i}`}
              style={[styles.card, { borderLeftColor: couleursStatutCarte(l.statut).couleur }]}
            >
              <Text style={styles.service} numberOfLines={1}>
                {l.intitule_prestation || '—'}
              </Text>
              <Text style={styles.small}>
                {DATETIME_CONVERTOR(l.rdv_date ?? '')}
                {horaire(l, '–')}
              </Text>
              <Praticien ligne={l} />
              <View style={styles.foot}>
                <StatutBadge statut={l.statut} {...couleursStatutCarte(l.statut)} />
                {prix(l)}
              </View>
            </View>
          ))}
          {autres > 0 ? (
            <Pressable role="button" onPress={onVoirTout} style={styles.more}>
              <Text style={styles.link}>{t('+ {{count}} autres rendez-vous', { count: autres })}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The left border is 4 wide against 1 elsewhere, which makes a coloured strip. Its colour comes
 * from a style placed after card in the array, since later styles win.
 */
const styles = StyleSheet.create({
  section: { gap: space.s },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  link: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.accent },
  empty: { fontSize: fontSizes.m, color: colors.texteSecondaire },
  label: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginTop: space.s },
  card: {
    backgroundColor: colors.blanc,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderLeftWidth: 4,
    padding: space.m,
    gap: space.xs,
  },
  prochain: { borderLeftColor: colors.accent },
  prochainBadge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderRadius: radii.round,
    paddingHorizontal: space.s,
  },
  prochainText: { color: colors.blanc, fontSize: fontSizes.xs, fontWeight: fontWeights.bold },
  date: { fontSize: fontSizes.s, color: colors.texte, fontWeight: fontWeights.semiBold },
  service: { fontSize: fontSizes.m, color: colors.texte, fontWeight: fontWeights.semiBold },
  small: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.xs },
  prix: { fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: colors.texte },
  more: { alignItems: 'center', paddingVertical: space.s },
});
