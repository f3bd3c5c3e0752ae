import { useTranslation } from 'react-i18next';

import { Button } from '#/components/Button';
import { DATETIME_CONVERTOR } from '#/core/dates';
import type { ScreenProps } from '#/core/registryNavigation';

import { addedSlot, comparisonList } from './draftPlan';
import { businessModes, rawEntries } from '#/data/hoursRecord';
import { SliceForm } from './SliceForm';
import { SliceScreenFrame } from './SliceScreenFrame';
import { useDateDraftEditor } from './useDraftCheck';

/** Adds a slot to the date draft once the server has checked the date's new list. */
export default function GeneralToSpecifiqueAddScreen({
  navigation,
  route,
}: ScreenProps<'GeneralToSpecifiqueAdd'>) {
  const { t } = useTranslation();
  const { member, catalogue, form, date, verifier, itemSelected, draft, entrepriseInfo } = useDateDraftEditor(
    route.params,
    navigation,
  );

  const enregistrer = () => {
    // On a holiday not made specific yet, or a day off, the slot takes the place of all the draft held.
    const comparison = comparisonList(rawEntries(draft), itemSelected);
    const times = form.check(comparison);
    if (!times) return;
    void verifier(
      [...comparison, addedSlot(date, times.start, times.end, form.chosen)],
      false,
      form.resetAllField,
    );
  };

  return (
    <SliceScreenFrame
      navigation={navigation}
      title={t('Nouvelle tranche horaire')}
      member={member}
      subtitle={DATETIME_CONVERTOR(date)}
      form={form}
      footer={(phase) =>
        phase === 'initial' ? (
          <Button title={t('Fermer')} onPress={() => navigation.goBack()} />
        ) : (
          <Button title={t('Enregistrer')} onPress={enregistrer} />
        )
      }
    >
      <SliceForm
        screen="GeneralToSpecifiqueAdd"
        form={form}
        catalogue={catalogue}
        businessModes={businessModes(entrepriseInfo)}
      />
    </SliceScreenFrame>
  );
}
