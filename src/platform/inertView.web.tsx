// Browsers: the element takes the `inert` attribute, which keeps the keyboard out of what is not shown
// (react-native-web forwards it; React Native's types do not list it).
import { View } from 'react-native';

import type { InertViewProps } from './inertView.types';

export function InertView({ inert, ...props }: InertViewProps) {
  return <View {...props} {...{ inert }} />;
}
