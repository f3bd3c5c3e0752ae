/*
 * Shows one weekday, picked beforehand in the store, and sends the changes that concern the day as
 * a whole. `dayView` turns the entries and the day counts into the state, the footer and the quick
 * copy flag that steer the render. The two writes, copying the slices to other days and marking
 * the day as not worked, run as mutations whose commit merges the result into the member's week.
 * Adding or opening a slice is left to other screens.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { AlerteMessage } from '#/components/alerts';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import type { Result } from '#/core/http';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';
import { hoursColors } from '#/theme/hours';

import { AddSliceButton } from '#/components/AddSliceButton';
import { markWeekdayNotWorked, outcomeOf, saveWeekdaySlices, type CrudAnswer } from '../api';
import { memberIdCol, timeSlotEntries } from '#/data/hoursRecord';
import { MemberLine } from '../MemberLine';
import { useModesCatalogue, useScreenIds } from '../useHoursScreen';
import {
  buildSlotsPourJour,
  toggleChosenDay,
  weekAfterChaume,
  weekAfterQuickCopy,
  type CopiedDay,
} from '../weekPlan';
import {
  mergeMemberField,
  MODIFICATION_IMPOSSIBLE,
  refreshAfterWeeklyWrite,
  showNetworkAlert,
  showWriteRefusal,
} from '../writeSteps';
import { QuickConfig } from './QuickConfig';
import { BreakRow, SliceCard } from './SliceCard';
import { dayView, MAX_ENTRIES, otherOpeningDays, slicesWithBreaks } from './state';

/** One weekday of the member: its slices with the breaks, its state, and the copy to other days. */
export default function HeureGeneraleIDJourScreen({ navigation, route }: ScreenProps<'HeureGeneraleIDJour'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, jourTravail, idLebelleJourSelect, timeSlot } = useUserState();
  const member = collaborateurSelect ?? {};
  const ids = useScreenIds(route.params);
  const catalogue = useModesCatalogue(ids);
  const fromScreen = route.params?.fromScreen;
  // Ids in the order of the taps, which is also the order in which the copies are sent. Emptied
  // once a copy has gone through, kept when it fails.
  const [chosen, setChosen] = useState<unknown[]>([]);

  // Opened without the day the week overview writes first (a server-named opening): the week instead.
  const missingDay = !idLebelleJourSelect || !timeSlot;
  // Navigating belongs in an effect and not in the render. `replace` takes this screen off the
  // stack, so going back from the week does not land on an empty day.
  useEffect(() => {
    if (missingDay) navigation.replace('HeureGenerale', { fromScreen });
  }, [missingDay, navigation, fromScreen]);

  // The hooks below run even when the day is missing, so these values must cope with an absent
  // selection until the early return further down.
  const idJour = idLebelleJourSelect?.idJour;
  const libelle = idLebelleJourSelect?.libelleDuJour ?? '';
  const jour = libelle.toLowerCase();
  const entries = timeSlotEntries(timeSlot);
  const others = otherOpeningDays(jourTravail, idJour);
  // States other than `travail` and `nonRenseigne` end in the last branch of the render: a day
  // whose single entry is `toComplete` also reads "Ne travaille pas".
  const view = dayView(entries, others.length, chosen.length);

  // The member, day and slices travel with the submission, so the commit works on what was sent
  // even if the selection has changed by the time the answers arrive.
  type Copy = { memberRef: unknown; day: unknown; edit: typeof entries; days: unknown[] };
  const quickCopy = useScriptMutation(
    async ({ memberRef, edit, days }: Copy): Promise<Result<CopiedDay[]>> => {
      // Without the screen's ids no request is made, and the caller receives a failed result.
      if (!ids) return { ok: false, reason: 'invalid' };
      const accepted: CopiedDay[] = [];
      // Each day is awaited before the next is sent, which keeps the order of the taps. With '3'
      // and '2' chosen and a conflict on '2', `accepted` ends up holding only '3'.
      for (const day of days) {
        const list = buildSlotsPourJour(edit, day);
        const outcome = outcomeOf(await saveWeekdaySlices(ids, { _id_col: memberRef }, day, list));
        // Leaving here also gives up the days accepted so far in this run, so none of them reaches
        // the store.
        if (outcome.kind === 'reseau') return { ok: false, reason: 'network' };
        if (outcome.kind === 'ok') accepted.push({ idJour: day, list });
        else {
          // A refused day raises its alert but does not end the loop; the days after it are still
          // sent.
          showWriteRefusal(showAlert, outcome, {
            conflictTitle: MODIFICATION_IMPOSSIBLE,
            conflictIntro:
              'Des rendez-vous sont prévus en dehors des nouveaux horaires. Déplacez-les ou annulez-les avant de modifier ces horaires.',
            fallback: t("Impossible d'appliquer la configuration à certains jours."),
          });
        }
      }
      // Still a success when some or even all days were refused: the caller then refreshes, clears
      // the choice and goes back.
      return { ok: true, data: accepted };
    },
    {
      policy: 'dropDuplicate',
      // Stored also when the user left meanwhile, over the member as it is then.
      commit: (accepted, { memberRef, day, edit }) =>
        mergeMemberField(dispatch, memberRef, 'heureGeneraleTranche', (m) => weekAfterQuickCopy(m, day, edit, accepted)),
    },
  );

  const appliquerConfigurationRapide = async () => {
    if (quickCopy.isPending || chosen.length === 0) return;
    // Compared strictly, because only the literal `false` marks a member not yet created. Any
    // other value takes the path with requests.
    if (memberIdCol(member) === false) {
      // The same slot builder as in the request path, applied to all chosen days at once since no
      // server can refuse one of them.
      const copies = chosen.map((d) => ({ idJour: d, list: buildSlotsPourJour(entries, d) }));
      // Not on the server yet: only the selection holds it.
      mergeMemberField(dispatch, false, 'heureGeneraleTranche', (m) => weekAfterQuickCopy(m, idJour, entries, copies));
      setChosen([]);
      navigation.goBack();
      return;
    }
    const result = await quickCopy.submit({ memberRef: memberIdCol(member), day: idJour, edit: entries, days: chosen });
    // Neither a success nor a failure: no alert is shown, and the screen and the chosen days stay
    // as they are.
    if (result === null) return;
    // A day without answer ends the copy: nothing is stored here, the chosen days stay for another try.
    if (!result.ok) return showNetworkAlert(showAlert);
    // Reached only when each chosen day got an answer, be it acceptance or refusal.
    if (ids) refreshAfterWeeklyWrite(dispatch, ids);
    setChosen([]);
    navigation.goBack();
  };

  // Each confirmation sends its own request. An answer that comes after the user left is stored
  // and takes nobody anywhere.
  const chaume = useScriptMutation(
    ({ memberRef, day }: { memberRef: unknown; day: unknown }): Promise<Result<CrudAnswer>> =>
      ids ? markWeekdayNotWorked(ids, { _id_col: memberRef }, day) : Promise.resolve({ ok: false, reason: 'invalid' }),
    {
      policy: 'queue',
      // A refusal or no answer changes nothing and shows nothing.
      commit: (answer, { memberRef, day }) => {
        // An answer can arrive and still be a refusal, so `success` is checked here and again
        // before going back.
        if (answer.success) mergeMemberField(dispatch, memberRef, 'heureGeneraleTranche', (m) => weekAfterChaume(m, day));
      },
      onSuccess: (answer) => {
        if (answer.success && navigation.isFocused()) navigation.goBack();
      },
    },
  );

  // Takes the finished sentence because the footer and the empty state word it differently.
  // Nothing is sent before "Continuer", and `void` drops the promise since the mutation's own
  // callbacks deal with the answer.
  const jourChaume = (message: string) => {
    showAlert(t('Information'), message, [
      { text: t('Annuler'), style: 'cancel' },
      { text: t('Continuer'), onPress: () => void chaume.submit({ memberRef: memberIdCol(member), day: idJour }) },
    ]);
  };

  const ajouter = () => {
    // Counts entries of whatever status, so three slices and one marker already fill the four
    // places.
    if (entries.length < MAX_ENTRIES) navigation.navigate('HeureGeneraleJourAdd', { fromScreen, idJour });
    else AlerteMessage(t('Information'), t('Vous avez atteint le nombre maximum de tranche horaire.'));
  };

  // 'enregistrer' asks to confirm a day not worked, 'appliquer' starts the copy, and any other
  // value leaves the screen without a footer.
  const footer =
    view.footer === 'enregistrer' ? (
      <Button
        title={t('Enregistrer')}
        onPress={() =>
          jourChaume(
            t(
              'Attention vous n’avez défini aucune tranche horaire de travail le {{jour}}.  Si vous continuez ce jour sera marqué comme un jour non travaillé.',
              { jour },
            ),
          )
        }
      />
    ) : view.footer === 'appliquer' ? (
      <Button
        title={t('Appliquer')}
        onPress={() => void appliquerConfigurationRapide()}
        dimmed={quickCopy.isPending}
        dimmedOpacity={0.6}
      />
    ) : undefined;

  // Placed after the last hook so that their order is the same in each render. The blank screen,
  // which still has its back arrow, is shown until the effect has replaced it.
  if (missingDay)
    return (
      <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack() }}>
        {null}
      </Screen>
    );

  // The add button is a sibling of `Screen`, so its distance from the bottom is set by hand: 110
  // when there is a footer, 40 when there is none.
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Heures de travail générales'),
        }}
        footer={footer}
      >
        <MemberLine member={member} />
        <Text style={styles.heading} accessibilityRole="header">
          {libelle}
        </Text>
        {view.state === 'travail' ? (
          <View style={styles.slices}>
            {slicesWithBreaks(entries).map((row) => (
              <View key={row.index}>
                {row.breakBefore ? <BreakRow gap={row.breakBefore} /> : null}
                <SliceCard
                  entry={row.entry}
                  catalogue={catalogue}
                  onPress={() =>
                    navigation.navigate('HeureGeneraleJourEdit', {
                      fromScreen,
                      reason: 'updated',
                      tranche: row.entry,
                    })
                  }
                />
              </View>
            ))}
            {view.quickCopy ? (
              <QuickConfig
                jour={libelle}
                days={others}
                chosen={chosen}
                onToggle={(d) => setChosen((c) => toggleChosenDay(c, d))}
              />
            ) : null}
          </View>
        ) : view.state === 'nonRenseigne' ? (
          <View style={styles.empty}>
            <Glyph family="Ionicons" name="notifications" size={32} color={hoursColors.nonRenseigne} />
            <Text style={[styles.state, { color: hoursColors.nonRenseigne }]}>{t('Non renseigné')}</Text>
            <Text style={styles.hint}>{t('Appuyez sur + pour ajouter une tranche horaire')}</Text>
            <Button
              title={t('Marquer ce jour comme non travaillé')}
              variant="secondary"
              onPress={() =>
                jourChaume(
                  t(
                    'Vous n’avez défini aucune tranche horaire de travail le {{jour}}. Si vous continuez, ce jour sera marqué comme un jour non travaillé.',
                    { jour },
                  ),
                )
              }
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <Text style={[styles.state, { color: hoursColors.neTravaillePas }]}>{t('Ne travaille pas')}</Text>
          </View>
        )}
      </Screen>
      <AddSliceButton onPress={ajouter} bottom={view.footer ? 110 : 40} />
    </View>
  );
}

/**
 * The bottom padding of `slices` leaves room under the last card or the chips, in the area where
 * the add button lies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    fontSize: fontSizes.xxl,
    fontWeight: fontWeights.bold,
    color: colors.texte,
    marginVertical: space.m,
  },
  slices: { gap: space.s, paddingBottom: 120 },
  empty: { alignItems: 'center', gap: space.m, paddingVertical: space.xl },
  state: { fontSize: fontSizes.l, fontWeight: fontWeights.semiBold },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
});
