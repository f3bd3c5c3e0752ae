/*
 * Draws a full-screen modal for composing a post, with a second panel over it for choosing between
 * photo and video. It keeps no state of its own: the medium, the caption and both visibility flags
 * come in as props, and each user action goes out through a callback. What is on screen therefore
 * changes only when the parent passes new values. The publishing flag ties the parts together, as
 * it blocks closing, disables the publish button and shows a spinner in it.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '#/components/Glyph';
import type { PickedMedia } from '#/platform/imagePicker.types';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { insightColors } from '../palette';
import { CAPTION_MAX } from '../publications';
import { PostVideoPreview } from './PostVideoPreview';

/**
 * The contract with the parent, which owns all the values and must answer the callbacks by
 * changing them.
 */
type Props = {
  visible: boolean;
  /**
   * Null shows the dashed area for adding a medium. Otherwise the type decides the preview:
   * 'video' gets the video player, and anything else is drawn as an image.
   */
  media: PickedMedia | null;
  /**
   * The text field is controlled by this value, so the parent must store what onCaption reports or
   * the typed text will not stay.
   */
  caption: string;
  /**
   * Must go back to false when publishing ends, on failure too, or the sheet can neither be closed
   * nor used to publish again.
   */
  publishing: boolean;
  /**
   * The chooser is drawn inside the modal, so it can be seen only while visible is also true.
   */
  chooserVisible: boolean;
  /**
   * Not called while publishing is true.
   */
  onClose: () => void;
  /**
   * Called from the empty area and also from a tap on the preview, so it can run with a medium
   * already in place.
   */
  onPickMedia: () => void;
  /**
   * Called by the small cross on the preview. That button lies inside the larger one, and the
   * inner one takes the touch, so onPickMedia does not run as well.
   */
  onClearMedia: () => void;
  /**
   * Receives the whole new text, not just the part that changed.
   */
  onCaption: (text: string) => void;
  /**
   * The button looks only at publishing, so this can be called with a null medium or an empty
   * caption.
   */
  onPublish: () => void;
  /**
   * Reached in two ways, by the cross in the panel and by a tap on the veil around it.
   */
  onCloseChooser: () => void;
  /**
   * Reports the kind only. The panel stays open until the parent sets chooserVisible to false.
   */
  onChoose: (kind: 'image' | 'video') => void;
};

