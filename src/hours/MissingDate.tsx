import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '#/components/Screen';
import type { RootNavigation } from '#/core/registryNavigation';
import { colors, fontSizes, space } from '#/theme';

/** A date screen opened by name without a chosen date or member: a back button and a word. */
export function MissingDate({ navigation }: { navigation: RootNavigation }) {
  const { t } = useTranslation();
  return (
    <Screen header={{ iconCategory_1: 'Ionicons', onPressIcon_1: () => navigation.goBack() }}>
      <Text style={styles.text}>{t("Cet écran n'est pas encore disponible.")}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.m, color: colors.texteSecondaire, textAlign: 'center', marginTop: space.xxl },
});
