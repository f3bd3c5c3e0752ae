/*
 * Edits or deletes one gallery photo received through the route. The photo is read once and serves
 * as the baseline, while the edit state holds what the user changes. Comparing the two decides
 * whether the main button saves or just closes. Saving and deleting are separate mutations with
 * the same outcome handling: success goes back, and a refusal or lost connection shows an alert
 * and leaves the edits in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { PATH_IMAGE_GALERIE } from '#/core/api';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, radii, space } from '#/theme';

import { deleteGalleryPhoto, readGalleryPhoto, updateGalleryPhoto } from './api';
import type { RefusalAnswer } from '#/data/business';
import { editOf, photoChanged, type GalleryEdit } from './gallery';
import { GalleryDetails } from './GalleryDetails';
import { GalleryHeader } from './GalleryHeader';
import { useProfileIds } from '#/core/useProfileIds';

/** A gallery photo's title, description and flag, or its deletion. */
export default function ModifierPhotoGalerieScreen({ navigation, route }: ScreenProps<'ModifierPhotoGalerie'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useProfileIds(route.params);
  // Read once at mount, so the baseline stays the same object while the user types. The edit state
  // starts from it, which makes the form unchanged at first.
  const [photo] = useState(() => readGalleryPhoto(route.params.photo));
  const [edit, setEdit] = useState<GalleryEdit>(() => editOf(photo));

  // Takes the fallback text and returns the success handler, so both mutations share it. A refusal
  // arrives here too, as an answer without success, and its own message wins over the fallback
  // unless it is empty.
  const answered = (fallback: string) => (answer: RefusalAnswer) => {
    if (answer.success) navigation.goBack();
    else showAlert(t('Erreur'), answer.message || fallback, [{ text: 'OK' }]);
  };
  const unreachable = () => showAlert(t('Erreur'), t('Problème de connexion.'), [{ text: 'OK' }]);

  // The edit is passed in at submit, so typing afterwards does not alter the request. id_photo is
  // spread last, which means no field of the ids or the edit can replace it. The cast relies on
  // the null check made before submit.
  const save = useScriptMutation((sent: GalleryEdit) => updateGalleryPhoto({ ...(ids as SessionIds), ...sent, id_photo: photo.id_photo }), {
    policy: 'dropDuplicate',
    onSuccess: answered(t('Impossible de sauvegarder.')),
    onFailure: unreachable,
  });
  const remove = useScriptMutation(() => deleteGalleryPhoto({ ...(ids as SessionIds), id_photo: photo.id_photo }), {
    policy: 'dropDuplicate',
    onSuccess: answered(t('Impossible de supprimer.')),
    onFailure: unreachable,
  });

  // Drives both the button's label and its action, so the two cannot disagree.
  const changed = photoChanged(photo, edit);

  const principal = () => {
    // An untouched form closes without any request. Undoing an edit by hand also counts as
    // untouched if photoChanged finds no difference.
    if (!changed) navigation.goBack();
    else if (ids !== null) void save.submit(edit);
  };

  // Nothing is sent until the destructive button is pressed, and the ids check there backs the
  // cast in the remove mutation.
  const supprimer = () =>
    showAlert(t('Supprimer la photo'), t('Êtes-vous sûr de vouloir supprimer cette photo ?'), [
      { text: t('Annuler'), style: 'cancel' },
      { text: t('Supprimer'), style: 'destructive', onPress: () => ids && void remove.submit(undefined) },
    ]);

  // Each button follows its own mutation: the bin turns into a spinner and is disabled during a
  // deletion, and the main button is busy during a save.
  return (
    <Screen
      footer={
        <View style={styles.footer}>
          <Pressable
            role="button"
            accessibilityLabel={t('Supprimer la photo')}
            onPress={supprimer}
            disabled={remove.isPending}
            aria-disabled={remove.isPending}
            style={styles.trash}
          >
            {remove.isPending ? <ActivityIndicator color={colors.blanc} /> : <Glyph family="Ionicons" name="trash-outline" size={22} color={colors.blanc} />}
          </Pressable>
          <Button title={changed ? t('ENREGISTRER') : t('FERMER')} onPress={principal} busy={save.isPending} style={styles.main} />
        </View>
      }
    >
      <GalleryHeader title={t("Modifier l'image")} onBack={() => navigation.goBack()} />
      <Image source={{ uri: `${PATH_IMAGE_GALERIE}${encodeURIComponent(photo.nom_photo)}` }} style={styles.image} resizeMode="cover" />
      <GalleryDetails detailsTitle={t("Détails de l'image")} value={edit} onChange={setEdit} />
    </Screen>
  );
}

/**
 * The 16:9 ratio sets the height from the width, so a width of 320 gives 180 and the layout does
 * not jump when the image loads.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.carte, backgroundColor: colors.fondDiscret, marginTop: space.s },
  footer: { flexDirection: 'row', gap: space.m, alignItems: 'center' },
  trash: { width: 54, height: 54, borderRadius: radii.l, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1 },
});
