import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyScreenProps } from '#/core/registryNavigation';
import { colors } from '#/theme';

/** The name of a screen that is not built yet, and a word saying so. */
export function PlaceholderView({ name, testID }: { name: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.text}>{t("Cet écran n'est pas encore disponible.")}</Text>
    </View>
  );
}

/** Stands in the registry for a screen that is not built yet. */
export default function PlaceholderScreen({ route }: AnyScreenProps) {
  return <PlaceholderView name={route.name} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blanc, padding: 24 },
  name: { fontSize: 18, fontWeight: '600', color: colors.texteFonce, marginBottom: 8 },
  text: { fontSize: 15, color: colors.grisMoyen, textAlign: 'center' },
});
