import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row of a list pressed anywhere, whose control is its title (`RowTitle`): screen readers and
 * voice control meet a button named by the very text it shows, and read the row's other texts
 * (details, warnings, prices) after it. A button named by its title alone while it showed more
 * would not say all it shows; named by all of it, it would not be found by its title.
 */
export function PressableRow(props: Omit<PressableProps, 'role' | 'accessibilityRole' | 'accessibilityLabel'>) {
  // A group, so that the row's texts are found as one row's; neither focused nor read as a control.
  return <Pressable {...props} role="group" accessible={false} focusable={false} />;
}

type RowTitleProps = {
  /** The text shown, as the button's name. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** For a row that opens and closes what follows it. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The title of a `PressableRow`, as the row's button; the same press as the row's. */
export function RowTitle({ label, onPress, disabled, expanded, style, children }: RowTitleProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
