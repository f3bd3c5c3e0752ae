import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Load } from '#/core/query';
import { colors, fontSizes, space } from '#/theme';

import { Button } from './Button';
import { Loader } from './Loader';

export type LoadStateProps<T> = {
  load: Load<T>;
  /** The failure text of the screen; the connection text by default. */
  failureText?: string;
  /** Drawn once data is there. */
  children: (data: T) => ReactNode;
};

/** The states every loading screen shows: the loader, its failure text with a retry, then the data. */
export function LoadState<T>({ load, failureText, children }: LoadStateProps<T>) {
  const { t } = useTranslation();
  if (load.data !== undefined) return <>{children(load.data)}</>;
  if (load.failure && !load.isFetching) {
    return (
      <View style={styles.center} role="alert">
        <Text style={styles.text}>{failureText ?? t('Problème de connexion. Vérifiez votre réseau et réessayez.')}</Text>
        <Button title={t('Réessayer')} onPress={load.retry} variant="secondary" style={styles.retry} />
      </View>
    );
  }
  return <Loader />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.l },
  text: { color: colors.texteSecondaire, fontSize: fontSizes.m, textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});
