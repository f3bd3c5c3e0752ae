/*
 * Runs the account deletion for a settings screen, from the role check through the confirmation to
 * the return to the start route. The returned supprimerCompte turns a collaborator away or asks
 * for confirmation, and only the destructive button submits the request. An accepted deletion
 * clears the session before the navigation is reset, while a refusal or a failed call ends in the
 * same alert.
 */
import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { useScriptMutation } from '#/core/query';
import type { RootNavigation } from '#/core/registryNavigation';
import { clearSession, getSecureItem } from '#/core/session';
import { TOKEN_KEY } from '#/core/storageKeys';
import { deleteAccount } from '#/data/account';

/** The token read fresh from secure storage, else the screen's. */
async function getTokenFrais(fallback: string): Promise<string> {
  try {
    // The await has to stay inside the try, or a rejected read would escape the catch. A null or
    // empty stored value also gives way to the fallback.
    return (await getSecureItem(TOKEN_KEY)) || fallback;
  } catch {
    return fallback;
  }
}

/** Deletes the account, its business and its data; the manager's only. */
export function useSuppressionCompte(navigation: RootNavigation, token: string, typeCompte: string | undefined) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const impossible = (text?: string) =>
    showAlert(t('Suppression impossible'), text || t('Une erreur est survenue, réessayez plus tard.'), [{ text: 'OK' }]);

  const suppression = useScriptMutation(async () => deleteAccount(await getTokenFrais(token)), {
    policy: 'dropDuplicate',
    onSuccess: (answer) => {
      if (!answer.success) return impossible(answer.message);
      // The reset waits for the session to be cleared, and its single route leaves no signed-in
      // screen to go back to.
      void clearSession().then(() => navigation.reset({ index: 0, routes: [{ name: 'commencer' }] }));
    },
    onFailure: () => impossible(),
  });

  const supprimerCompte = () => {
    if (typeCompte === 'collaborateur') {
      showAlert(t('Action réservée au gérant'), t("Seul le gérant de l'entreprise peut supprimer le compte."), [{ text: 'OK' }]);
      return;
    }
    showAlert(
      t('Supprimer le compte'),
      t(
        'Cette action est irréversible. Votre compte, votre entreprise et toutes les données associées (photos, informations, horaires) seront définitivement supprimés.',
      ),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t('Supprimer définitivement'), style: 'destructive', onPress: () => void suppression.submit(undefined) },
      ],
    );
  };

  return { supprimerCompte, deleting: suppression.isPending };
}
