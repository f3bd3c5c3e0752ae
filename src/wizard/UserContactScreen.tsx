import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonStart } from '#/components/ButtonStart';
import { CustomInput } from '#/components/CustomInput';
import { Header } from '#/components/Header';
import type { RegistryScreenProps } from '#/core/registryNavigation';
import { openScreen } from '#/core/registryNavigation';
import { readText } from '#/core/readers';

import { CircleBar } from './CircleBar';

/** A route file kept for the route map (`etsNom`); no screen opens it. */
export default function UserContactScreen({ route }: RegistryScreenProps) {
  const { t } = useTranslation();
  const [nom, setNom] = useState('');
  const [prenom, setPrenom] = useState('');
  // "userImageProfile" is not in the registry, so this opens nothing: the stack refuses unknown names.
  const suivant = () =>
    openScreen('userImageProfile', {
      _tokenAccess: readText(route.params?._tokenAccess) ?? '',
      nomUser: nom,
      prenomUser: prenom,
    });
  return (
    <View style={styles.page}>
      <CircleBar step={3} />
      <Header Title={t('Votre contact')} TitleTextTransform="uppercase" />
      <CustomInput placeholder={t('Votre nom')} onChangeText={setNom} />
      <CustomInput placeholder={t('Votre Prénom')} onChangeText={setPrenom} />
      <ButtonStart Title={t('Suivant')} btnColor="#000" TitleTextColor="#fff" onPressIcon={suivant} />
      <ButtonStart Title={t('Suivant')} btnColor="#000" TitleTextColor="#fff" onPressIcon={suivant} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 24, gap: 16 },
});
