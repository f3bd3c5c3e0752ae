/*
 * Lists the selected member's general hours day by day and prepares the store for editing one of
 * them. Each row's entries are reduced to a state, which decides between a coloured label and the
 * times with their contact modes. A press puts the day's working list, id and name in the store
 * and then navigates, because the day screen reads them from there and not from its route. Without
 * an active mode, the press opens a modal and writes nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ModeContact } from '#/data/modesContact';
import { AucunModeContactModal } from '#/components/AucunModeContactModal';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { PressableRow, RowTitle } from '#/components/PressableRow';
import { Screen } from '#/components/Screen';
import { REGLAGE_SET_ID_LEBELLE_JOUR_SELECT_ACTION, REGLAGE_TIME_SLOT_ACTION } from '#/core/actions';
import { isRecord, readText } from '#/core/readers';
import type { ScreenName, ScreenProps } from '#/core/registryNavigation';
import { isScreenName } from '#/core/screens';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { hoursColors } from '#/theme/hours';

import { dayStateOf, hasActiveMode, weekdayEntries, type DayState } from '#/data/hoursRecord';
import { MemberLine } from './MemberLine';
import { ModeIcons } from './ModeIcons';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';
import { useNoModeModal } from './useNoModeModal';
import { weekdayWorkingList } from './weekPlan';

// The screens a "Fermer" leads back to; from anywhere else the back arrow returns.
const CLOSES_TO = ['NotificationsList', 'NouvellePrestation'];

type DayRowProps = {
  libelle: string;
  /**
   * Follows the return type of `weekdayEntries`, so a change there reaches the row and its content
   * without a second declaration.
   */
  entries: ReturnType<typeof weekdayEntries>;
  catalogue: readonly ModeContact[];
  onPress: () => void;
};

function DayContent({
  state,
  entries,
  catalogue,
}: {
  state: DayState;
  entries: DayRowProps['entries'];
  catalogue: readonly ModeContact[];
}) {
  const { t } = useTranslation();
  // The three states without slices return early, so only what is left is drawn as times. An entry
  // with `debut` 09:00 and `fin` 12:00 reads "09:00 - 12:00", and a time that cannot be read
  // leaves its side blank.
  if (state === 'nonRenseigne')
    return <Text style={[styles.state, { color: hoursColors.nonRenseigne }]}>{t('Non renseigné')}</Text>;
  if (state === 'chaume')
    return <Text style={[styles.state, { color: hoursColors.neTravaillePas }]}>{t('Ne travaille pas')}</Text>;
  if (state === 'toComplete')
    return <Text style={[styles.state, { color: hoursColors.aCompleter }]}>{t('À compléter')}</Text>;
  return (
    <View style={styles.slices}>
      {entries.map((e, i) => (
        <View key={i} style={styles.slice}>
          <Text style={styles.times}>{`${readText(e.debut) ?? ''} - ${readText(e.fin) ?? ''}`}</Text>
          <ModeIcons catalogue={catalogue} modes={e.modesContactID} size={14} />
        </View>
      ))}
    </View>
  );
}

function DayRow({ libelle, entries, catalogue, onPress }: DayRowProps) {
  return (
    <PressableRow onPress={onPress} style={styles.row}>
      <RowTitle label={libelle} onPress={onPress} style={styles.day}>
        <Text style={styles.dayText}>{libelle}</Text>
      </RowTitle>
      <View style={styles.content}>
        <DayContent state={dayStateOf(entries)} entries={entries} catalogue={catalogue} />
      </View>
      <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteDiscret} />
    </PressableRow>
  );
}

/** The member's week: one row per opening day with its slices or its state; a row opens the day. */
export default function HeureDeTravailGeneraleScreen({ navigation, route }: ScreenProps<'HeureGenerale'>) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const { collaborateurSelect, jourTravail, entrepriseInfo } = useUserState();
  // With no member selected, an empty object goes to the helpers, so the rows can still be built
  // from `jourTravail`.
  const member = collaborateurSelect ?? {};
  const ids = useScreenIds(route.params);
  const catalogue = useModesCatalogue(ids);
  const withModes = hasActiveMode(entrepriseInfo);
  const modal = useNoModeModal(withModes);
  // Decides whether the footer has a button: the name must be in `CLOSES_TO` and also pass
  // `isScreenName`. Opened from 'HeureDeTravail', the screen has no "Fermer". The same name is
  // handed on to the day screen.
  const fromScreen = route.params?.fromScreen;

  const editer = (idJour: unknown, libelleJour: string) => {
    if (!withModes) return modal.open();
    const list = weekdayWorkingList(member, idJour);
    // `init` and `edit` start as the same list, so there is no difference between them until
    // something is edited.
    dispatch({ type: REGLAGE_TIME_SLOT_ACTION, payload: { init: list, edit: list } });
    dispatch({
      type: REGLAGE_SET_ID_LEBELLE_JOUR_SELECT_ACTION,
      payload: { idJour: idJour as string | number, libelleDuJour: libelleJour },
    });
    // Has to come after both dispatches: the day screen replaces itself with this one when it
    // finds either the selected day or the time slot missing in the store.
    navigation.navigate('HeureGeneraleIDJour', { fromScreen });
  };

  // Back to the screen of that name where it lies in the stack (opened anew when it is not there).
  const fermer =
    fromScreen !== undefined && CLOSES_TO.includes(fromScreen) && isScreenName(fromScreen)
      ? () => (navigation as unknown as { popTo(name: ScreenName): void }).popTo(fromScreen)
      : null;

  return (
    <Screen
      header={{
        iconCategory_1: 'Ionicons',
        onPressIcon_1: () => navigation.goBack(),
        Title: t('Heures de travail générales'),
      }}
      footer={fermer ? <Button title={t('Fermer')} onPress={fermer} /> : undefined}
    >
      <MemberLine member={member} />
      {jourTravail.map((jour, i) => {
        // A day that is no record, or has no readable name, gets an empty label. Its row is still
        // drawn and can be pressed, with the empty name going to the store.
        const libelle = isRecord(jour) ? (readText(jour.libelle_jour) ?? '') : '';
        // The index in the key keeps rows apart should two days carry the same id.
        return (
          <DayRow
            key={`${String(jour.id_jour)}-${i}`}
            libelle={libelle}
            entries={weekdayEntries(member, jour.id_jour)}
            catalogue={catalogue}
            onPress={() => editer(jour.id_jour, libelle)}
          />
        );
      })}
      <AucunModeContactModal visible={modal.visible} onClose={modal.close} navigation={navigation} />
    </Screen>
  );
}

/**
 * The fixed width of `day` makes the content start at the same place in each row. `minWidth` on
 * `times` lines up the mode icons in the same way, as long as the text is no wider than that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: space.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.bordure,
  },
  day: { width: 90 },
  dayText: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  content: { flex: 1 },
  slices: { gap: space.xs },
  slice: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexWrap: 'wrap' },
  times: { fontSize: fontSizes.s, color: colors.texte, minWidth: 96 },
  state: { fontSize: fontSizes.s, fontWeight: fontWeights.medium },
  badge: { borderRadius: radii.round },
});
