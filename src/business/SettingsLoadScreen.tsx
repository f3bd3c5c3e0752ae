/*
 * Fills a settings screen until its record can be shown, with a spinner or with an error and a
 * retry button. It keeps no state: the caller's `load` decides which one appears, and the button
 * calls that load's `retry`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import type { HeaderProps } from '#/components/Header';
import { Screen } from '#/components/Screen';
import type { Load } from '#/core/query';
import { colors, fontSizes, fontWeights, space } from '#/theme';

type Props = {
  header: HeaderProps;
  /**
   * No data is read here, only the progress of the load, so the record's type doesn't matter.
   */
  load: Pick<Load<unknown>, 'failure' | 'isFetching' | 'retry'>;
  /** The spinner's colour. */
  color: string;
  testID: string;
};

/** A settings screen before its record is there: the spinner, or the failure with a retry. */
export function SettingsLoadScreen({ header, load, color, testID }: Props) {
  const { t } = useTranslation();
  // A fetch under way hides an earlier failure, so a retry brings the spinner back. With no
  // failure and no fetch yet, the spinner shows too.
  const failed = load.failure !== null && !load.isFetching;
  return (
    <Screen header={header} scroll={false} contentStyle={styles.center}>
      {failed ? (
        <View style={styles.failure} role="alert">
          <Text style={styles.failureTitle}>{t('Impossible de charger')}</Text>
          <Button title={t('Réessayer')} variant="secondary" onPress={load.retry} style={styles.retry} />
        </View>
      ) : (
        <ActivityIndicator size="large" color={color} testID={testID} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: space.m, padding: space.xl, alignSelf: 'stretch' },
  failureTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  retry: { alignSelf: 'stretch' },
});
