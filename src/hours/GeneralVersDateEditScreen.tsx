/*
 * Edits one slot of the date draft, taken from the route params. The other slots are read from the
 * draft in the store, and the date's new list is built from them: with the changed slot for a
 * save, without it for a removal. That list goes to `verifier`; the draft is not written directly
 * here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonDoubleAction } from '#/components/ButtonDoubleAction';
import { DATETIME_CONVERTOR } from '#/core/dates';
import { isRecord } from '#/core/readers';
import type { ScreenProps } from '#/core/registryNavigation';

import { changedSlot, otherSlots } from './draftPlan';
import { businessModes, modesList, rawEntries } from '#/data/hoursRecord';
import { fieldsFromTimes } from '#/data/sliceForm';
import { SliceForm } from './SliceForm';
import { SliceScreenFrame } from './SliceScreenFrame';
import { useDateDraftEditor } from './useDraftCheck';

/** Changes or removes one slot of the date draft once the server has checked the date's new list. */
export default function GeneralToSpecifiqueEditScreen({
  navigation,
  route,
}: ScreenProps<'GeneralToSpecifiqueEdit'>) {
  const { t } = useTranslation();
  const { member, catalogue, form, date, verifier, showAlert, draft, entrepriseInfo } = useDateDraftEditor(
    route.params,
    navigation,
  );
  const { fill } = form;
  const pressed = isRecord(route.params?.tranche) ? route.params.tranche : null;

  // Opened without a slot (a server-named opening): the draft instead.
  useEffect(() => {
    // `replace` takes this screen out of the history, so going back from the draft does not land
    // on an editor without a slot. It runs in an effect because navigation must not be triggered
    // while rendering.
    if (!pressed) navigation.replace('GeneralToSpecifique');
  }, [pressed, navigation]);

  const restaurerValeursOriginales = useCallback(() => {
    if (pressed) fill(fieldsFromTimes(pressed.debut, pressed.fin), modesList(pressed.modesContactID));
  }, [fill, pressed]);
  // Given to the focus effect directly, so it has to be memoized: a new function on each render
  // would fill the fields again over the user's input.
  useFocusEffect(restaurerValeursOriginales);

  const others = () => (pressed ? otherSlots(rawEntries(draft), pressed) : []);

  const enregistrer = () => {
    if (!pressed) return;
    // With 09:00-12:00 and 14:00-18:00 in the draft and the first one pressed, the rest is
    // 14:00-18:00. The pressed slot must be left out, or its new times would be checked against
    // its own old ones. Saving 08:00-12:00 then passes 14:00-18:00 followed by 08:00-12:00.
    const rest = others();
    const times = form.check(rest);
    if (!times) return;
    // The second argument tells a save (false) from a removal (true); only a save also passes the
    // function that restores the fields.
    void verifier(
      [...rest, changedSlot(pressed, date, times.start, times.end, form.chosen)],
      false,
      restaurerValeursOriginales,
    );
  };

  // Removing the last slot leaves the draft empty; the draft's save decides what is stored.
  const deleteTimeSlot = () => void verifier(others(), true);

  const demanderSuppression = () =>
    showAlert(t('Avertissement'), t('Voulez-vous vraiment supprimer cette tranche horaire ?'), [
      { text: t('Non'), style: 'cancel' },
      { text: t('Oui'), onPress: deleteTimeSlot },
    ]);

  return (
    <SliceScreenFrame
      navigation={navigation}
      title={t('Nouvelle tranche horaire')}
      member={member}
      subtitle={DATETIME_CONVERTOR(date)}
      form={form}
      footer={(phase) => (
        <ButtonDoubleAction
          iconCategory_1="Ionicons"
          iconName_1="trash-outline"
          onPressBtn_1={phase === 'initial' ? demanderSuppression : deleteTimeSlot}
          Title={phase === 'initial' ? t('Fermer') : t('Enregistrer')}
          onPressBtn_2={phase === 'initial' ? () => navigation.goBack() : enregistrer}
        />
      )}
    >
      <SliceForm
        screen="GeneralToSpecifiqueEdit"
        form={form}
        catalogue={catalogue}
        businessModes={businessModes(entrepriseInfo)}
      />
    </SliceScreenFrame>
  );
}
