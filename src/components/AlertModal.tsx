/*
 * Shows one alert dialog at a time above the provider's children. Screens ask for it through a
 * context hook, other code through a module-level function that the provider publishes after
 * rendering. A new request replaces the one on display, whose actions then never run. State
 * decides what is drawn, while a ref beside it decides at once whether a press still counts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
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
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, space } from '#/theme';

export type AlertButtonStyle = 'cancel' | 'destructive';

export type AlertButton = {
  /**
   * When missing or empty, the button shows the translated "OK".
   */
  text?: string;
  style?: AlertButtonStyle;
  /** Runs after the dialog has closed, so it may open another one. */
  onPress?: () => void;
};

/**
 * Only an explicit `false` blocks the backdrop and the back button; leaving it out means the alert
 * can be dismissed.
 */
export type AlertOptions = { cancelable?: boolean };

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/**
 * A request with its defaults filled in. Its object identity matters: `close` compares references
 * to tell one request from another, even when two have the same texts.
 */
type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

const noop: ShowAlert = () => {};

/**
 * The default value lets a component outside a provider call `showAlert` without a crash; nothing
 * is shown.
 */
const AlertModalContext = createContext<{ showAlert: ShowAlert }>({ showAlert: noop });

// The showAlert of the provider drawn last, for code that runs outside screens.
let publishedShowAlert: ShowAlert | null = null;

/** Same as `showAlert`, callable outside React; dropped while no provider has been drawn. */
export function showAlertImperative(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  publishedShowAlert?.(title, message, buttons, options);
}

export function useAlertModal(): { showAlert: ShowAlert } {
  return useContext(AlertModalContext);
}

/** Cancel-style buttons go last; each group keeps the caller's order. */
function orderButtons(buttons: AlertButton[]): AlertButton[] {
  // Two filters build a new array, so the caller's own array is left in its order.
  return [...buttons.filter((b) => b.style !== 'cancel'), ...buttons.filter((b) => b.style === 'cancel')];
}

// Read once at start: the card keeps its width for the run.
const CARD_WIDTH = Math.round(Dimensions.get('window').width * 0.9);

/**
 * Owns the current request and gives the same `showAlert` to the context and to outside callers.
 * The dialog is drawn after the children and exists only while there is a request.
 */
export function AlertModalProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<AlertRequest | null>(null);
  // The request that a press may still answer: a second tap on a closing dialog does nothing.
  const live = useRef<AlertRequest | null>(null);

  // Uses only a ref and a state setter, so it keeps one identity for the provider's life, and
  // context readers aren't redrawn when a dialog opens or closes.
  const showAlert = useCallback<ShowAlert>((title, message, buttons, options) => {
    // An empty button list is treated like a missing one; otherwise a non-cancelable alert could
    // be left with no way out.
    const next: AlertRequest = {
      title,
      message: message ?? '',
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable !== false,
    };
    // The ref changes before the redraw, so a late press on the replaced dialog already finds that
    // its request is no longer the live one.
    live.current = next;
    setRequest(next);
  }, []);

  // Without a dependency list this runs after every render, so the provider rendered last is the
  // one outside callers reach.
  useEffect(() => {
    publishedShowAlert = showAlert;
  });
  useEffect(
    () => () => {
      // On unmount the published function is cleared only if it is still this provider's own, so
      // another provider that has published since stays reachable.
      if (publishedShowAlert === showAlert) publishedShowAlert = null;
    },
    [showAlert],
  );

  // Answers a request at most once: the first call gets true and removes the dialog, later calls
  // for the same request get false. Reading the ref rather than state makes this hold for two taps
  // within one render.
  const close = useCallback((answered: AlertRequest) => {
    if (live.current !== answered) return false;
    live.current = null;
    setRequest(null);
    return true;
  }, []);

  // Memoized so that the provider's own renders don't hand a new object to every context reader.
  const value = useMemo(() => ({ showAlert }), [showAlert]);

  return (
    <AlertModalContext.Provider value={value}>
      {children}
      {request && <AlertDialog request={request} onClose={close} />}
    </AlertModalContext.Provider>
  );
}

type AlertDialogProps = {
  request: AlertRequest;
  /** False when the request was already answered. */
  onClose: (request: AlertRequest) => boolean;
};

/**
 * Draws one request and sends each way out through `onClose`. It keeps no state of its own, so a
 * replacing request simply redraws it with new content.
 */
function AlertDialog({ request, onClose }: AlertDialogProps) {
  const { t } = useTranslation();
  const destructive = request.buttons.some((b) => b.style === 'destructive');

  // Leaving by the backdrop or the back button runs no action, not even the cancel button's.
  const dismiss = () => {
    if (request.cancelable) onClose(request);
  };
  const press = (button: AlertButton) => {
    // Closing comes first, so a dialog opened by the action isn't removed by this one's closing; a
    // false result means the press came too late and is dropped.
    if (onClose(request)) button.onPress?.();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.root}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
        />
        <View style={styles.card} role="alert">
          <View
            testID="alert-icon-tile"
            style={[styles.iconTile, { backgroundColor: destructive ? colors.dangerFond : colors.accentFond }]}
          >
            <Ionicons
              name={destructive ? 'alert-circle-outline' : 'information-circle-outline'}
              size={30}
              color={destructive ? colors.danger : colors.info}
            />
          </View>
          <Text style={styles.title}>{request.title}</Text>
          {request.message !== '' && <Text style={styles.message}>{request.message}</Text>}
          <View style={styles.buttons}>
            {orderButtons(request.buttons).map((button, index) => {
              // The same text is drawn and read aloud. The key below adds the index because two
              // buttons may share a label.
              const label = button.text ? button.text : t('OK');
              const cancel = button.style === 'cancel';
              return (
                <Pressable
                  key={`${index}-${label}`}
                  role="button"
                  accessibilityLabel={label}
                  onPress={() => press(button)}
                  style={({ pressed }) => [
                    styles.button,
                    cancel
                      ? styles.cancelButton
                      : button.style === 'destructive'
                        ? styles.destructiveButton
                        : styles.plainButton,
                    pressed && { opacity: cancel ? 0.7 : 0.85 },
                  ]}
                >
                  <Text style={cancel ? styles.cancelLabel : styles.filledLabel}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons are stacked at full width. A cancel button has no fill, so it needs the dark label,
 * while the filled ones take the white label.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    paddingHorizontal: 20,
    paddingTop: space.xl,
    paddingBottom: space.l,
    alignItems: 'center',
  },
  iconTile: {
    width: 64,
    height: 64,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.texte, textAlign: 'center' },
  message: { marginTop: space.s, fontSize: fontSizes.m, color: colors.texteAttenue, textAlign: 'center', lineHeight: 21 },
  buttons: { alignSelf: 'stretch', marginTop: 20, gap: space.s },
  button: { alignSelf: 'stretch', borderRadius: radii.champ, paddingVertical: 13, alignItems: 'center' },
  plainButton: { backgroundColor: colors.noir },
  destructiveButton: { backgroundColor: colors.danger },
  cancelButton: { backgroundColor: 'transparent' },
  filledLabel: { color: colors.blanc, fontWeight: 'bold', fontSize: fontSizes.l },
  cancelLabel: { color: colors.texteDiscret, fontSize: fontSizes.l },
});
