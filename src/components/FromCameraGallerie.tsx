import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { camera } from '#/platform/camera';

import { useAlertModal } from './AlertModal';
import { captureCrop, CropHeader, FrameVeil, useSinglePress, ZoomPanPhoto, type CaptureImage } from './CropPreview';
import { frameCropRect, frameGeometry } from './cropGeometry';

export type FromCameraGallerieProps = { captureImage: CaptureImage };

const QUALITY = 0.9;

/** Takes a photo with the camera and crops it to a 16:9 frame. */
export function FromCameraGallerie({ captureImage }: FromCameraGallerieProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const [g] = useState(() => frameGeometry(Dimensions.get('window').width));
  const [picture, setPicture] = useState<string | null>(null);
  const shotRef = useRef<View>(null);
  const capture = useRef(captureImage);
  useEffect(() => {
    capture.current = captureImage;
  });

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const permission = await camera.requestPermission();
        if (!alive) return;
        if (!permission.granted) {
          // The caller removes this view at once, so the alert stands over the caller's screen.
          showAlert(t('Permission requise'), t("L'application a besoin de la permission pour utiliser la caméra."), [
            { text: 'OK' },
          ]);
          capture.current(null, 'cancel');
          return;
        }
        const photo = await camera.takePhoto();
        if (!alive) return;
        if (photo === null) capture.current(null, 'cancel');
        else setPicture(photo.uri);
      } catch (e) {
        console.warn('Camera failed:', e);
      }
    })();
    return () => {
      alive = false;
    };
    // The camera opens once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const captureScreen = useSinglePress(async () => {
    try {
      const uri = await captureCrop(shotRef, QUALITY, (r) => frameCropRect(g, r), false);
      captureImage(uri, 'save');
    } catch (e) {
      // Nothing is shown: the screen stays as it was for another try or a close.
      console.warn('Capture failed:', e);
    }
  });

  return (
    <GestureHandlerRootView style={styles.screen}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: '#64748b' },
  preview: { backgroundColor: '#1e293b', overflow: 'hidden' },
});
