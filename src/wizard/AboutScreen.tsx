import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnyScreenProps } from '#/core/registryNavigation';
import { colors } from '#/theme';

/**
 * A route file kept for the route map; no screen opens it. Its parameters (`code`, `emoji`,
 * `dialCode`, `country`) are accepted and unused, and its texts are not translated.
 */
export default function AboutScreen({ navigation }: AnyScreenProps) {
  return (
    <View style={styles.page}>
      <Text>About screen</Text>
      <Pressable role="link" onPress={() => navigation.navigate('index')}>
        <Text style={styles.link}>Go to About screen Chargement...</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blanc },
  link: { color: colors.bleuVif, marginTop: 12 },
});
