// Browsers: the gesture handler needs no root view, so none of its code is loaded at start; a
// plain view keeps the layout.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
