import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureRoot } from '#/platform/gestureRoot';

import {
  CropHeader,
  FrameVeil,
  useCameraPhoto,
  useCropCapture,
  ZoomPanPhoto,
  type CaptureImage,
} from './CropPreview';
import { frameGeometry } from './cropGeometry';
import { colors } from '#/theme';

export type FromCameraGallerieProps = { captureImage: CaptureImage };

const QUALITY = 0.9;

/** Takes a photo with the camera and crops it to a 16:9 frame. */
export function FromCameraGallerie({ captureImage }: FromCameraGallerieProps) {
  const { t } = useTranslation();
  const [g] = useState(() => frameGeometry(Dimensions.get('window').width));
  // The caller removes this view at once on a refusal, so the alert stands over the caller's screen.
  const picture = useCameraPhoto(captureImage, true);
  const shotRef = useRef<View>(null);

  // On failure nothing is shown: the screen stays as it was for another try or a close.
  const captureScreen = useCropCapture(captureImage, shotRef, {
    quality: QUALITY,
    shape: { frame: g },
    failure: { log: 'Capture failed:', alert: false },
  });

  return (
    <GestureRoot style={styles.screen}>
      <CropHeader
        title={t('Recadrer')}
        showCheck={picture !== null}
        onClose={() => captureImage(null, 'cancel')}
        onCheck={captureScreen}
      />
      {picture === null ? (
        <View style={styles.waiting}>
          <Text style={styles.waitingText}>{t('Ouverture de la caméra...')}</Text>
        </View>
      ) : (
        <View style={[styles.preview, { width: g.previewWidth, height: g.previewHeight }]}>
          <ZoomPanPhoto uri={picture} bounded={false} spring shotRef={shotRef} />
          <FrameVeil g={g} />
        </View>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: colors.texteSecondaire },
  preview: { backgroundColor: colors.fondSombre, overflow: 'hidden' },
});
