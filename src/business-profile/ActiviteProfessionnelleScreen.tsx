/*
 * Lets a business tick up to three activities from a fetched catalogue and saves the resulting
 * list. On opening, the catalogue is queried while the starting selection is worked out from the
 * store's record and a storage key, and the loader stays until both are settled. Taps change local
 * state only, and the header's back button compares the current list with the starting one before
 * it leaves. A save goes to the server first; only an accepted one is copied to the key and the
 * store and closes the screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { Button } from '#/components/Button';
import { FadingFooter } from '#/components/FadingFooter';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION } from '#/core/actions';
import { resolveActiviteMediaUrl, updateUserInfo } from '#/core/api';
import { useScriptMutation, useScriptQuery } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import { readPlain, storeObjet } from '#/core/session';
import { ACTIVITE_SELECTED_KEY } from '#/core/storageKeys';
import { useUserDispatch, useUserState } from '#/core/store';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { capitalizeWords, fetchActivites, isChosen, tapActivity, type Activite, type ActivityId } from '#/data/activities';

import { arraysAreEqual, startSelection } from './activities';
import { LEAVE_MESSAGE } from './EditBiographieScreen';
import { useProfileIds } from '#/core/useProfileIds';

// Read once: the grid keeps its cells for the screen's life.
const TILE = Math.floor((Dimensions.get('window').width - 2 * space.l - 2 * space.m) / 3);
const RETRY_MS = 1000;

/**
 * `start` stays as the list was on opening, while `current` follows the taps. The state holds null
 * until the storage key has been read, and until then taps and "Enregistrer" do nothing.
 */
type Selection = { start: ActivityId[]; current: ActivityId[] };

