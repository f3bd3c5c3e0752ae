import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { ScreenProps } from '#/core/registryNavigation';

import { CelebrationLayout, celebrationText } from './CelebrationLayout';

export const FELICITATION_DELAY_MS = 4000;

/** Ends every sign-up, then moves on to "home" by itself, whether or not its animation has ended. */
export default function FelicitationScreen({ navigation, route }: ScreenProps<'felicitation'>) {
  const { t } = useTranslation();
  const { _tokenAccess, id_entreprise } = route.params ?? {};

  useEffect(() => {
    // The finished sign-up's screens are left behind: "home" is the whole stack.
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'home', params: { _tokenAccess, id_entreprise } }] }),
      FELICITATION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [_tokenAccess, id_entreprise, navigation]);

  return (
    <CelebrationLayout
      title={t('Félicitations !')}
      textDelayMs={200}
      text={
        <Text style={celebrationText.text}>
          {t('Votre espace professionnel')}
          {'\n'}
          {t('est prêt.')}
        </Text>
      }
    />
  );
}
