import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { formatMaxDevicesMessage, getDeviceInfo } from '#/core/api';
import type { RootNavigation } from '#/core/registryNavigation';
import { useUserDispatch } from '#/core/store';
import { googleAuth } from '#/platform/googleAuth';

import { googleTokenInfo, socialLogin } from './api';
import { openSignedIn } from './openSignedIn';
import { sessionIds } from './sessionRecord';

// The return from the provider's page lands in a fresh load of the sign-in code.
googleAuth.completePendingSession();

type Host = 'seconnecterEmail' | 'nouveauCompte';

/**
 * The Google button of the sign-in and sign-up screens. A press while a run is under way is
 * ignored: two interleaved runs could store a session made of two accounts.
 */
export function useSocialLogin(host: Host, navigation: RootNavigation, setBusy: (busy: boolean) => void) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const google = googleAuth.useGoogleSignIn();
  const running = useRef(false);

  const handleSocialLogin = useCallback(
    async (idToken: string) => {
      const erreur = () => showAlert(t('Erreur'), t("Une erreur s'est produite. Veuillez réessayer."));
      const refus = () => showAlert(t('Connexion impossible'), t("Une erreur s'est produite. Veuillez réessayer."));
      const lookup = await googleTokenInfo(idToken);
      if (!lookup.ok) return erreur();
      const email = lookup.data;
      if (email === '') return showAlert(t('Erreur'), t('Impossible de récupérer votre adresse email.'));
      const device = host === 'seconnecterEmail' ? await getDeviceInfo() : undefined;
      const result = await socialLogin({ token: idToken, email, device });
      if (!result.ok) return result.reason === 'invalid' ? refus() : erreur();
      const { outcome, devices, fields } = result.data;
      if (host === 'seconnecterEmail' && outcome === 'max_devices') {
        return showAlert(t('Connexion impossible'), formatMaxDevicesMessage(devices));
      }
      // A success without a token would store a session nobody can use.
      const ids = sessionIds(fields);
      if (outcome !== 'success' || !ids) return refus();
      openSignedIn(navigation, dispatch, 'google', fields, ids, email);
    },
    [dispatch, host, navigation, showAlert, t],
  );

  const { prompt } = google;
  const pressGoogle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const answer = await prompt();
      // A closed, dismissed or failed prompt leaves the screen as it was, silently.
      if (answer.type !== 'success') return;
      setBusy(true);
      try {
        await handleSocialLogin(answer.idToken);
      } finally {
        setBusy(false);
      }
    } finally {
      running.current = false;
    }
  }, [handleSocialLogin, prompt, setBusy]);

  return { pressGoogle };
}