/** Up to three activities of the catalogue, saved into the business record. */
export default function ActiviteProfessionnelleScreen({ navigation, route }: ScreenProps<'ActiviteProfessionnelle'>) {
  const { t } = useTranslation();
  const ids = useProfileIds(route.params);
  const store = useUserDispatch();
  const { entrepriseInfo } = useUserState();
  const [selection, setSelection] = useState<Selection | null>(null);
  // Set by the first accepted tap and not set back, so the footer keeps offering the save even if
  // the user returns to the starting list. Back does not rely on it and compares the lists
  // instead.
  const [changed, setChanged] = useState(false);
  const [limitOpen, setLimitOpen] = useState(false);

  const catalogue = useScriptQuery(['business-profile', 'activites'], fetchActivites, { policy: 'dropDuplicate' });

  // The record and the key are read once, when the screen opens.
  const [mesActivites] = useState(() => entrepriseInfo?.mes_activites);
  // `mesActivites` is state without a setter, so this effect does not run again when the store
  // changes. If it followed `entrepriseInfo` directly, the merge after a save, or any other update
  // of the record, would reset the user's selection.
  useEffect(() => {
    void readPlain(ACTIVITE_SELECTED_KEY).then((key) => {
      // The record's list comes before the key's: with '["2","1"]' in the record and '["4"]' in
      // the key, the screen starts with 2 and 1 ticked.
      const start = startSelection(mesActivites, key);
      // One array serves as both lists, so it must not be changed in place. A tap that altered it
      // would alter the start as well, and back would see no difference to ask about.
      setSelection({ start, current: start });
    });
  }, [mesActivites]);

  // The mutation counts as successful even when the server refuses, and the verdict travels in
  // `data.ok`; both callbacks therefore have to test it. `value` travels along so that what gets
  // stored is the list that was sent, not one changed by taps made during the save.
  const save = useScriptMutation(async (value: ActivityId[]) => {
    const ok = await updateUserInfo(
      ids?._tokenAccess ?? '',
      'professionnel__entreprises',
      'mes_activites',
      value,
      'id_entreprise',
      ids?.id_entreprise ?? '',
    );
    return { ok: true as const, data: { ok, value } };
  }, {
    policy: 'dropDuplicate',
    // Stored also when the user left meanwhile.
    commit: ({ ok, value }) => {
      // Without this test a refused list would reach the key and the record, and the next opening
      // would start from activities the server did not accept.
      if (!ok) return;
      void storeObjet(ACTIVITE_SELECTED_KEY, value);
      // The record holds the list as JSON text, so ['1','2'] becomes '["1","2"]', whereas the
      // request takes the array itself. Only this field is in the payload, and the merge keeps the
      // others, such as the business's name.
      store({ type: GLOBAL_MERGE_ENTREPRISE_INFORMATION_ACTION, payload: { mes_activites: JSON.stringify(value) } });
    },
    // A refusal or no answer leaves the screen as it is; the client has logged a failure.
    onSuccess: ({ ok }) => {
      if (!ok) return;
      // A fourth tap made while the save was running may have opened the dialog, which would
      // otherwise still be up as the screen leaves.
      setLimitOpen(false);
      navigation.goBack();
    },
  });

  // A refused tap touches neither the selection nor `changed`. With 1, 2 and 3 ticked, tapping 4
  // opens the dialog and the same three stay ticked.
  const tap = (id: ActivityId) => {
    if (selection === null) return;
    const next = tapActivity(selection.current, id);
    if (next.kind === 'refused') {
      setLimitOpen(true);
      return;
    }
    setSelection({ ...selection, current: next.selection });
    setChanged(true);
  };

  // A selection that is not loaded yet counts as unchanged, so the user can leave during loading.
  // Otherwise the ids decide: ticking a tile and unticking it again leaves without a question,
  // although `changed` is true.
  const precedent = () => {
    if (selection === null || arraysAreEqual(selection.current, selection.start)) {
      setLimitOpen(false);
      navigation.goBack();
    } else AlerteFermeture(navigation, LEAVE_MESSAGE);
  };

  // No data, whether still awaited or failed, is treated as an empty list; the two lines below
  // tell these cases apart.
  const list = catalogue.data ?? [];
  // The middle condition covers a retry after a failure, when the loader must replace the error
  // text. A refetch with tiles already on screen does not bring the loader back. The last one
  // keeps it up until the selection is known, since the tiles would otherwise all look unticked.
  const loading = catalogue.isLoading || (catalogue.isFetching && list.length === 0) || selection === null;
  // Decided by the length alone, so a catalogue that arrives with no entries shows the same
  // message and retry button as a failed load.
  const empty = !loading && list.length === 0;

  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: precedent, Title: t('Activités professionnelles') }}
        footer={
          <FadingFooter changed={changed}>
            {(phase) =>
              phase === 'initial' ? (
                <Button title={t('Fermer')} variant="secondary" onPress={() => navigation.goBack()} />
              ) : (
                <Button title={t('Enregistrer')} onPress={() => selection && void save.submit(selection.current)} busy={save.isPending} />
              )
            }
          </FadingFooter>
        }
      >
        {empty ? (
          <View style={styles.empty} role="alert">
            <Text style={styles.emptyText}>{t('Impossible de charger les activités.')}</Text>
            <Button title={t('Réessayer')} variant="secondary" onPress={catalogue.retry} />
          </View>
        ) : (
          <View style={styles.grid}>
            {list.map((a) => (
              <ActivityTile key={String(a.id_activite)} activite={a} chosen={selection !== null && isChosen(selection.current, a.id_activite)} onPress={() => tap(a.id_activite)} />
            ))}
          </View>
        )}
      </Screen>
      <Modal transparent visible={limitOpen} animationType="fade" onRequestClose={() => setLimitOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.modal}>
            <Glyph family="Ionicons" name="alert-circle" size={44} color={colors.attention} />
            <Text style={styles.modalTitle}>{t('Plafond atteint')}</Text>
            <Text style={styles.modalText}>
              {t('Vous ne pouvez pas sélectionner plus de trois (3) activités. Désélectionnez-en une pour en choisir une nouvelle.')}
            </Text>
            <Button title={t('Fermer')} onPress={() => setLimitOpen(false)} style={styles.modalButton} />
          </View>
        </View>
      </Modal>
      {loading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

/**
 * A picture goes from attempt 0 through a pause to attempt 1, and then to 'failed' if that one
 * breaks too. During the pause no image is mounted. The second attempt mounts a new one, thanks to
 * its key, under a changed address, so a cached failure is not reused: "a.jpg" becomes "a.jpg?r=1"
 * and "a.jpg?w=2" becomes "a.jpg?w=2&r=1".
 */
function ActivityTile({ activite, chosen, onPress }: { activite: Activite; chosen: boolean; onPress: () => void }) {
  // A null address shows a spinner and mounts no image, so neither `failed` nor the timer comes
  // into play for that tile.
  const uri = resolveActiviteMediaUrl(activite.nom_media);
  // One new attempt 1000 ms after a first failure, then the placeholder for good.
  const [attempt, setAttempt] = useState<0 | 1 | 'failed'>(0);
  const [waiting, setWaiting] = useState(false);

  // Starts the pause when `waiting` turns true. The cleanup cancels the timer if the tile is
  // unmounted meanwhile, so no state is set on a tile that is gone.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      setWaiting(false);
      setAttempt(1);
    }, RETRY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  // Only the mounted image calls this, so it cannot run during the pause. The first error starts
  // the timer and an error on attempt 1 is final.
  const failed = () => {
    if (attempt === 0) setWaiting(true);
    else setAttempt('failed');
  };

  // One string serves as both the visible text and the accessible name, so the two cannot drift
  // apart.
  const label = capitalizeWords(activite.libelle_activite);
  return (
    <Pressable role="checkbox" aria-checked={chosen} accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View style={[styles.picture, chosen ? styles.pictureChosen : null]}>
        {uri === null ? (
          <ActivityIndicator size="small" color={colors.accentClair} />
        ) : attempt === 'failed' ? (
          <View style={styles.placeholder}>
            <Glyph family="Ionicons" name="image-outline" size={28} color={colors.texteDiscret} />
          </View>
        ) : waiting ? null : (
          <Image key={attempt} source={{ uri: attempt === 1 ? `${uri}${uri.includes('?') ? '&' : '?'}r=1` : uri }} style={styles.image} onError={failed} />
        )}
        {chosen ? (
          <View style={styles.check}>
            <Glyph family="Ionicons" name="checkmark" size={14} color={colors.blanc} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, chosen ? styles.labelChosen : null]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture keeps a 3-point border, transparent until chosen, so ticking a tile does not shift
 * its content. That border takes 6 points from each dimension, hence `TILE - 6`: a 100-point tile
 * holds a 94-point image. `overflow` must stay visible because the check mark sits 6 points
 * outside the corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m },
  tile: { width: TILE, gap: space.xs },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: radii.l,
    backgroundColor: colors.fondDiscret,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.transparent,
    overflow: 'visible',
  },
  pictureChosen: { borderColor: colors.accentClair },
  image: { width: TILE - 6, height: TILE - 6, borderRadius: radii.m },
  placeholder: { width: TILE - 6, height: TILE - 6, borderRadius: radii.m, backgroundColor: colors.grisPerle, alignItems: 'center', justifyContent: 'center' },
  check: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.accentClair,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  labelChosen: { fontWeight: fontWeights.bold, color: colors.texte },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l, paddingVertical: space.xxl },
  emptyText: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center' },
  veil: { flex: 1, backgroundColor: colors.voile, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  modal: { width: '100%', maxWidth: 360, backgroundColor: colors.blanc, borderRadius: radii.xl, padding: space.xl, alignItems: 'center', gap: space.m },
  modalTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  modalText: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  modalButton: { alignSelf: 'stretch' },
});
