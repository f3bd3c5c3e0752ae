/*
 * Joins the photo grid to a round crop: the grid's hook holds the selected URI, the preview draws
 * it, and the capture hook cuts what shotRef points at. While nothing is selected the preview is
 * not mounted, shotRef is empty, and the check answers with the waiting text instead of trying a
 * capture. The same fixed area sizes the preview, the veil and the cut.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureRoot } from '#/platform/gestureRoot';

import { PhotoGrid, useLibraryPhotos } from './CropPhotoGrid';
import { CircleVeil, CropHeader, useCropCapture, ZoomPanPhoto, type CaptureImage } from './CropPreview';
import { circleDiameter } from './cropGeometry';
import { colors } from '#/theme';

export type FromGalerie_IPhoneProps = { captureImage: CaptureImage };

/**
 * Read once at module load, so the sizes derived from it do not follow a rotation.
 */
const WINDOW = Dimensions.get('window');
const DIAMETER = circleDiameter(WINDOW.width);
/**
 * The height is rounded before it is halved: 811.4 gives 811, then 405.5, so the area may end on
 * half a unit.
 */
const AREA = { width: WINDOW.width, height: 0.5 * Math.round(WINDOW.height) };
const QUALITY = 0.9;
// Lets the last gesture frame reach the drawn view before it is captured.
const SETTLE_MS = 100;

/** Frames one of the phone's own photos, chosen in a grid, behind a round window. */
export function FromGalerie_IPhone({ captureImage }: FromGalerie_IPhoneProps) {
  const { t } = useTranslation();
  const photos = useLibraryPhotos(captureImage);
  const shotRef = useRef<View>(null);

  const captureScreen = useCropCapture(captureImage, shotRef, {
    quality: QUALITY,
    shape: { circle: { area: AREA, diameter: DIAMETER } },
    settleMs: SETTLE_MS,
    wait: {
      ready: photos.selected !== null,
      text: t("L'image n'est pas encore prête, réessayez dans un instant."),
    },
    failure: { log: 'Capture error:', alert: true },
  });

  return (
    <GestureRoot style={styles.screen}>
      <CropHeader onClose={() => captureImage(null, 'cancel')} onCheck={captureScreen} />
      {photos.selected !== null && (
        <View style={[styles.area, AREA]}>
          <ZoomPanPhoto uri={photos.selected} bounded spring={false} shotRef={shotRef} />
          <CircleVeil width={AREA.width} height={AREA.height} diameter={DIAMETER} />
        </View>
      )}
      <PhotoGrid photos={photos} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  area: { overflow: 'hidden' },
});
