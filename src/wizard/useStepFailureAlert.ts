import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import type { Failure } from '#/core/http';

import type { StepAnswer } from './api';

/**
 * The alert of a step the server refused or never answered: the server's message, else the step's
 * own fallback; a request that got no usable answer tells the user to check the network.
 */
export function useStepFailureAlert() {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  return (failure: Failure | StepAnswer, refusedFallback: string) => {
    const message =
      'ok' in failure
        ? t('Problème de connexion. Vérifiez votre réseau et réessayez.')
        : failure.message || refusedFallback;
    showAlert(t('Erreur'), message, [{ text: 'OK' }]);
  };
}
