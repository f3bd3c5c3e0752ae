/*
 * Opens the system picker through a hook that keeps the resulting URI, then draws the photo in the
 * upper half of the body and a text area below it. Until a URI arrives, and after a cancelled
 * pick, only the text shows and the screen waits for a close. The height measured on the body sets
 * the preview's height, which the veil and the capture options share, so the circle drawn and the
 * circle cut agree.
 */
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Dimensions, StyleSheet, Text, View } from 'react-native';
import { GestureRoot } from '#/platform/gestureRoot';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';


import {
  CircleVeil,
  CropHeader,
  useCropCapture,
  useOpenedPhoto,
  ZoomPanPhoto,
  type CaptureImage,
} from './CropPreview';
import { circleDiameter } from './cropGeometry';
import { colors, fontSizes } from '#/theme';

export type GalleryScreenProps = { captureImage: CaptureImage };

/**
 * Fixed at module load, while the area's width is read again on each render.
 */
const DIAMETER = circleDiameter(Dimensions.get('window').width);
const QUALITY = 0.8;
/**
 * With a body 700 high the preview takes 350, and the text area, pulled up by 32 and 382 high,
 * runs from 318 to 700. It comes later in the tree, so it covers the preview's last 32.
 */
const OVERLAP = 32;

/** Picks a photo with the system library picker and frames it behind a round window. */
export function GalleryScreen({ captureImage }: GalleryScreenProps) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  const picture = useOpenedPhoto(async (alive) => {
    // The picker's code comes on first use (the post media picker shares it).
    const { imagePicker } = await import('#/platform/imagePicker');
    const image = await imagePicker.pickImage();
    // The user may have closed the screen while the picker was open; stopping here keeps the alert
    // below from appearing over another screen.
    if (!alive()) return null;
    // A plain system alert, in English as the platform's own picker wording.
    if (image === null) Alert.alert('You did not select any image.');
    return image?.uri ?? null;
  }, 'Image picker failed:');
  // Stays 0 until the first layout, so a photo drawn before that would have a preview of no
  // height.
  const [body, setBody] = useState(0);
  const shotRef = useRef<View>(null);

  // The preview and the text area share the height below the header; the text overlaps by 32.
  const area = { width: Dimensions.get('window').width, height: picture === null ? 0 : body / 2 };

  // The cut is worked out on the full half height, including the strip hidden under the text area.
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
      <View style={styles.body} onLayout={(e) => setBody(e.nativeEvent.layout.height)}>
        {picture !== null && (
          <View style={[styles.area, { height: area.height }]}>
            <ZoomPanPhoto uri={picture} bounded={false} spring shotRef={shotRef} />
            <CircleVeil width={area.width} height={area.height} diameter={DIAMETER} />
          </View>
        )}
        <View
          style={[styles.textArea, picture !== null && { marginTop: -OVERLAP, height: body / 2 + OVERLAP }]}
        >
          <Text style={styles.text}>{t('Recadrage... ')}</Text>
        </View>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blanc },
  body: { flex: 1 },
  area: { width: '100%', overflow: 'hidden' },
  textArea: { flex: 1, backgroundColor: colors.blanc, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.texteSecondaire, fontSize: fontSizes.m },
});
