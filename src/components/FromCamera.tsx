/*
 * Holds the photo's URI in picture, which stays null until the camera hook delivers one, and
 * mounts the zoomable photo with its round veil only from then on. The measured preview area and
 * the fixed diameter go both to the veil and to the capture options, so the circle seen and the
 * circle cut rest on the same numbers. Closing reports null with 'cancel'; the check hands over to
 * the capture hook.
 */
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureRoot } from '#/platform/gestureRoot';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  CircleVeil,
  CropHeader,
  useCameraPhoto,
  useCropCapture,
  ZoomPanPhoto,
  type CaptureImage,
} from './CropPreview';
import { circleDiameter } from './cropGeometry';
import { colors } from '#/theme';

export type FromCameraProps = { captureImage: CaptureImage };

// Read once: the circle does not follow a rotation.
const DIAMETER = circleDiameter(Dimensions.get('window').width);
const QUALITY = 0.8;

/** Takes a photo with the system camera and frames it behind a round window. */
export function FromCamera({ captureImage }: FromCameraProps) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  const picture = useCameraPhoto(captureImage, false);
  // Zero until the first layout; each later layout re-renders, so the veil and the capture options
  // get the new size together.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const shotRef = useRef<View>(null);

  // These options are rebuilt on each render, so ready turns true in the same render that first
  // draws the photo.
  const captureScreen = useCropCapture(captureImage, shotRef, {
    quality: QUALITY,
    shape: { circle: { area, diameter: DIAMETER } },
    wait: { ready: picture !== null, text: t("La photo n'est pas encore prête, réessayez dans un instant.") },
    failure: { log: 'Capture failed:', alert: true },
  });

  return (
    <GestureRoot style={styles.screen}>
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
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  area: { flex: 1, overflow: 'hidden' },
});
