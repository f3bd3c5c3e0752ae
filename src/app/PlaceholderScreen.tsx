import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '#/components/Screen';
import type { AnyScreenProps } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, space } from '#/theme';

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

/** Stands in the registry for a screen that is not built yet; its back button leads out of it. */
export default function PlaceholderScreen({ navigation, route }: AnyScreenProps) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('index');
  };
  return (
    <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: back }} scroll={false} keyboard={false}>
      <PlaceholderView name={route.name} testID={`placeholder-${route.name}`} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blanc, padding: space.xl },
  name: { fontSize: fontSizes.xl, fontWeight: fontWeights.semiBold, color: colors.texteFonce, marginBottom: space.s },
  text: { fontSize: fontSizes.m, color: colors.grisMoyen, textAlign: 'center' },
});
