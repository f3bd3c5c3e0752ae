/*
 * Asks which ways of working the business offers and requires at least one before going on. Two
 * stored drafts feed the screen: its own modes, which are editable and autosaved, and the address
 * of the previous step, which is read just to build the text under the "Chez moi" card. Each card
 * tap toggles one flag in the record. "Suivant" submits the ids with the record, and the save
 * callback stores the status of the next step and the modes sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { onboardingStyles } from '#/components/onboardingStyles';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData, storeObjet } from '#/core/session';
import { STATUS_KEY } from '#/core/storageKeys';

import { postModeOperatoire } from './api';
import {
  anyModeOn,
  chezMoiSubText,
  DRAFT_KEYS,
  modeOn,
  readLocalisationDraft,
  readModeOperatoireDraft,
  toggleMode,
  type LocalisationRecord,
  type ModeFlag,
  type ModeOperatoireRecord,
} from './drafts';
import { ModeCard, type ModeIcon } from './ModeCard';
import { useDraftAutosave } from './useDraftAutosave';
import { useStepIds } from './useStepIds';
import { useStepSave } from './useStepSave';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '#/theme';

/**
 * The flag ties a card to its field in the record: it serves as the React key, to read the active
 * state and to toggle it.
 */
type Card = { flag: ModeFlag; label: string; icon: ModeIcon };

/** Display order, two to a row; labels are translation keys. */
const CARDS: readonly Card[] = [
  { flag: 'par_visio', label: 'Par visio', icon: { family: 'MaterialIcons', name: 'voice-chat' } },
  { flag: 'par_telephone', label: 'Par téléphone', icon: { family: 'MaterialCommunityIcons', name: 'cellphone-sound' } },
  { flag: 'chez_moi', label: 'Chez moi', icon: { family: 'MaterialCommunityIcons', name: 'home-import-outline' } },
  { flag: 'chez_leclient', label: 'Chez le client', icon: { family: 'MaterialCommunityIcons', name: 'home-export-outline' } },
];

/** Wizard step of the status-driven sequence: how the business works with its clients. */
export default function CompanyInfoModeOperatoireScreen({ navigation }: ScreenProps<'companyInfoModeOperatoire'>) {
  const { t } = useTranslation();
  const ids = useStepIds();
  // The stored draft is taken from the payload sent, so it matches what was submitted.
  const save = useStepSave(postModeOperatoire, t('Impossible de continuer. Réessayez.'), (_answer, sent) => {
    void storeData(STATUS_KEY, 'EtsActivites');
    void storeObjet(DRAFT_KEYS.modeOperatoire, sent.modeOperatoire);
  });
  // The function form runs on the first render alone. Reading a null draft gives the starting
  // record, so the defaults are defined in one place.
  const [record, setRecord] = useState<ModeOperatoireRecord>(() => readModeOperatoireDraft(null));
  // Display data: this step never changes or saves the address.
  const [adresse, setAdresse] = useState<LocalisationRecord>({});
  const [error, setError] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const load = useCallback(() => {
    // Both drafts are awaited together, so the step counts as loaded once the modes and the
    // address are in.
    void Promise.all([readPlain(DRAFT_KEYS.modeOperatoire), readPlain(DRAFT_KEYS.localisation)]).then(
      ([stored, loc]) => {
        // A missing modes draft keeps the current choices, whereas a missing address resets to an
        // empty record, so the card cannot show an address that is no longer stored.
        if (stored !== null) setRecord(readModeOperatoireDraft(stored));
        setAdresse(loc === null ? {} : readLocalisationDraft(loc));
        setLoaded(true);
      },
    );
  }, []);

  useEffect(() => {
    load();
    // Reading again on focus picks up an address that changed while another step was in front.
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      offFocus();
      offBlur();
    };
  }, [load, navigation]);

  useDraftAutosave(DRAFT_KEYS.modeOperatoire, record, loaded);

  const tap = (flag: ModeFlag) => {
    // Modes are independent of the caller's render: the toggle works on the latest record, so
    // quick taps on two cards both count.
    setRecord((r) => toggleMode(r, flag));
    // Any tap brings the normal subtitle back; the check is made again on the next "Suivant".
    setError(false);
  };

  const suivant = async () => {
    // With no mode on, the subtitle is replaced by the error message and nothing is sent.
    if (!anyModeOn(record)) {
      setError(true);
      return;
    }
    // Null keeps the user here with the modes unchanged.
    if ((await save.submit({ ...ids, modeOperatoire: record })) === null) return;
    navigation.navigate('companyInfoActivites', ids);
  };

  // Computed once per render and given to the "chez_moi" card; the others get null.
  const sub = chezMoiSubText(adresse);

  return (
    <WizardStepFrame
      progress={0.8}
      locked={save.isPending}
      onBack={() => navigation.popTo('companyInfoLocalisation', ids, { merge: true })}
      footer={<Button title={t('Suivant')} onPress={() => void suivant()} dimmed={!anyModeOn(record)} dimmedOpacity={0.4} busy={save.isPending} />}
    >
      <Text style={onboardingStyles.title} role="heading">
        {t('Mode opératoire')}
      </Text>
      {error ? (
        <Text style={[onboardingStyles.subtitle, styles.error]}>{t('Veuillez sélectionner au moins un mode.')}</Text>
      ) : (
        <Text style={onboardingStyles.subtitle}>{t('Comment exercez-vous votre activité ? (Plusieurs choix possibles)')}</Text>
      )}
      <View style={styles.grid}>
        {CARDS.map((c) => (
          <ModeCard
            key={c.flag}
            label={t(c.label)}
            icon={c.icon}
            active={modeOn(record, c.flag)}
            subText={c.flag === 'chez_moi' ? sub : null}
            onPress={() => tap(c.flag)}
          />
        ))}
      </View>
    </WizardStepFrame>
  );
}

/**
 * The card width is not set here, so two to a row depends on ModeCard's own width; space-between
 * pushes the pair to the edges.
 */
const styles = StyleSheet.create({
  error: { color: colors.danger },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
});
