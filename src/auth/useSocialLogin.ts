import { useTranslation } from 'react-i18next';

import { useAlertModal } from '#/components/AlertModal';
import { formatMaxDevicesMessage, getDeviceInfo } from '#/core/api';
import type { Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { useScriptMutation } from '#/core/query';
import type { RootNavigation } from '#/core/registryNavigation';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch } from '#/core/store';
import { googleAuth } from '#/platform/googleAuth';
import type { GoogleSignInResult } from '#/platform/googleAuth.types';

import { googleTokenInfo, socialLogin } from './api';
import { openSignedIn, storeSignedIn } from './openSignedIn';
import { sessionIds } from './sessionRecord';

// The return from the provider's page lands in a fresh load of the sign-in code.
googleAuth.completePendingSession();

type Host = 'seconnecterEmail' | 'nouveauCompte';

/** How a run of the Google button ended. */
export type GoogleOutcome =
  /** The provider's page was closed, dismissed or failed: nothing to say. */
  | { kind: 'closed' }
  /** The build names no client id for this platform: there is no page to open. */
  | { kind: 'unconfigured' }
  | { kind: 'failed' }
  | { kind: 'noEmail' }
  | { kind: 'refused' }
  | { kind: 'maxDevices'; devices: unknown[] }
  | { kind: 'signedIn'; fields: ServerRecord; ids: SessionIds; email: string };

/** The provider's prompt, the address lookup and the sign-in, in turn. */
export async function runGoogleSignIn(prompt: () => Promise<GoogleSignInResult>, host: Host): Promise<Result<GoogleOutcome>> {
  const done = (outcome: GoogleOutcome): Result<GoogleOutcome> => ({ ok: true, data: outcome });
  const answer = await prompt();
  if (answer.type === 'unconfigured') return done({ kind: 'unconfigured' });
  if (answer.type !== 'success') return done({ kind: 'closed' });
  const lookup = await googleTokenInfo(answer.idToken);
  if (!lookup.ok) return done({ kind: 'failed' });
  const email = lookup.data;
  if (email === '') return done({ kind: 'noEmail' });
  const device = host === 'seconnecterEmail' ? await getDeviceInfo() : undefined;
  const result = await socialLogin({ token: answer.idToken, nonce: answer.nonce, email, device });
  if (!result.ok) return done({ kind: result.reason === 'invalid' ? 'refused' : 'failed' });
  const { outcome, devices, fields } = result.data;
  if (host === 'seconnecterEmail' && outcome === 'max_devices') return done({ kind: 'maxDevices', devices });
  // A success without a token would store a session nobody can use.
  const ids = sessionIds(fields);
  if (outcome !== 'success' || !ids) return done({ kind: 'refused' });
  return done({ kind: 'signedIn', fields, ids, email });
}

/**
 * The Google button of the sign-in and sign-up screens. A press while a run is under way (the
 * provider's page included) is ignored: two interleaved runs could store a session made of two accounts.
 */
export function useSocialLogin(host: Host, navigation: RootNavigation) {
  const { t } = useTranslation();
  const { showAlert } = useAlertModal();
  const dispatch = useUserDispatch();
  const { prompt } = googleAuth.useGoogleSignIn();
  const run = useScriptMutation(() => runGoogleSignIn(prompt, host), {
    policy: 'dropDuplicate',
    commit: (outcome) => {
      if (outcome.kind === 'signedIn') storeSignedIn(dispatch, 'google', outcome.fields, outcome.email);
    },
  });

  const pressGoogle = async () => {
    const result = await run.submit();
    if (result === null || !result.ok) return;
    const outcome = result.data;
    switch (outcome.kind) {
      case 'closed':
        return;
      case 'unconfigured':
        return showAlert(t('Connexion impossible'), t("La connexion avec Google n'est pas disponible dans cette version de l'application."));
      case 'failed':
        return showAlert(t('Erreur'), t("Une erreur s'est produite. Veuillez réessayer."));
      case 'noEmail':
        return showAlert(t('Erreur'), t('Impossible de récupérer votre adresse email.'));
      case 'refused':
        return showAlert(t('Connexion impossible'), t("Une erreur s'est produite. Veuillez réessayer."));
      case 'maxDevices':
        return showAlert(t('Connexion impossible'), formatMaxDevicesMessage(outcome.devices));
      case 'signedIn':
        return openSignedIn(navigation, 'google', outcome.fields, outcome.ids);
    }
  };

  return { pressGoogle, isPending: run.isPending };
}
