// The report form over the calling screen. Its code comes the first time it shows; the loader, or
// the connection failure with its retry, covers the screen meanwhile.
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { SignalementModalProps } from './SignalementForm';

export type { SignalementModalProps, TypeCible } from './SignalementForm';

const Form = lazyComponent(
  () => import('./SignalementForm').then((m) => ({ default: m.SignalementForm })),
  (_props, body) => <View style={StyleSheet.absoluteFill}>{body}</View>,
);

/** An overlay drawn by the calling screen over its own content; draws nothing while hidden. */
export function SignalementModal({ visible, ...props }: SignalementModalProps) {
  // The form lives in its own component so that each showing starts afresh.
  return visible ? <Form {...props} /> : null;
}
