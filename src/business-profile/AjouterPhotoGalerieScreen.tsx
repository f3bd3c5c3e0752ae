/*
 * Adds one photo with its details to the business's gallery. Pressing the picture zone opens a
 * sheet of sources; the chosen source goes into `capture`, which swaps the whole screen for a
 * cropping component until that calls `captured`. The framed picture and the details stay in local
 * state and are sent together by the footer button. The screen closes only when the server accepts
 * the photo.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertModal } from '#/components/AlertModal';
import { FromCameraGallerie, FromGalerieGallerie } from '#/components/LazyCrop';
import { Glyph } from '#/components/Glyph';
import { Screen } from '#/components/Screen';
import { SourcePhotoSheet, type SourcePhoto } from '#/components/SourcePhotoSheet';
import { useScriptMutation } from '#/core/query';
import type { ScreenProps } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { addGalleryPhoto } from './api';
import type { RefusalAnswer } from '#/data/business';
import type { GalleryEdit } from './gallery';
import { GalleryDetails } from './GalleryDetails';
import { GalleryHeader } from './GalleryHeader';
import { useProfileIds } from '#/core/useProfileIds';

/** A new gallery photo, framed at 16:9 from the camera or the phone's photos, with its details. */
export default function AjouterPhotoGalerieScreen({ navigation, route }: ScreenProps<'AjouterPhotoGalerie'>) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const ids = useProfileIds(route.params);
  // Address of the framed picture, null until a first capture has been saved; `ajouter` refuses to
  // send while it is null.
  const [image, setImage] = useState<string | null>(null);
  const [details, setDetails] = useState<GalleryEdit>({ titre: '', description: '', is_principale: false });
  const [chooser, setChooser] = useState(false);
  // While this is set, a cropping component is returned in place of the form. This component
  // itself stays mounted, so details already typed are still there on return.
  const [capture, setCapture] = useState<SourcePhoto | null>(null);

  // Only the picture's address is passed in; the ids and details come from the current render. The
  // cast holds because `ajouter` submits only when the ids are not null.
  const send = useScriptMutation((uri: string) => addGalleryPhoto({ ...(ids as SessionIds), ...details, uri }), {
    policy: 'dropDuplicate',
    // A refusal shows the server's own message, or the general one when the message is missing or
    // empty. The screen stays open with picture and details kept, so the user can try again.
    onSuccess: (answer: RefusalAnswer) => {
      if (answer.success) navigation.goBack();
      else showAlert(t('Erreur'), answer.message || t("Impossible d'ajouter la photo."), [{ text: 'OK' }]);
    },
    onFailure: () => showAlert(t('Erreur'), t('Problème de connexion.'), [{ text: 'OK' }]),
  });

  // The picture is checked first because that is something the user can put right, and it gets an
  // alert. Without ids nothing is sent.
  const ajouter = () => {
    if (image === null) {
      showAlert(t('Image requise'), t('Veuillez sélectionner une image.'), [{ text: 'OK' }]);
      return;
    }
    if (ids !== null) void send.submit(image);
  };

  // The form comes back in both cases, but only a saved capture with an address replaces the
  // picture. Cancelling a second capture therefore keeps the first photo.
  const captured = (uri: string | null, action: 'save' | 'cancel') => {
    setCapture(null);
    if (action === 'save' && uri !== null) setImage(uri);
  };

  // These early returns must stay below the hooks: React needs the same hooks in the same order on
  // each render, and `capture` changes between renders.
  if (capture === 'camera') return <FromCameraGallerie captureImage={captured} />;
  // Both remaining sources share one cropping component; only the camera has its own.
  if (capture === 'galerie' || capture === 'document') return <FromGalerieGallerie captureImage={captured} />;

  return (
    <Screen
      footer={
        <Pressable
          role="button"
          accessibilityLabel={t('Ajouter à la galerie')}
          onPress={ajouter}
          disabled={send.isPending}
          aria-disabled={send.isPending}
          aria-busy={send.isPending}
          style={[styles.footer, send.isPending ? styles.sending : null]}
        >
          {send.isPending ? (
            <ActivityIndicator color={colors.blanc} />
          ) : (
            <>
              <Glyph family="MaterialCommunityIcons" name="check-circle-outline" size={20} color={colors.blanc} />
              <Text style={styles.footerText}>{t('Ajouter à la galerie')}</Text>
            </>
          )}
        </Pressable>
      }
    >
      <GalleryHeader title={t('Ajouter une image')} onBack={() => navigation.goBack()} />
      <Pressable role="button" accessibilityLabel={t('Ajouter une photo à la galerie')} onPress={() => setChooser(true)} style={styles.zone}>
        {image !== null ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.empty}>
            <Glyph family="MaterialCommunityIcons" name="image-plus" size={36} color={colors.texteSecondaire} />
            <Text style={styles.emptyText}>{t('Ajouter une photo à la galerie')}</Text>
          </View>
        )}
      </Pressable>
      <GalleryDetails detailsTitle={t('Détails de l’image')} value={details} onChange={setDetails} />
      <SourcePhotoSheet visible={chooser} onClose={() => setChooser(false)} onSource={setCapture} />
    </Screen>
  );
}

/**
 * The zone has the same 16:9 ratio as the framing, so a width of 320 gives a height of 180 and
 * `cover` has nothing to cut from a picture framed that way. `overflow: 'hidden'` clips the image
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  zone: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: radii.carte,
    overflow: 'hidden',
    backgroundColor: colors.fondDiscret,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.bordureForte,
    marginTop: space.s,
  },
  image: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.s },
  emptyText: { fontSize: fontSizes.corps, color: colors.texteSecondaire },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    minHeight: 54,
    borderRadius: radii.l,
    backgroundColor: colors.noir,
  },
  sending: { opacity: 0.45 },
  footerText: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.blanc },
});
