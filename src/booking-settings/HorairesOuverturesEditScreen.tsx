/*
 * Shows one weekday's opening bands and lets the user add, change or copy them, or mark the day as
 * closed. The day comes first from the route and then from the server's answer, which wins once it
 * holds that day; bands and status are derived from that source on each render rather than kept in
 * state. Adding and changing happen on another screen, which receives the other bands of the day,
 * and the read on focus brings its result back here. Closing saves an empty list and patches the
 * held answer, while copying sends the current bands to the chosen days.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchHorairesOuverture, saveTrancheHoraire } from '#/data/openingHours';
import { useProfileIds } from '#/core/useProfileIds';
import { AlerteMessage } from '#/components/alerts';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { AddSliceButton } from '#/components/AddSliceButton';
import { useKeyboardShown } from '#/core/useKeyboardShown';

import {
  autresJours,
  copyToDays,
  dayLines,
  readBands,
  sameJour,
  statutInitial,
  toggleJourRapide,
  type Band,
} from './openingHours';

/**
 * Checked before the add screen opens: with 3 bands a fourth can be added, with 4 the user gets a
 * message instead.
 */
const MAX_BANDS = 4;

/** One weekday's opening bands, its closing, and the copy of either to other weekdays. */
export default function HorairesOuverturesEditScreen({ navigation, route }: ScreenProps<'HorairesOuverturesEdit'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  // Null when there are no session ids. The query is then disabled and the copy stops early; the
  // casts to SessionIds below rely on such guards.
  const ids = useProfileIds(route.params);
  const { jourTravail } = useUserState();
  const keyboardShown = useKeyboardShown();
  const item = route.params.item;
  const libelle = typeof item?.libelle_jour === 'string' ? item.libelle_jour : '';
  // Lower case for use inside a sentence: 'Lundi' gives "le lundi". The heading keeps libelle as
  // it came.
  const jour = libelle.toLowerCase();
  // Holds the id_jour values as received, of unknown type, so they are compared through sameJour
  // and not with ===.
  const [chosen, setChosen] = useState<unknown[]>([]);

  // fetchJour: read on every focus; an answer that holds this day replaces the bands and status held.
  const read = useScriptQuery(
    ['booking-settings', 'horaires-ouverture-jour', ids?.id_entreprise, String(item?.id_jour ?? '')],
    async () => {
      const r = await fetchHorairesOuverture(ids as SessionIds);
      if (!r.ok) return r;
      // A request that went through can still carry a refusal. It is turned into a failed result
      // here, so that a refusal never counts as data for the day.
      return r.data.success ? { ok: true as const, data: r.data.tranche } : { ok: false as const, reason: 'invalid' as const };
    },
    { policy: 'latestWins', enabled: ids !== null, refetchOnFocus: true },
  );
  // Undefined until an answer holds this day; the route's item then stands in, which gives the
  // first render something to show.
  const lu = read.data?.find((d) => sameJour(d.id_jour, item?.id_jour));
  // The test is on lu and not on its detail: a day read back with an empty list must show no
  // bands, not fall back to the older ones in the route's item.
  const bands: Band[] = readBands(lu ? lu.detail : item?.detail);
  const statut = statutInitial(lu ?? item);

  // Closing a day is saving it with no bands. dropDuplicate keeps a second confirmation from
  // starting another save while one runs.
  const fermer = useScriptMutation(() => saveTrancheHoraire(ids as SessionIds, item?.id_jour as string, []), { policy: 'dropDuplicate' });
  const fermerJour = async () => {
    const r = await fermer.submit();
    // A null result, a failed request and a refusal all stop here and leave the day shown as it
    // was.
    if (!(r?.ok && r.data.success)) return;
    // Closed at once, until the next read.
    const ferme = { id_jour: String(item?.id_jour ?? ''), libelle_jour: libelle, statutJour: 'chaume', detail: [] };
    // The day's old entry is filtered out before the closed one is appended, since find takes the
    // first match and would otherwise keep returning the old one. With no answer held yet, the
    // list starts empty and ends up with this day alone.
    read.update((days) => [...(days ?? []).filter((d) => !sameJour(d.id_jour, item?.id_jour)), ferme]);
  };

  // Sends the bands of the current render to each chosen day; when there are none, the list sent
  // is empty, as in fermer. The outcome is wrapped as ok in every case, so a network failure
  // arrives as data and has to be looked for there. An empty message from the server is replaced
  // by the general text.
  const copy = useScriptMutation((days: unknown[]) =>
    copyToDays(
      days,
      (d) => saveTrancheHoraire(ids as SessionIds, d as string, bands),
      (m) => showAlert(t('Erreur'), m || t("Impossible d'appliquer la configuration à certains jours.")),
    ).then((outcome) => ({ ok: true as const, data: outcome })),
    { policy: 'dropDuplicate' },
  );
  // Only a 'network' outcome keeps the selection and the screen, so the user can press again. Any
  // other outcome clears the selection and goes back, even if copyToDays has raised an alert for
  // some day on the way.
  const appliquerConfigurationRapide = async () => {
    if (chosen.length === 0 || ids === null) return;
    const r = await copy.submit(chosen);
    if (!r?.ok) return;
    if (r.data === 'network') {
      showAlert(t('Erreur réseau'), t('Vérifiez votre connexion et réessayez.'));
      return;
    }
    setChosen([]);
    navigation.goBack();
  };

  const ajouter = () => {
    if (bands.length >= MAX_BANDS) {
      AlerteMessage('Information', 'Vous avez atteint le nombre maximum de tranche horaire.');
      return;
    }
    // The new band belongs to none of the existing ones, so all of them go along: the add screen
    // checks against them and sends them back with the new band.
    navigation.navigate('HorairesOuverturesJourAdd', { id_jour: item?.id_jour, libelle_jour: item?.libelle_jour, reason: 'created', autresTranches: bands });
  };
  // The band being changed is left out by identity, so it must be the very object held in bands.
  // An equal copy would stay in autresTranches, and the edited band would then be checked against,
  // and saved next to, its own old version.
  const modifier = (band: Band) =>
    navigation.navigate('HorairesOuverturesJourAdd', {
      id_jour: item?.id_jour,
      libelle_jour: item?.libelle_jour,
      reason: 'updated',
      tranche: band,
      autresTranches: bands.filter((b) => b !== band),
    });

  // Nothing is saved until "Continuer" is pressed; cancelling or dismissing the alert has no
  // effect on the day.
  const demanderFermeture = () =>
    showAlert(
      t('Information'),
      t('Vous n’avez défini aucun horaire d’ouverture le {{jour}}. Si vous continuez, ce jour sera marqué comme fermé.', { jour }),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Continuer'), onPress: () => void fermerJour() },
      ],
      { cancelable: true },
    );

  // The days offered for copying come from the user state, not from the answer read above.
  const autres = autresJours(jourTravail, item?.id_jour);
  // Offered only when there is something to copy, bands or a closing, and at least one other day
  // to copy it to. For a day not filled in, it is null and renders nothing.
  const quickCopy =
    statut !== 'nonRenseigne' && autres.length > 0 ? (
      <View style={styles.quick}>
        <Text style={styles.quickTitle}>{t('Configuration rapide')}</Text>
        <Text style={styles.quickText}>
          {statut === 'chaume'
            ? t("Appliquez la fermeture du {{jour}} à d'autres jours.", { jour })
            : t("Appliquez les horaires d'ouverture du {{jour}} à d'autres jours.", { jour })}
        </Text>
        <View style={styles.chips}>
          {autres.map((j, i) => {
            // Computed from chosen on each render, so clearing the selection unticks every chip
            // without further work.
            const on = chosen.some((c) => sameJour(c, j.id_jour));
            return (
              <Pressable
                key={`${i}-${String(j.id_jour)}`}
                role="checkbox"
                aria-checked={on}
                accessibilityState={{ checked: on }}
                accessibilityLabel={String(j.libelle_jour ?? '')}
                onPress={() => setChosen((c) => toggleJourRapide(c, j.id_jour))}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{String(j.libelle_jour ?? '')}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    ) : null;

  // The footer and the add button both give way to the keyboard. Choosing a day brings up the
  // "Appliquer" button, and the add button moves from 40 to 110 so that the two do not share the
  // same place. The day's body has three forms: closed, not filled in with the offer to close it,
  // or the list of bands and the pauses between them.
  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', iconName_1: 'arrow-left', onPressIcon_1: () => navigation.goBack(), Title: t("Horaires d'ouverture") }}
        footer={
          chosen.length > 0 && !keyboardShown ? (
            <Button title={t('Appliquer')} onPress={() => void appliquerConfigurationRapide()} disabled={copy.isPending} dimmedOpacity={0.6} />
          ) : undefined
        }
      >
        <Text role="heading" style={styles.heading}>
          {libelle}
        </Text>
        {statut === 'chaume' ? (
          <Text style={styles.ferme}>{t('Fermé')}</Text>
        ) : statut === 'nonRenseigne' ? (
          <View style={styles.empty}>
            <Glyph family="Ionicons" name="notifications-outline" size={28} color={colors.danger} />
            <Text style={styles.nonRenseigne}>{t('Non renseigné')}</Text>
            <Text style={styles.hint}>{t('Appuyez sur + pour ajouter une tranche horaire')}</Text>
            <Button title={t('Marquer ce jour comme fermé')} variant="secondary" onPress={demanderFermeture} />
          </View>
        ) : (
          <View style={styles.bands}>
            {dayLines(bands).map((line, i) =>
              line.kind === 'pause' ? (
                <View key={`p${i}`} style={styles.pause}>
                  <Glyph family="MaterialCommunityIcons" name="coffee-outline" size={16} color={colors.texteSecondaire} />
                  <Text style={styles.pauseText}>{line.duree}</Text>
                </View>
              ) : (
                <Pressable key={`b${i}`} role="button" accessibilityLabel={line.label} onPress={() => modifier(line.band)} style={styles.band}>
                  <Text style={styles.bandLabel}>{line.label}</Text>
                  <View style={styles.duree}>
                    <Glyph family="Ionicons" name="time-outline" size={16} color={colors.texteSecondaire} />
                    <Text style={styles.pauseText}>{line.duree}</Text>
                  </View>
                  <Glyph family="Ionicons" name="chevron-forward" size={20} color={colors.texteDiscret} />
                </Pressable>
              ),
            )}
          </View>
        )}
        {quickCopy}
      </Screen>
      {!keyboardShown ? <AddSliceButton onPress={ajouter} bottom={chosen.length > 0 ? 110 : 40} /> : null}
    </View>
  );
}

/**
 * chipOn and chipTextOn hold only what differs for a chosen day; they are applied after the base
 * style, where the later value wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, marginBottom: space.l },
  ferme: { fontSize: fontSizes.l, color: colors.texteSecondaire, marginBottom: space.l },
  empty: { alignItems: 'center', gap: space.s, paddingVertical: space.xl },
  nonRenseigne: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.danger },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire, marginBottom: space.m, textAlign: 'center' },
  bands: { gap: space.s, marginBottom: space.l },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderRadius: radii.carte,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  bandLabel: { flex: 1, fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  duree: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  pause: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  pauseText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  quick: { gap: space.s, marginBottom: space.xxl },
  quickTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold, color: colors.texte },
  quickText: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  chip: { paddingHorizontal: space.m, paddingVertical: space.s, borderRadius: radii.round, borderWidth: 1, borderColor: colors.bordure },
  chipOn: { backgroundColor: colors.noir, borderColor: colors.noir },
  chipText: { fontSize: fontSizes.s, color: colors.texte },
  chipTextOn: { color: colors.blanc },
});
