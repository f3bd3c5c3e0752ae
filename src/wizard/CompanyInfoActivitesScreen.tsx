/*
 * Lets the user pick activities from a fetched catalogue and sends the choice as the end of the
 * wizard. The selection is a list of ids: it is restored from the stored draft on mount, changed
 * through tapActivity, and handed to the autosave hook along with a flag telling that the restore
 * is over. "Terminer" submits the ids and the selection through the step-save hook, whose callback
 * records the new status, the business id and the selection, then passes the company info to the
 * user store. The screen moves to "felicitation" once the submit gives a non-null result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { LoadState } from '#/components/LoadState';
import { resolveActiviteMediaUrl } from '#/core/api';
import { handleCompanyInfo } from '#/core/businessLoaders';
import { useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeData, storeObjet } from '#/core/session';
import { BUSINESS_KEY, STATUS_KEY } from '#/core/storageKeys';
import { useUserDispatch } from '#/core/store';

import { postActivites } from './api';
import { fetchActivites, type Activite } from '#/data/activities';
import { capitalizeWords, DRAFT_KEYS, isChosen, readActiviteSelected, tapActivity, type ActivityId } from './drafts';
import { useDraftAutosave } from './useDraftAutosave';
import { useStepIds } from './useStepIds';
import { useStepSave } from './useStepSave';
import { WizardStepFrame } from './WizardStepFrame';
import { colors } from '#/theme';

/**
 * Read once when the module loads, so a later rotation or resize does not move the spinner. A
 * window 800 high puts it 160 down.
 */
const SPINNER_TOP = Dimensions.get('window').height / 5;

/** An empty catalogue offers nothing to choose: it counts as a failed load, with its retry. */
async function fetchCatalogue() {
  // The length is read after the ok test, so a failed result goes through as it is, with its own
  // reason. A successful empty list becomes { ok: false, reason: 'invalid' }.
  const result = await fetchActivites();
  return result.ok && result.data.length === 0 ? { ok: false as const, reason: 'invalid' as const } : result;
}

/** Last step of the status-driven sequence: one to three activities of the catalogue. */
export default function CompanyInfoActivitesScreen({ navigation }: ScreenProps<'companyInfoActivites'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const ids = useStepIds();
  // The query runs the wrapper above, not fetchActivites itself; that is how an empty list reaches
  // LoadState as a failure.
  const catalogue = useScriptQuery(['global/activites'], fetchCatalogue, { policy: 'dropDuplicate' });
  // Taking activiteSelected out of the payload leaves just the step ids in args, which is the
  // shape passed on to the user store below.
  const save = useStepSave(postActivites, t('Impossible de continuer. Réessayez.'), (_answer, { activiteSelected, ...args }) => {
    // These writes are not awaited: the move to the next screen does not wait for storage.
    void storeData(STATUS_KEY, 'inscription_terminee');
    void storeData(BUSINESS_KEY, args.id_entreprise);
    void storeObjet(DRAFT_KEYS.activiteSelected, activiteSelected);
    // The business was not loaded at start-up (it was not finished yet): "home" reads it from the store.
    handleCompanyInfo(dispatch, { ...args, _expoPushToken: undefined });
  });
  const [selection, setSelection] = useState<ActivityId[]>([]);
  const [error, setError] = useState(false);
  // Turns true after the draft has been read, so the autosave can tell the initial empty list from
  // a real selection.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // The storage read can settle after the screen is gone; the flag makes such a late result be
    // dropped.
    let alive = true;
    void readPlain(DRAFT_KEYS.activiteSelected).then((stored) => {
      if (!alive) return;
      const chosen = readActiviteSelected(stored);
      // Null means no usable draft and keeps the empty list. The loaded flag is set in both cases,
      // so a first visit gets out of the loading phase too.
      if (chosen !== null) setSelection(chosen);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useDraftAutosave(DRAFT_KEYS.activiteSelected, selection, loaded);

  // The outcome is worked out from the rendered selection before any state is set, because its
  // kind also decides on the alert and on the error mark.
  const tap = (id: ActivityId) => {
    const next = tapActivity(selection, id);
    // The mark is raised with nothing selected, so the first activity added afterwards clears it.
    if (next.kind !== 'removed') setError(false);
    // With three activities chosen, a tap on a fourth ends here: the alert explains the limit and
    // the list stays as it was. A tap on one of the three takes it out instead.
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
    // The empty case is checked here as well as dimmed on the button: it turns the title red and
    // sends nothing.
    if (selection.length === 0) {
      setError(true);
      return;
    }
    // The next screen gets the ids alone; the selection travels in the submitted payload.
    const args = ids;
    // Null means the step was not saved: the user stays here with the selection intact and can
    // press again.
    if ((await save.submit({ ...args, activiteSelected: selection })) === null) return;
    navigation.navigate('felicitation', args);
  };

  return (
    <WizardStepFrame
      progress={1}
      locked={save.isPending}
      onBack={() => navigation.popTo('companyInfoModeOperatoire', ids, { merge: true })}
      footer={
        <Button
          title={t('Terminer')}
          onPress={() => void terminer()}
          dimmed={selection.length === 0}
          dimmedOpacity={0.4}
          inactiveColor={colors.texteDiscret}
          busy={save.isPending}
        />
      }
    >
      <Text style={[styles.title, error ? styles.titleError : null]} role="heading">
        {t('Sélectionnez une à trois activité(s) qui correspond(ent) à votre entreprise.')}
      </Text>
      <View style={catalogue.data === undefined ? styles.waiting : null}>
        <LoadState load={catalogue} failureText={t('Impossible de charger les activités.')}>
          {(list) => (
            <View style={styles.grid}>
              {list.map((a) => (
                <ActivityCell key={String(a.id_activite)} activite={a} chosen={isChosen(selection, a.id_activite)} onPress={() => tap(a.id_activite)} />
              ))}
            </View>
          )}
        </LoadState>
      </View>
    </WizardStepFrame>
  );
}

function ActivityCell({ activite, chosen, onPress }: { activite: Activite; chosen: boolean; onPress: () => void }) {
  // A null address draws the placeholder icon in the same circle, so the grid keeps its shape.
  const uri = resolveActiviteMediaUrl(activite.nom_media);
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = capitalizeWords(activite.libelle_activite);
  return (
    <Pressable role="checkbox" accessibilityLabel={label} aria-checked={chosen} onPress={onPress} style={styles.cell}>
      <View style={[styles.picture, chosen ? styles.pictureChosen : null]}>
        {uri === null ? (
          <MaterialCommunityIcons name="image-outline" size={32} color={colors.texteDiscret} />
        ) : (
          <Image source={{ uri }} style={styles.image} />
        )}
      </View>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Three cells of 33.33% fit in a row; anything above a third would wrap to two. The picture stays
 * 90 wide when chosen because the border grows inwards: the image inside goes from 88 to 80.
 */
const styles = StyleSheet.create({
  waiting: { marginTop: SPINNER_TOP },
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
