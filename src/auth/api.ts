// Server scripts of the sign-in, sign-up and password screens. None of them carries a session token.
// Bodies here hold the password digest, codes and ID tokens: never log them. The code and password
// scripts the forgotten-password flow and the account's password change share are in
// #/data/credentials.
import type { DeviceInfo } from '#/core/api';
import { config } from '#/core/config';
import { callScript, getJson, type Result } from '#/core/http';
import { text, z } from '#/core/schema';
import {
  ReponseAnswerSchema,
  SignInAnswerSchema,
  type ReponseAnswer,
  type SessionAnswer,
} from '#/data/credentials';

export function seConnecter(userMail: string, mdp: string, device: DeviceInfo): Promise<Result<SessionAnswer>> {
  return callScript('start/se-connecter', { userMail, mdp, ...device }, SignInAnswerSchema);
}

export function socialLogin(args: {
  token: string;
  /** The nonce of the sign-in request, when it carried one (the web's). */
  nonce?: string;
  email: string;
  /** Sent from the sign-in screen only. */
  device?: DeviceInfo;
}): Promise<Result<SessionAnswer>> {
  return callScript(
    'start/social-login',
    { provider: 'google', token: args.token, nonce: args.nonce, email: args.email, prenom: '', nom: '', ...args.device },
    SignInAnswerSchema,
  );
}

/** The address of the Google account, lower-cased; '' when the answer names none. */
const TokenInfoAnswerSchema = z.object({ email: text.catch('') }).transform((a) => a.email.toLowerCase());

export function googleTokenInfo(idToken: string): Promise<Result<string>> {
  return getJson(`${config.googleTokenInfoUrl}/tokeninfo`, { id_token: idToken }, TokenInfoAnswerSchema);
}

export function nouveauCompte(userMail: string, langue: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/nouveau-compte', { userMail, langue }, ReponseAnswerSchema);
}
