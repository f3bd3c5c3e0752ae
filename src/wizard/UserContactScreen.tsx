import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonStart } from '#/components/ButtonStart';
import { CustomInput } from '#/components/CustomInput';
import { Header } from '#/components/Header';
import type { AnyScreenProps } from '#/core/registryNavigation';

import { CircleBar } from './CircleBar';
import { colors } from '#/theme';

/** A route file kept for the route map (`etsNom`); no screen opens it. */
export default function UserContactScreen({ route }: AnyScreenProps) {
  const { t } = useTranslation();
  const [, setNom] = useState('');
  const [, setPrenom] = useState('');
  // Its next step ("userImageProfile") is not a screen of the app: the button opens nothing.
  const suivant = () => undefined;
  return (
    <View style={styles.page}>
      <CircleBar step={3} />
      <Header Title={t('Votre contact')} TitleTextTransform="uppercase" />
      <CustomInput placeholder={t('Votre nom')} onChangeText={setNom} />
      <CustomInput placeholder={t('Votre Prénom')} onChangeText={setPrenom} />
      <ButtonStart Title={t('Suivant')} btnColor={colors.noir} TitleTextColor={colors.blanc} onPressIcon={suivant} />
      <ButtonStart Title={t('Suivant')} btnColor={colors.noir} TitleTextColor={colors.blanc} onPressIcon={suivant} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blanc, padding: 24, gap: 16 },
});
