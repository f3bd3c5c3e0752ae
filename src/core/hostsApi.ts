// Server calls of the background hosts (online-shop celebration, operator announcements) and of the
// report modal.
import { callScript, type Result } from '#/core/http';
import { isRecord, readAnswer, readBool, readText, type Answer } from '#/core/readers';

/** The answer is not read: any JSON will do. */
const ignoreAnswer = (raw: unknown): unknown => raw;

export type CelebrationIds = { _tokenAccess: string; id_entreprise: string };

/** Tells the server whether the completed shop has been celebrated; failures are ignored. */
export async function marquerBoutiqueCelebree(ids: CelebrationIds, celebree: boolean): Promise<void> {
  await callScript(
    'tab-agenda/notifications-crud',
    {
      _tokenAccess: ids._tokenAccess,
      id_entreprise: ids.id_entreprise,
      reason: 'marquer_boutique_celebree',
      celebree,
    },
    ignoreAnswer,
  );
}

export type Annonce = { id_communication: string; image_url: string };

/** An announcement as the check answer or a "vivuvazu" payload carries it; null without an image. */
export function readAnnonce(raw: unknown): Annonce | null {
  if (!isRecord(raw)) return null;
  const image_url = readText(raw.image_url);
  if (image_url === undefined || image_url === '') return null;
  return { id_communication: readText(raw.id_communication) ?? '', image_url };
}

type CheckAnswer = { success: boolean; communication: Annonce | null };

function readCheckAnswer(raw: unknown): CheckAnswer | null {
  if (!isRecord(raw)) return null;
  return { success: raw.success === true, communication: readAnnonce(raw.communication) };
}

/** The announcement waiting for this professional, or null (none, refused or failed). */
export async function verifierAnnonce(_tokenAccess: string): Promise<Annonce | null> {
  const res = await callScript('global/vivuvazu', { _tokenAccess, reason: 'check' }, readCheckAnswer);
  return res.ok && res.data.success ? res.data.communication : null;
}

/** Reports an announcement as seen; failures are ignored. */
export async function signalerAnnonceVue(_tokenAccess: string, id_communication: string): Promise<void> {
  await callScript('global/vivuvazu', { _tokenAccess, reason: 'vue', id_communication }, ignoreAnswer);
}

export type Signalement = {
  tokenAccess: string;
  typeCible: string;
  idCible: string;
  motif: string;
  commentaire: string;
};

/** Files a report. A comment of blanks only is left out of the body. */
export function envoyerSignalement(s: Signalement): Promise<Result<Answer>> {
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
    readAnswer,
  );
}

export type EtatBoutique = { complete: boolean; celebreeServeur: boolean };

/** What the celebration host reads of a checklist answer; null unless `success` is true. */
export function readEtatBoutique(answer: unknown): EtatBoutique | null {
  if (!isRecord(answer) || answer.success !== true) return null;
  return {
    complete: readBool(answer.notificationsAllValid) === true,
    celebreeServeur: readBool(answer.boutiqueCelebree) === true,
  };
}
