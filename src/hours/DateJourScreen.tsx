/*
 * Lists the slices the selected member has on the chosen date and opens the editor for one of them
 * or for a new one. It writes nothing itself: the editor changes the member in the store, and the
 * list is taken from that member again. The reason, slice and position sent along tell the editor
 * whether to change or create.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AddSliceButton } from '#/components/AddSliceButton';
import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Screen } from '#/components/Screen';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';
import { useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { dateSlices } from './dateList';
import { DraftSlotTable, NotWorkedText } from './DraftSlotRow';
import { MemberLine } from './MemberLine';
import { MissingDate } from './MissingDate';
import { useModesCatalogue, useScreenIds } from './useHoursScreen';

/**
 * Upper limit for adding: with 3 slices the editor still opens, with 4 an alert shows instead.
 */
const MAX_SLICES = 4;

/** The older list of one date's slices; each slice opens its editor, "+" a new one. */
export default function DateJourScreen({ navigation, route }: ScreenProps<'DateJour'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const { collaborateurSelect, itemSelected } = useUserState();
  const ids = useScreenIds(route.params);
  const catalogue = useModesCatalogue(ids);
  const date = readText(itemSelected?.dateJour);
  const member = collaborateurSelect;

  // Taken again at each focus: the editor has written its change into the store meanwhile.
  const [list, setList] = useState<ServerRecord[]>(() => (date ? dateSlices(member, date) : []));
  useFocusEffect(
    useCallback(() => {
      // Also runs while the screen has focus when the store gives a new member object, so an id
      // that arrives after a creation reaches the rows too.
      setList(date ? dateSlices(member, date) : []);
    }, [member, date]),
  );

  // Opened by a server-named screen without a date or a member.
  if (!date || !isRecord(member)) return <MissingDate navigation={navigation} />;

  const ajouter = () => {
    // `false` is not a record, so the editor reads it as "no slice".
    if (list.length < MAX_SLICES) navigation.navigate('DateJourEdit', { reason: 'created', tranche: false });
    else
      showAlert(t('Avertissement'), t('Vous avez atteint le nombre maximum de tranche horaire.'), [
        { text: t('Fermer'), style: 'cancel' },
      ]);
  };

  // The rows keep the order of `list`, and a row's index goes to the editor as the slice's
  // position. Sorting or filtering the rows only here would make that position point to another
  // slice. Breaks are not shown in this list, hence the null gaps.
  return (
    <View style={styles.fill}>
      <Screen
        header={{
          iconCategory_1: 'Ionicons',
          onPressIcon_1: () => navigation.goBack(),
          Title: t('Heures de travail spécifiques'),
        }}
        footer={<Button title={t('Fermer')} onPress={() => navigation.goBack()} />}
      >
        <MemberLine member={member} />
        <Text style={styles.date}>{DATETIME_CONVERTOR(date)}</Text>
        {list.length > 0 ? (
          <DraftSlotTable
            rows={list.map((slot) => ({ slot, gap: null }))}
            catalogue={catalogue}
            onPress={(slice, i) => navigation.navigate('DateJourEdit', { reason: 'updated', tranche: slice, position: i })}
          />
        ) : (
          <NotWorkedText />
        )}
      </Screen>
      <AddSliceButton onPress={ajouter} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  date: {
    fontSize: fontSizes.l,
    fontWeight: fontWeights.semiBold,
    color: colors.texte,
    marginVertical: space.s,
  },
});
