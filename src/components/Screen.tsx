import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, space } from '#/theme';

import { Header, type HeaderProps } from './Header';

export type ScreenFrameProps = {
  children: ReactNode;
  /** The kit's header bar, drawn above the content. */
  header?: HeaderProps;
  /** Content in a scroll view (default) or laid out by the screen itself. */
  scroll?: boolean;
  /** Drawn below the content, above the bottom inset (a save button). */
  footer?: ReactNode;
  /** Lifts the content above the keyboard. */
  keyboard?: boolean;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a screen: safe area, header, keyboard avoidance, scroll and footer. */
export function Screen({
  children,
  header,
  scroll = true,
  footer,
  keyboard = true,
  background = colors.blanc,
  contentStyle,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  const inner = (
    <>
      {header ? <Header {...header} /> : null}
      {body}
      {footer ? <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, space.l) }]}>{footer}</View> : null}
    </>
  );
  return (
    <View style={[styles.fill, { backgroundColor: background, paddingTop: insets.top }]} testID={testID}>
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {inner}
        </KeyboardAvoidingView>
      ) : (
        inner
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l, flexGrow: 1 },
  footer: { paddingHorizontal: space.l, paddingTop: space.m },
});
