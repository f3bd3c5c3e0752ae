import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radioGroupKeys } from '#/platform/radioGroup';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Only the radios in the group's box take part (a paged strip's other pages are out). */
  visibleOnly?: boolean;
  testID?: string;
};

/**
 * A group of radios (`choiceProps`) chosen one at a time: in a browser the group is one tab stop,
 * its checked radio (or its first), and the arrow keys move the choice, wrapping at both ends.
 */
export function RadioGroup({ children, style, visibleOnly = false, testID }: Props) {
  const [node, setNode] = useState<View | null>(null);
  useEffect(() => (node === null ? undefined : radioGroupKeys.attach(node, { visibleOnly })), [node, visibleOnly]);
  return (
    <View ref={setNode} role="radiogroup" style={style} testID={testID}>
      {children}
    </View>
  );
}
