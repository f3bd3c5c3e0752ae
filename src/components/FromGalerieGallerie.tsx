import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureRoot } from '#/platform/gestureRoot';

import { PhotoGrid, useLibraryPhotos } from './CropPhotoGrid';
import { CropHeader, FrameVeil, useCropCapture, ZoomPanPhoto, type CaptureImage } from './CropPreview';
import { frameGeometry } from './cropGeometry';
import { colors } from '#/theme';

export type FromGalerieGallerieProps = { captureImage: CaptureImage };

const QUALITY = 0.9;
// Lets the last gesture frame reach the drawn view before it is captured.
const SETTLE_MS = 100;

/** Crops one of the phone's own photos, chosen in a grid, to a 16:9 frame. */
export function FromGalerieGallerie({ captureImage }: FromGalerieGallerieProps) {
  const { t } = useTranslation();
  const [g] = useState(() => frameGeometry(Dimensions.get('window').width));
  const photos = useLibraryPhotos(captureImage);
  const shotRef = useRef<View>(null);

  // With no photo selected there is no view to capture: that failure too stays silent.
  const captureScreen = useCropCapture(captureImage, shotRef, {
    quality: QUALITY,
    shape: { frame: g },
    settleMs: SETTLE_MS,
    failure: { log: 'Capture error:', alert: false },
  });

  return (
    <GestureRoot style={styles.screen}>
      <CropHeader
        title={t('Recadrer')}
        onClose={() => captureImage(null, 'cancel')}
        onCheck={captureScreen}
      />
      {photos.selected !== null && (
        <View style={[styles.preview, { width: g.previewWidth, height: g.previewHeight }]}>
          <ZoomPanPhoto uri={photos.selected} bounded spring={false} shotRef={shotRef} />
          <FrameVeil g={g} />
        </View>
      )}
      <PhotoGrid photos={photos} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  preview: { backgroundColor: colors.fondSombre, overflow: 'hidden' },
});
