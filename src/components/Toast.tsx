/*
 * Keeps a list of temporary messages and draws them in a layer above the app. A call to showToast
 * turns loose input into a complete record, appends it and starts a timer that later removes it by
 * id. Components reach showToast through context, and its identity stays stable so that showing a
 * toast does not rerender them. Cards animate in on mount and disappear at once when their record
 * leaves the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, space } from '#/theme';

export type ToastType = 'info' | 'success' | 'error' | 'message';

export type ToastInput = {
  title: string;
  body?: string;
  type?: ToastType;
  /**
   * Null, undefined and an empty string all show the type's glyph instead.
   */
  imageUrl?: string | null;
  /**
   * In milliseconds. Zero is accepted; a negative, NaN or infinite value is ignored in favour of
   * the default for `display`.
   */
  duration?: number;
  /**
   * Makes the card a button. Pressing it does not dismiss the toast, which stays until its timer
   * ends.
   */
  onPress?: () => void;
  /** A push notification's data; only `display` is read ("modal" keeps the toast longer). */
  data?: Record<string, unknown>;
};

export type ShowToast = (toast: ToastInput) => void;

/**
 * The input with its defaults settled: type, duration and imageUrl are filled in here, so later
 * code need not check them for undefined.
 */
type ToastRecord = {
  id: string;
  title: string;
  body?: string;
  type: ToastType;
  imageUrl: string | null;
  duration: number;
  onPress?: () => void;
  data?: Record<string, unknown>;
};

export const TOAST_DURATION_MS = 4000;
export const MODAL_TOAST_DURATION_MS = 10000;

/**
 * Doubles as the list of accepted types at run time, in toastRecord. The Record type makes the
 * compiler ask for an entry when ToastType grows.
 */
const LOOKS: Record<
  ToastType,
  { background: string; glyph: 'information' | 'check-circle' | 'close-circle' | 'message-text' }
> = {
  info: { background: colors.anthracite, glyph: 'information' },
  success: { background: colors.toastSucces, glyph: 'check-circle' },
  error: { background: colors.toastErreur, glyph: 'close-circle' },
  message: { background: colors.toastInfo, glyph: 'message-text' },
};

/**
 * The empty default lets useToast work without a provider: the call is silently dropped instead of
 * throwing.
 */
const ToastContext = createContext<{ showToast: ShowToast }>({ showToast: () => {} });

export function useToast(): { showToast: ShowToast } {
  return useContext(ToastContext);
}

function toastRecord(input: ToastInput): ToastRecord {
  const fallbackDuration = input.data?.display === 'modal' ? MODAL_TOAST_DURATION_MS : TOAST_DURATION_MS;
  // For example, duration -1 with display "modal" fails the range check and gives 10000, while
  // 2000 with "modal" stays 2000.
  const duration =
    typeof input.duration === 'number' && Number.isFinite(input.duration) && input.duration >= 0
      ? input.duration
      : fallbackDuration;
  // The random part keeps ids apart when two toasts start in the same millisecond; the id serves
  // as React key and for removal, so a clash would remove both. The own-property test also turns
  // inherited names such as "toString" into info.
  return {
    id: `${Date.now()}-${Math.random().toString(36).slice(2)}`,
    title: input.title,
    body: input.body,
    // Push payloads decide the type: anything unexpected is shown as information.
    type: input.type && Object.prototype.hasOwnProperty.call(LOOKS, input.type) ? input.type : 'info',
    imageUrl: input.imageUrl ?? null,
    duration,
    onPress: input.onPress,
    data: input.data,
  };
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);
  // Timers still pending, held in a ref because changing them needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The empty dependency list is sound because the callback touches just the ref and the
  // functional form of setToasts, never a list captured from an old render.
  const showToast = useCallback<ShowToast>((input) => {
    const toast = toastRecord(input);
    setToasts((list) => [...list, toast]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToasts((list) => list.filter((item) => item.id !== toast.id));
    }, toast.duration);
    timers.current.add(timer);
  }, []);

  // Clears what is pending on unmount, so no timer sets state afterwards. The Set is changed in
  // place, so `pending` also holds timers added after this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A fresh object on each render would rerender all context consumers whenever a toast comes or
  // goes.
  const value = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <View style={styles.layer} pointerEvents="box-none">
        {toasts.map((toast) => (
          <ToastNotification key={toast.id} {...toast} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

export default ToastProvider;

type ToastNotificationProps = Omit<ToastRecord, 'id'>;

export function ToastNotification({ title, body, type, imageUrl, onPress }: ToastNotificationProps) {
  const look = LOOKS[type] ?? LOOKS.info;
  // The lazy initialiser creates the value once per card; -120 starts it above the top edge.
  const [offset] = useState(() => new Animated.Value(-120));
  const [opacity] = useState(() => new Animated.Value(0));

  // Slides from -120 to 50 while fading in. The native driver cannot animate layout properties
  // such as `top`, so the movement goes through translateY.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: 50, duration: 300, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]).start();
  }, [offset, opacity]);

  const content = (
    <>
      {imageUrl ? (
        <Image testID="toast-image" source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.disc}>
          <MaterialCommunityIcons testID="toast-icon" name={look.glyph} size={28} color={colors.blanc} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
      </View>
    </>
  );

  // With onPress, the title and body become the button's label and hint; without it, a polite live
  // region has Android announce the text.
  return (
    <Animated.View
      testID="toast-card"
      style={[
        styles.card,
        { backgroundColor: look.background, opacity, transform: [{ translateY: offset }] },
      ]}
      pointerEvents="box-none"
    >
      {onPress ? (
        <Pressable
          role="button"
          accessibilityLabel={title}
          accessibilityHint={body}
          onPress={onPress}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} accessibilityLiveRegion="polite">
          {content}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Full-screen so that a card stays inside its parent's bounds (Android drops touches outside them).
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  // Toasts shown together lie at one place, the newer drawn over the older.
  card: { position: 'absolute', top: 0, left: 20, right: 20, borderRadius: radii.l },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  image: { width: 50, height: 50, borderRadius: radii.m },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  texts: { flex: 1, marginLeft: space.m },
  title: { color: colors.blanc, fontWeight: 'bold', fontSize: fontSizes.l },
  body: { color: colors.traitLeger, fontSize: fontSizes.corps, marginTop: space.xxs },
});
