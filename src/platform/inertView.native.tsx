// Phones: nothing takes keyboard focus behind the shown screen; screen readers skip the content.
import { View } from 'react-native';

import type { InertViewProps } from './inertView.types';

export function InertView({ inert, ...props }: InertViewProps) {
  return <View {...props} importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={inert} />;
}
