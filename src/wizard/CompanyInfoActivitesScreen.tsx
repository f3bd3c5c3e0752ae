import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { resolveActiviteMediaUrl } from '#/core/api';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData, storeObjet } from '#/core/session';
import { handleCompanyInfo } from '#/core/businessLoaders';
import { BUSINESS_KEY, STATUS_KEY } from '#/core/storageKeys';
import { useUserDispatch } from '#/core/store';

import { fetchActivites, postActivites, type Activite } from './api';
import { capitalizeWords, DRAFT_KEYS, isChosen, readActiviteSelected, tapActivity, type ActivityId } from './drafts';
import { NextButton } from './NextButton';
import { readStepSession, type StepSession } from './readStepSession';
import { useDraftAutosave } from './useDraftAutosave';
import { useStepOutcome } from './useStepOutcome';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '#/theme';

const SPINNER_TOP = Dimensions.get('window').height / 5;

/** Last step of the status-driven sequence: one to three activities of the catalogue. */
export default function CompanyInfoActivitesScreen({ navigation }: ScreenProps<'companyInfoActivites'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const accepted = useStepOutcome();
  const dispatch = useUserDispatch();
  const [catalogue, setCatalogue] = useState<Activite[] | null>(null);
  const [selection, setSelection] = useState<ActivityId[]>([]);
  const [session, setSession] = useState<StepSession>({ _tokenAccess: null, id_entreprise: null });
  const [error, setError] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const [s, stored] = await Promise.all([readStepSession(), readPlain(DRAFT_KEYS.activiteSelected)]);
      if (!alive) return;
      setSession(s);
      const ids = readActiviteSelected(stored);
      if (ids !== null) setSelection(ids);
      setLoaded(true);
    })();
    void fetchActivites().then((result) => {
      if (!alive) return;
      if (!result.ok) console.warn('Erreur:', result.reason, result.status ?? '');
      // Only a list with entries is shown; anything else leaves the spinner.
      else if (result.data.length > 0) setCatalogue(result.data);
    });
    return () => {
      alive = false;
    };
  }, []);

  useDraftAutosave(DRAFT_KEYS.activiteSelected, selection, loaded);

  const params = () => ({ _tokenAccess: session._tokenAccess ?? '', id_entreprise: session.id_entreprise ?? '' });

  const tap = (id: ActivityId) => {
    const next = tapActivity(selection, id);
    if (next.kind !== 'removed') setError(false);
    if (next.kind === 'refused') {
      showAlert(
        t('Plafond atteind'),
        t(
          "Désolé, vous ne pouvez pas vous abonner à plus de trois '3' activités. Vous pouvez cliquer sur une activité déja sélectionner pour vous désabonner.",
        ),
        [{ text: 'OK' }],
      );
      return;
    }
    setSelection(next.selection);
  };

  const terminer = async () => {
    if (selection.length === 0) {
      setError(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const sent = selection;
    const args = params();
    const result = await postActivites({ ...args, activiteSelected: sent });
    sending.current = false;
    if (!accepted(result, t('Impossible de continuer. Réessayez.'))) return;
    void storeData(STATUS_KEY, 'inscription_terminee');
    void storeData(BUSINESS_KEY, args.id_entreprise);
    void storeObjet(DRAFT_KEYS.activiteSelected, sent);
    // The business was not loaded at start-up (it was not finished yet): "home" reads it from the store.
    handleCompanyInfo(dispatch, { ...args, _expoPushToken: undefined });
    navigation.navigate('felicitation', args);
  };

  return (
    <WizardStepFrame
      progress={1}
      onBack={() => navigation.navigate('companyInfoModeOperatoire', params())}
      footer={<NextButton title={t('Terminer')} onPress={() => void terminer()} ready={selection.length > 0} notReadyColor={colors.texteDiscret} />}
    >
      <Text style={[styles.title, error ? styles.titleError : null]} role="heading">
        {t('Sélectionnez une à trois activité(s) qui correspond(ent) à votre entreprise.')}
      </Text>
      {catalogue === null ? (
        <ActivityIndicator size="large" color={colors.accent} style={{ marginTop: SPINNER_TOP }} accessibilityLabel={t('Chargement')} />
      ) : (
        <View style={styles.grid}>
          {catalogue.map((a) => (
            <ActivityCell key={String(a.id_activite)} activite={a} chosen={isChosen(selection, a.id_activite)} onPress={() => tap(a.id_activite)} />
          ))}
        </View>
      )}
    </WizardStepFrame>
  );
}

function ActivityCell({ activite, chosen, onPress }: { activite: Activite; chosen: boolean; onPress: () => void }) {
  const uri = resolveActiviteMediaUrl(activite.nom_media);
  const label = capitalizeWords(activite.libelle_activite);
  return (
    <Pressable role="checkbox" accessibilityLabel={label} aria-checked={chosen} onPress={onPress} style={styles.cell}>
      <View style={[styles.picture, chosen ? styles.pictureChosen : null]}>
        {uri === null ? <ActivityIndicator size="small" color={colors.accent} /> : <Image source={{ uri }} style={styles.image} />}
      </View>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: colors.texte, marginBottom: 16 },
  titleError: { color: colors.danger },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '33.33%', alignItems: 'center', paddingHorizontal: 4 },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: colors.blanc,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fondDiscret,
  },
  pictureChosen: { borderWidth: 5, borderColor: colors.accentClair },
  image: { width: '100%', height: '100%' },
  label: { fontSize: 13, color: colors.texte, marginTop: 6, textAlign: 'center' },
});
