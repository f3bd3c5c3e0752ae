import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { ScreenProps } from '#/core/registryNavigation';
import { readText } from '#/core/readers';

import { CelebrationLayout, celebrationText } from './CelebrationLayout';
import { MainButton } from './MainButton';

/** Welcomes an invited staff member whose personal password is saved; waits for the tap. */
export default function PremiereConnexionBienvenueScreen({ navigation, route }: ScreenProps<'premiereConnexionBienvenue'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const prenom = readText(params.prenom)?.trim() ?? '';
  const entreprise = readText(params.nomEntreprise)?.trim() ?? '';

  const handleCommencer = () => {
    navigation.reset({
      index: 0,
      routes: [{ name: 'home', params: { _tokenAccess: params._tokenAccess, id_entreprise: readText(params.id_entreprise) ?? '' } }],
    });
  };

  return (
    <CelebrationLayout
      title={t('🎉 Félicitations{{prenom}} !', { prenom: prenom ? ` ${prenom}` : '' })}
      textDelayMs={0}
      text={
        <Text style={celebrationText.text}>
          {t(
            'Bienvenue sur Durav Pro{{entreprise}}.\n\nVotre compte est maintenant entièrement activé.\nVotre mot de passe personnel a bien été enregistré et votre espace est prêt à être utilisé.\n\nVous pouvez désormais accéder à toutes les fonctionnalités qui vous sont attribuées par votre établissement.',
            { entreprise: entreprise ? ` chez ${entreprise}` : '' },
          )}
        </Text>
      }
      footer={<MainButton title={t('Commencer')} onPress={handleCommencer} />}
    />
  );
}
