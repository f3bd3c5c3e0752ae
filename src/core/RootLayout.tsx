/*
 * Fills the space it is given with a plain white view.
 */
import { View } from 'react-native';

export default function RootLayout() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
