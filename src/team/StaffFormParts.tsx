/*
 * Holds the photo state, the avatar and the dialogs that a staff form places around its own
 * fields. The caller owns a single `StaffWindow | null` value, so at most one window is open at a
 * time. The photo window switches that value to the camera or gallery, whose answer closes the
 * window and goes to `capture`, which previews the file and starts the upload. The stored name,
 * the birth day and the country each leave through a callback; nothing here saves the form itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { profilePhotoUri } from '#/components/AvatarUser';
import { CalendrierSimple } from '#/components/CalendrierSimple';
import { FromCamera, GalleryScreen } from '#/components/LazyCrop';
import { Glyph } from '#/components/Glyph';
import { Header } from '#/components/Header';
import { PaysDrapeauModal } from '#/components/PaysDrapeauModal';
import { useScriptMutation } from '#/core/query';
import { initialUser } from '#/core/text';
import { colors, fontSizes, fontWeights, radii } from '#/theme';

import { uploadProfilePhoto } from '#/data/profilePhoto';
import { PhotoDialog } from './EquipeCard/PhotoDialog';

/** The windows both staff forms open over their fields. */
export type StaffWindow = 'photo' | 'camera' | 'gallery' | 'birth' | 'country';

/**
 * The profile photo of a staff form: the file picked (shown at once), the one whose upload
 * succeeded, and `capture` for the camera and gallery answers. `onImage` gets the server's name.
 */
export function useStaffPhoto(token: string | undefined, onImage: (image: string) => void) {
  const [picked, setPicked] = useState<string | null>(null);
  // Equals `picked` once the latest file is stored. After a second pick it still holds the first
  // URI until the new upload succeeds, so comparing the two tells whether the preview has reached
  // the server.
  const [uploaded, setUploaded] = useState<string | null>(null);
  const upload = useScriptMutation(
    async (uri: string) => {
      const r = await uploadProfilePhoto(token ?? '', uri);
      // The local URI travels with the server's name so that `onSuccess` knows which file was
      // stored without reading `picked`, which may have changed meanwhile. A refusal passes
      // through unchanged.
      return r.ok ? { ok: true as const, data: { uri, image: r.data } } : r;
    },
    {
      // A photo taken while the previous one uploads replaces it; the older answer is ignored.
      policy: 'latestWins',
      onSuccess: ({ uri, image }) => {
        setUploaded(uri);
        onImage(image);
      },
    },
  );
  const capture = (uri: string | null, status: 'save' | 'cancel') => {
    // Cancelling, or an answer without a file, keeps the previous preview and leaves a running
    // upload alone.
    if (status === 'cancel' || !uri) return;
    setPicked(uri);
    void upload.submit(uri);
  };
  return { picked, uploaded, capture };
}

/** The round photo, or initials on grey, with the button that opens the photo window. */
export function StaffAvatar({
  picked,
  photo,
  prenom,
  nom,
  badge,
  fallback,
  onPress,
}: {
  /**
   * Wins over `photo`, so a new pick shows even while `photo` still names the old file.
   */
  picked: string | null;
  /** The stored file name; "default.jpg" when none. */
  photo: string;
  prenom: string;
  nom: string;
  /**
   * Doubles as the Ionicons glyph name and selects the size: 'camera' gives a 16 glyph in a 34
   * circle, 'add' an 18 glyph in a 32 circle.
   */
  badge: 'add' | 'camera';
  fallback: { family: 'Ionicons' | 'Feather'; name: string };
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // When this comes out empty, the grey circle shows the `fallback` glyph instead.
  const initials = initialUser(prenom, nom).toUpperCase();
  return (
    <View>
      {picked ? (
        <Image source={{ uri: picked }} style={styles.photo} />
      ) : photo === 'default.jpg' ? (
        <View style={[styles.photo, styles.initials]}>
          {initials ? (
            <Text style={styles.initialsText}>{initials}</Text>
          ) : (
            <Glyph family={fallback.family} name={fallback.name} size={54} color={colors.blanc} />
          )}
        </View>
      ) : (
        <Image source={{ uri: profilePhotoUri(photo) }} style={styles.photo} />
      )}
      <Pressable
        role="button"
        accessibilityLabel={t('Photo de profil')}
        onPress={onPress}
        style={[styles.badge, badge === 'camera' ? styles.badgeCamera : styles.badgeAdd]}
      >
        <Glyph family="Ionicons" name={badge} size={badge === 'camera' ? 16 : 18} color={colors.blanc} />
      </Pressable>
    </View>
  );
}

/** Photo sources, camera or gallery, birth-date calendar and country list of a staff form. */
export function StaffDialogs({
  open,
  setOpen,
  uploaded,
  capture,
  birth,
  onBirth,
  codePays,
  onCountry,
}: {
  open: StaffWindow | null;
  setOpen: (w: StaffWindow | null) => void;
  uploaded: string | null;
  capture: (uri: string | null, status: 'save' | 'cancel') => void;
  /** The calendar's first day, when the form shows one. */
  birth?: string | null;
  onBirth: (day: string) => void;
  codePays: string;
  onCountry: (code: string) => void;
}) {
  const { t } = useTranslation();
  const close = () => setOpen(null);
  // Cancelling closes the window too; `capture` then ignores that answer.
  const captured = (uri: string | null, status: 'save' | 'cancel') => {
    close();
    capture(uri, status);
  };
  return (
    <>
      <PhotoDialog
        visible={open === 'photo'}
        uploaded={uploaded}
        onClose={close}
        onCamera={() => setOpen('camera')}
        onGallery={() => setOpen('gallery')}
      />
      <Modal visible={open === 'camera' || open === 'gallery'} onRequestClose={close}>
        {open === 'camera' ? (
          <FromCamera captureImage={captured} />
        ) : (
          <GalleryScreen captureImage={captured} />
        )}
      </Modal>
      <Modal visible={open === 'birth'} animationType="slide" onRequestClose={close}>
        <View style={styles.fill}>
          <Header iconCategory_1="Ionicons" onPressIcon_1={close} Title={t('Date de naissance')} />
          <CalendrierSimple
            ageMin={16}
            startByAgeMin
            disableNextDates
            initialDate={birth}
            handleSelectDate={(day) => {
              // Closes first, so a window that `onBirth` might open through `setOpen` is not shut
              // again by this handler.
              close();
              onBirth(day);
            }}
          />
        </View>
      </Modal>
      <PaysDrapeauModal
        visible={open === 'country'}
        onClose={close}
        contactCode={codePays}
        myCallBack={(code) => {
          // Here the close comes last, unlike the calendar: a window opened from `onCountry` would
          // be closed straight away.
          onCountry(code);
          close();
        }}
      />
    </>
  );
}

/**
 * `initials` is layered over `photo` so the placeholder keeps the image's 110 by 110 circle.
 * `badge` has no size of its own and needs `badgeAdd` or `badgeCamera` beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { width: 110, height: 110, borderRadius: radii.round },
  initials: { backgroundColor: colors.gris, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.blanc, fontSize: fontSizes.titre, fontWeight: fontWeights.bold },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: radii.round,
    backgroundColor: colors.noir,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeAdd: { width: 32, height: 32 },
  badgeCamera: { width: 34, height: 34 },
});