/** The sheet that makes a new post: one medium, an optional caption, and "Publier". */
export function CreateSheet(p: Props) {
  const { t } = useTranslation();
  // Used as top padding on the root, to keep the header row clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  // Shared by the cross and by the modal's onRequestClose, which Android calls for the back
  // button, so both obey the same rule.
  const close = () => {
    if (!p.publishing) p.onClose();
  };
  // Only colours the counter, while maxLength is what stops the typing. The comparison also covers
  // a longer caption handed in by the parent. Length counts UTF-16 units, so an emoji such as a
  // smiley uses up two.
  const full = p.caption.length >= CAPTION_MAX;
  // Taps are persisted as "handled" so that, with the keyboard open, the first tap on a button
  // reaches it instead of only closing the keyboard. The publish button has its own label because
  // the spinner replaces its text. The chooser comes after the scroll view in order to lie on top
  // of it. Within it, the veil's pressable comes before the panel, so a tap on the panel does not
  // close it. That pressable is hidden from screen readers, which have the labelled cross instead.
  return (
    <Modal visible={p.visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <View style={styles.top}>
          <Pressable role="button" accessibilityLabel={t('Fermer')} onPress={close} hitSlop={10}>
            <Glyph family="Ionicons" name="close" size={26} color={colors.texteFonce} />
          </Pressable>
          <Text style={styles.title}>{t('Nouvelle publication')}</Text>
          <View style={styles.spacer} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {p.media === null ? (
            <Pressable role="button" style={styles.empty} onPress={p.onPickMedia}>
              <Glyph family="Ionicons" name="image-outline" size={40} color={colors.texteDiscret} />
              <Text style={styles.emptyTitle}>{t('Ajouter une photo ou vidéo')}</Text>
              <Text style={styles.emptyText}>{t('Un seul média par publication')}</Text>
            </Pressable>
          ) : (
            <Pressable
              role="button"
              accessibilityLabel={t('Changer')}
              style={styles.preview}
              onPress={p.onPickMedia}
            >
              {p.media.type === 'video' ? (
                <PostVideoPreview uri={p.media.uri} style={StyleSheet.absoluteFill} />
              ) : (
                <Image
                  testID="apercu-photo"
                  source={{ uri: p.media.uri }}
                  resizeMode="cover"
                  style={StyleSheet.absoluteFill}
                />
              )}
              <Pressable
                role="button"
                accessibilityLabel={t('Retirer le média')}
                style={styles.clear}
                onPress={p.onClearMedia}
                hitSlop={8}
              >
                <Glyph family="Ionicons" name="close" size={16} color={colors.blanc} />
              </Pressable>
              <View style={styles.change}>
                <Text style={styles.changeText}>{t('Changer')}</Text>
              </View>
            </Pressable>
          )}
          <View style={styles.notice}>
            <Glyph family="Ionicons" name="time-outline" size={16} color={insightColors.notice} />
            <Text style={styles.noticeText}>
              {t('Cette publication sera automatiquement et intégralement supprimée du serveur après 24h.')}
            </Text>
          </View>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('Légende')}</Text>
            <Text testID="compteur-legende" style={[styles.counter, full && styles.counterFull]}>
              {`${p.caption.length}/${CAPTION_MAX}`}
            </Text>
          </View>
          <TextInput
            value={p.caption}
            onChangeText={p.onCaption}
            placeholder={t('Écrivez une légende…')}
            placeholderTextColor={colors.placeholder}
            maxLength={CAPTION_MAX}
            multiline
            numberOfLines={4}
            style={styles.input}
          />
          <Pressable
            role="button"
            accessibilityLabel={t('Publier')}
            disabled={p.publishing}
            onPress={p.onPublish}
            style={[styles.publish, p.publishing && styles.publishBusy]}
          >
            {p.publishing ? (
              <ActivityIndicator size="small" color={colors.blanc} />
            ) : (
              <>
                <Glyph family="Ionicons" name="send" size={16} color={colors.blanc} />
                <Text style={styles.publishText}>{t('Publier')}</Text>
              </>
            )}
          </Pressable>
        </ScrollView>
        {p.chooserVisible ? (
          <View style={styles.veil}>
            <Pressable style={StyleSheet.absoluteFill} onPress={p.onCloseChooser} accessible={false} />
            <View style={styles.chooser} role="dialog">
              <View style={styles.chooserTop}>
                <Text style={styles.chooserTitle}>{t('Ajouter un média')}</Text>
                <Pressable
                  role="button"
                  accessibilityLabel={t('Fermer')}
                  onPress={p.onCloseChooser}
                  hitSlop={10}
                >
                  <Glyph family="Ionicons" name="close" size={22} color={colors.texteFonce} />
                </Pressable>
              </View>
              <View style={styles.options}>
                <Pressable role="button" style={styles.option} onPress={() => p.onChoose('image')}>
                  <Glyph family="Ionicons" name="image-outline" size={28} color={colors.texteFonce} />
                  <Text style={styles.optionTitle}>{t('Photo')}</Text>
                  <Text style={styles.optionText}>{t('Depuis vos photos')}</Text>
                </Pressable>
                <Pressable role="button" style={styles.option} onPress={() => p.onChoose('video')}>
                  <Glyph family="Ionicons" name="videocam-outline" size={28} color={colors.texteFonce} />
                  <Text style={styles.optionTitle}>{t('Vidéo')}</Text>
                  <Text style={styles.optionText}>{t('Depuis vos vidéos')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The spacer is as wide as the close icon, 26, which keeps the title centred in the row. The
 * preview has a 9:16 shape, so a width of 360 gives a height of 640, and its hidden overflow clips
 * the absolutely placed medium to the rounded corners. The clear button and the "Changer" tag are
 * placed absolutely to float over that medium. The veil covers the whole sheet and pushes its
 * content to the end, which puts the chooser at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blanc },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.l, paddingVertical: space.m },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.l,
    fontWeight: fontWeights.bold,
    color: colors.texteFonce,
  },
  spacer: { width: 26 },
  content: { padding: space.l, gap: space.m },
  empty: {
    height: 220,
    borderRadius: radii.carte,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.bordureForte,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
  emptyTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  emptyText: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  preview: {
    width: '100%',
    aspectRatio: 9 / 16,
    borderRadius: radii.carte,
    overflow: 'hidden',
    backgroundColor: colors.fondNeutre,
  },
  clear: {
    position: 'absolute',
    top: space.s,
    right: space.s,
    width: 28,
    height: 28,
    borderRadius: radii.round,
    backgroundColor: colors.voile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: {
    position: 'absolute',
    left: space.s,
    bottom: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: radii.round,
    backgroundColor: colors.voile,
  },
  changeText: { color: colors.blanc, fontSize: fontSizes.s, fontWeight: fontWeights.semiBold },
  notice: { flexDirection: 'row', gap: space.s, alignItems: 'center' },
  noticeText: { flex: 1, color: insightColors.notice, fontSize: fontSizes.legende },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.corps, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  counter: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
  counterFull: { color: insightColors.counterFull },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    padding: space.m,
    fontSize: fontSizes.corps,
    textAlignVertical: 'top',
    color: colors.texteFonce,
  },
  publish: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.m,
    borderRadius: radii.champ,
    backgroundColor: colors.texteFonce,
  },
  publishBusy: { opacity: 0.7 },
  publishText: { color: colors.blanc, fontWeight: fontWeights.semiBold, fontSize: fontSizes.m },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.voile,
    justifyContent: 'flex-end',
  },
  chooser: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.l,
    gap: space.l,
  },
  chooserTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chooserTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texteFonce },
  options: { flexDirection: 'row', gap: space.m },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    padding: space.l,
    borderRadius: radii.carte,
    backgroundColor: colors.fondNeutre,
  },
  optionTitle: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texteFonce },
  optionText: { fontSize: fontSizes.legende, color: colors.texteSecondaire },
});
