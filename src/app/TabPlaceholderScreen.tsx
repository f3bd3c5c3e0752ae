import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PlaceholderView } from './PlaceholderScreen';

/** Stands in a tab of "home" whose screen is not built yet. */
export default function TabPlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <PlaceholderView name={route.name} testID={`onglet-${route.name}`} />;
}
