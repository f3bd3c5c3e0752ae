/*
 * Fills a tab with two centred lines: the route's own name, shown as it is, over a sentence that
 * goes through translation.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in a tab of "home" whose screen is not built yet. */
export default function TabPlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  // The testID carries the route name, so a route named X is found as onglet-X whatever the
  // interface language.
  return (
    <View style={styles.page} testID={`onglet-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.text}>{t("Cet écran n'est pas encore disponible.")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  name: { fontSize: 18, fontWeight: '600', color: '#111', marginBottom: 8 },
  text: { fontSize: 15, color: '#555', textAlign: 'center' },
});
