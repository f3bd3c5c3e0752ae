// Tests: the content is left out of accessibility queries while inert, as a screen reader skips it.
import { View } from 'react-native';

import type { InertViewProps } from './inertView.types';

export function InertView({ inert, ...props }: InertViewProps) {
  return <View {...props} aria-hidden={inert} />;
}
