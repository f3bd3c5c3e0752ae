// Server calls of the background hosts (operator announcements) and of the report modal.
import { callScript, type Result } from '#/core/http';
import { anyAnswer, answerWith, lenient, okAnswer, readWith, text, z } from '#/core/schema';

const AnnonceSchema = z.object({
  id_communication: text.catch(''),
  image_url: text.refine((url) => url !== ''),
});
export type Annonce = z.output<typeof AnnonceSchema>;

/** The announcement of a check answer or of a "vivuvazu" payload; null without an image. */
export const readAnnonce = readWith(AnnonceSchema);

const CheckAnswerSchema = okAnswer({ communication: AnnonceSchema.nullable().catch(null) });

/** The announcement waiting for this professional, or null (none, refused or failed). */
export async function verifierAnnonce(_tokenAccess: string): Promise<Annonce | null> {
  const res = await callScript('global/vivuvazu', { _tokenAccess, reason: 'check' }, CheckAnswerSchema);
  return res.ok ? res.data.communication : null;
}

/** Reports an announcement as seen; failures are ignored. */
export async function signalerAnnonceVue(_tokenAccess: string, id_communication: string): Promise<void> {
  await callScript('global/vivuvazu', { _tokenAccess, reason: 'vue', id_communication }, anyAnswer);
}

export type Signalement = {
  tokenAccess: string;
  typeCible: string;
  idCible: string;
  motif: string;
  commentaire: string;
};

/** Only a `success` of true files the report; `message` explains a refusal. */
export const SignalementAnswerSchema = answerWith({ message: lenient(text) });
export type SignalementAnswer = z.output<typeof SignalementAnswerSchema>;

/** Files a report. A comment of blanks only is left out of the body. */
export function envoyerSignalement(s: Signalement): Promise<Result<SignalementAnswer>> {
  const commentaire = s.commentaire.trim();
  return callScript(
    'signalement/creer',
    {
      _tokenAccess: s.tokenAccess,
      type_cible: s.typeCible,
      id_cible: s.idCible,
      motif: s.motif,
      ...(commentaire === '' ? {} : { commentaire }),
    },
    SignalementAnswerSchema,
  );
}
