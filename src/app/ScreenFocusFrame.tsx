import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardFocus } from '#/platform/keyboardFocus';

type Events = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Wraps each screen of the stack: when it comes to the top, keyboard focus moves into it (back to
 * the control that held it when the screen was left, else its title or first control) instead of
 * staying on a control of the screen below or falling to the page.
 */
export function ScreenFocusFrame({ navigation, children }: { navigation: Events; children: ReactElement }) {
  const root = useRef<View>(null);
  const remembered = useRef<unknown>(null);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      remembered.current = keyboardFocus.focusedIn(root.current);
    });
    const offFocus = navigation.addListener('focus', () => keyboardFocus.screenShown(root.current, remembered.current));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
