import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { camera } from '#/platform/camera';

import { useAlertModal } from './AlertModal';
import { captureCrop, CircleVeil, CropHeader, useSinglePress, ZoomPanPhoto, type CaptureImage } from './CropPreview';
import { circleCropRect, circleDiameter } from './cropGeometry';

export type FromCameraProps = { captureImage: CaptureImage };

// Read once: the circle does not follow a rotation.
const DIAMETER = circleDiameter(Dimensions.get('window').width);
const QUALITY = 0.8;

/** Takes a photo with the system camera and frames it behind a round window. */
export function FromCamera({ captureImage }: FromCameraProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const insets = useContext(SafeAreaInsetsContext);
  const [picture, setPicture] = useState<string | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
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
          showAlert(t('Permission requise'), t("L'application a besoin de la permission pour utiliser la caméra."));
          return;
        }
        const photo = await camera.takePhoto();
        if (!alive) return;
        if (photo === null) capture.current(null, 'cancel');
        else setPicture(photo.uri);
      } catch (e) {
        // The header stays, and its close button still cancels.
        console.warn('Camera failed:', e);
      }
    })();
    return () => {
      alive = false;
    };
    // The camera opens once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const captureScreen = useSinglePress(async () => {
    if (picture === null || shotRef.current === null) {
      showAlert(t('Patientez'), t("La photo n'est pas encore prête, réessayez dans un instant."), [{ text: 'OK' }]);
      return;
    }
    try {
      const uri = await captureCrop(
        shotRef,
        QUALITY,
        (r, file) => circleCropRect(area, DIAMETER, r, file ?? { width: 0, height: 0 }),
        true,
      );
      captureImage(uri, 'save');
    } catch (e) {
      console.warn('Capture failed:', e);
      showAlert(t('Erreur'), t('Impossible de valider cette photo. Réessayez.'), [{ text: 'OK' }]);
    }
  });

  return (
    <GestureHandlerRootView style={styles.screen}>
      <CropHeader
        style={{ marginTop: insets?.top ?? 0 }}
        onClose={() => captureImage(null, 'cancel')}
        onCheck={captureScreen}
      />
      <View
        style={styles.area}
        onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {picture !== null && (
          <>
            <ZoomPanPhoto uri={picture} bounded={false} spring shotRef={shotRef} />
            <CircleVeil width={area.width} height={area.height} diameter={DIAMETER} />
          </>
        )}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1, overflow: 'hidden' },
});
