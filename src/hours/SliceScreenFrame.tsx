import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AlerteFermeture } from '#/components/alerts';
import { FadingFooter } from '#/components/FadingFooter';
import { FullScreenLoader } from '#/components/FullScreenLoader';
import { Screen } from '#/components/Screen';
import type { RootNavigation } from '#/core/registryNavigation';
import { colors, fontSizes, fontWeights, space } from '#/theme';

import { MemberLine } from './MemberLine';
import type { SliceFormState } from '#/data/useSliceForm';

type SliceScreenFrameProps = {
  navigation: RootNavigation;
  title: string;
  member: unknown;
  /** The weekday's name or the date, under the member. */
  subtitle: string;
  form: SliceFormState;
  /** The footer before the first change, then after it. */
  footer: (phase: 'initial' | 'changed') => ReactNode;
  /** A loader over the whole screen (the weekly add screen while it saves). */
  loading?: boolean;
  children: ReactNode;
};

/**
 * The frame of the slice editors: the back button that asks before dropping a change, the member,
 * the day, the form and the footer that swaps once, hidden while the keyboard is shown.
 */
export function SliceScreenFrame({
  navigation,
  title,
  member,
  subtitle,
  form,
  footer,
  loading,
  children,
}: SliceScreenFrameProps) {
  const { t } = useTranslation();
  const precedent = () => {
    if (!form.changed) return navigation.goBack();
    AlerteFermeture(
      navigation,
      t('Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?'),
    );
  };
  return (
    <View style={styles.fill}>
      <Screen
        header={{ iconCategory_1: 'Ionicons', onPressIcon_1: precedent, Title: title }}
        footer={form.keyboardShown ? undefined : <FadingFooter changed={form.changed}>{footer}</FadingFooter>}
      >
        <MemberLine member={member} />
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </Screen>
      {loading ? <FullScreenLoader inline /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: {
    fontSize: fontSizes.l,
    fontWeight: fontWeights.semiBold,
    color: colors.texte,
    marginTop: space.s,
  },
});
