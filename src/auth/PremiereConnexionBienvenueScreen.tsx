/*
 * Shows a personalised greeting and, on the button's press, opens "home" with the token and
 * business id it was given. No timer runs here, so the user can read at leisure.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button } from '#/components/Button';
import type { ScreenProps } from '#/core/registryNavigation';

import { CelebrationLayout, celebrationText } from './CelebrationLayout';

/** Welcomes an invited staff member whose personal password is saved; waits for the tap. */
export default function PremiereConnexionBienvenueScreen({ navigation, route }: ScreenProps<'premiereConnexionBienvenue'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  // A missing or blank name becomes an empty string, which drops it from the sentence.
  const prenom = params.prenom?.trim() ?? '';
  const entreprise = params.nomEntreprise?.trim() ?? '';

  // Reset makes "home" the whole stack, so going back cannot return to the password steps.
  const handleCommencer = () => {
    navigation.reset({
      index: 0,
      routes: [{ name: 'home', params: { _tokenAccess: params._tokenAccess, id_entreprise: params.id_entreprise ?? '' } }],
    });
  };

  // The space travels with the name: "Léa" gives "Félicitations Léa !", and no name gives
  // "Félicitations !" without a double space.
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
      footer={<Button title={t('Commencer')} onPress={handleCommencer} />}
    />
  );
}
