// Pieces shared by the photo crop screens: header, zoomable photo layer, veils, opening the photo
// source and the capture.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { camera } from '#/platform/camera';
import { imageManipulator } from '#/platform/imageManipulator';
import { viewShot } from '#/platform/viewShot';

import { useAlertModal } from './AlertModal';
import { gestures, type GestureKit } from './gestures';
import { svg } from './svg';
import { circleCropRect, clampZoom, frameCropRect, panOffset, type FrameGeometry } from './cropGeometry';
import { colors, space } from '#/theme';

/** How a crop screen hands back its result: the cropped JPEG and "save", or null and "cancel". */
export type CaptureImage = (uri: string | null, kind: 'save' | 'cancel') => void;

type HeaderProps = {
  onClose: () => void;
  onCheck: () => void;
  showCheck?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

function HeaderAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'close' | 'check';
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} hitSlop={8} style={styles.slot}>
      <MaterialCommunityIcons name={icon} size={28} color={colors.texte} />
    </Pressable>
  );
}

export function CropHeader({ onClose, onCheck, showCheck = true, title, style }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, style]}>
      <HeaderAction label={t('Fermer')} icon="close" onPress={onClose} />
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {showCheck ? (
        <HeaderAction label={t('Valider')} icon="check" onPress={onCheck} />
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

type PhotoProps = {
  uri: string;
  /** Holds each offset axis within ±150 points. */
  bounded: boolean;
  /** Drawn values follow the gestures by spring instead of at once. */
  spring: boolean;
  shotRef: RefObject<View | null>;
};

/**
 * The photo in cover mode, pinched and panned on the animation thread. The captured view is the
 * untransformed box around it, so a capture holds exactly the preview area without the veil.
 */
export function ZoomPanPhoto({ uri, bounded, spring, shotRef }: PhotoProps) {
  const kit = gestures.useModule();
  // Until the gesture code has come, the photo shows as it starts, untransformed.
  if (!kit) {
    return (
      <View ref={shotRef} collapsable={false} style={styles.shot}>
        <View style={StyleSheet.absoluteFill}>
          <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="crop-photo" />
        </View>
      </View>
    );
  }
  return <GesturePhoto uri={uri} bounded={bounded} spring={spring} shotRef={shotRef} kit={kit} />;
}

function GesturePhoto({ uri, bounded, spring, shotRef, kit }: PhotoProps & { kit: GestureKit }) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withSpring } = kit;
  const zoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch().onUpdate((e) => {
    zoom.set(clampZoom(e.scale));
  });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((e) => {
      x.set(panOffset(startX.get(), e.translationX, bounded));
      y.set(panOffset(startY.get(), e.translationY, bounded));
    });
  const gesture = Gesture.Simultaneous(pinch, pan);

  // Scale first: the offsets act inside it, so a point at d from the centre lands at zoom × (d + offset).
  const drawn = useAnimatedStyle(() => ({
    transform: spring
      ? [
          { scale: withSpring(zoom.get(), { damping: 10, stiffness: 100 }) },
          { translateX: withSpring(x.get()) },
          { translateY: withSpring(y.get()) },
        ]
      : [{ scale: zoom.get() }, { translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={shotRef} collapsable={false} style={styles.shot}>
        <Animated.View style={[StyleSheet.absoluteFill, drawn]}>
          <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="crop-photo" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** White veil over the area with a clear circle of `diameter` at its centre; touches go through. */
export function CircleVeil({ width, height, diameter }: { width: number; height: number; diameter: number }) {
  const r = diameter / 2;
  const cx = width / 2;
  const cy = height / 2;
  const d = `M0 0H${width}V${height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${diameter} 0a${r} ${r} 0 1 0 ${-diameter} 0Z`;
  return <Veil width={width} height={height} d={d} fill="rgba(255,255,255,0.7)" />;
}

/** White veil over the preview with the clear 16:9 frame, corners of radius 6. */
export function FrameVeil({ g }: { g: FrameGeometry }) {
  const { previewWidth: w, previewHeight: h, frameX: fx, frameY: fy, frameWidth: fw, frameHeight: fh } = g;
  const k = 6;
  const hole =
    `M${fx + k} ${fy}H${fx + fw - k}a${k} ${k} 0 0 1 ${k} ${k}V${fy + fh - k}a${k} ${k} 0 0 1 ${-k} ${k}` +
    `H${fx + k}a${k} ${k} 0 0 1 ${-k} ${-k}V${fy + k}a${k} ${k} 0 0 1 ${k} ${-k}Z`;
  return <Veil width={w} height={h} d={`M0 0H${w}V${h}H0Z ${hole}`} fill="rgba(255,255,255,0.75)" />;
}

/** The veil's shape once the drawing code has come (the photo shows unveiled until then). */
function Veil({ width, height, d, fill }: { width: number; height: number; d: string; fill: string }) {
  const kit = svg.useModule();
  if (!kit) return null;
  const { Svg, Path } = kit;
  return (
    <Svg width={width} height={height} style={styles.veil} pointerEvents="none">
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/** The part of the captured view that is kept: the square around a centred circle, or the 16:9 frame. */
export type CropShape =
  { circle: { area: { width: number; height: number }; diameter: number } } | { frame: FrameGeometry };

/**
 * Renders the captured view to a JPEG, crops it to the shape (in pixels; the circle's square is cut
 * to the captured file's own size) and saves the crop as a new JPEG.
 */
export async function captureCrop(
  shotRef: RefObject<View | null>,
  quality: number,
  shape: CropShape,
): Promise<string> {
  const shot = await viewShot.captureJpeg(shotRef, quality);
  const rect =
    'frame' in shape
      ? frameCropRect(shape.frame, PixelRatio.get())
      : circleCropRect(
          shape.circle.area,
          shape.circle.diameter,
          PixelRatio.get(),
          await imageManipulator.size(shot),
        );
  const cropped = await imageManipulator.cropToJpeg(shot, rect, quality);
  return cropped.uri;
}

/** A ref that always holds the latest value: callers pass a new function on each render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `task` on a press unless the previous run is still going: one capture, one "save". */
export function useSinglePress(task: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useLatest(task);
  return () => {
    if (running.current) return;
    running.current = true;
    void latest
      .current()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  };
}

/**
 * Opens the photo source once, when the screen first shows; `open` gives the photo's address or
 * null, and is told whether the screen is still there after each wait.
 */
export function useOpenedPhoto(open: (alive: () => boolean) => Promise<string | null>, failure: string) {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const uri = await open(() => alive);
        if (alive && uri !== null) setPicture(uri);
      } catch (e) {
        console.warn(failure, e);
      }
    })();
    return () => {
      alive = false;
    };
    // The source opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return picture;
}

/**
 * The system camera behind its permission: leaving it without a photo cancels; a refusal shows the
 * alert and, when asked, cancels at once too. A camera that fails leaves the screen to its close button.
 */
export function useCameraPhoto(captureImage: CaptureImage, cancelOnRefusal: boolean) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const capture = useLatest(captureImage);
  return useOpenedPhoto(async (alive) => {
    const permission = await camera.requestPermission();
    if (!alive()) return null;
    if (!permission.granted) {
      showAlert(
        t('Permission requise'),
        t("L'application a besoin de la permission pour utiliser la caméra."),
        [{ text: 'OK' }],
      );
      if (cancelOnRefusal) capture.current(null, 'cancel');
      return null;
    }
    const photo = await camera.takePhoto();
    if (!alive()) return null;
    if (photo === null) capture.current(null, 'cancel');
    return photo?.uri ?? null;
  }, 'Camera failed:');
}

export type CropPlan = {
  quality: number;
  shape: CropShape;
  /** Lets the last gesture frame reach the drawn view before it is captured. */
  settleMs?: number;
  /** Checked first: until `ready` (and the view is drawn) a "Patientez" alert says `text`. */
  wait?: { ready: boolean; text: string };
  /** Logged with the error; `alert` also tells the user, else the screen stays for another try. */
  failure: { log: string; alert: boolean };
};

/** The check button's action: one crop of the drawn view, handed back with "save". */
export function useCropCapture(captureImage: CaptureImage, shotRef: RefObject<View | null>, plan: CropPlan) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  return useSinglePress(async () => {
    if (plan.wait && (!plan.wait.ready || shotRef.current === null)) {
      showAlert(t('Patientez'), plan.wait.text, [{ text: 'OK' }]);
      return;
    }
    if (plan.settleMs !== undefined) await wait(plan.settleMs);
    try {
      const uri = await captureCrop(shotRef, plan.quality, plan.shape);
      captureImage(uri, 'save');
    } catch (e) {
      console.warn(plan.failure.log, e);
      if (plan.failure.alert) {
        showAlert(t('Erreur'), t('Impossible de valider cette photo. Réessayez.'), [{ text: 'OK' }]);
      }
    }
  });
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.s,
    backgroundColor: colors.blanc,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordure,
  },
  slot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.texte },
  shot: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { position: 'absolute', left: 0, top: 0 },
});
