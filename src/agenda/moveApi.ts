// The move of one appointment line to new times of its day.
import { callScript, type Result } from '#/core/http';
import { answerWith, lenient, text, z } from '#/core/schema';

export const MoveAnswerSchema = answerWith({ message: lenient(text) });
export type MoveAnswer = z.output<typeof MoveAnswerSchema>;

export function deplacerRdv(
  _tokenAccess: string,
  move: { _id_rdv: string; new_debut: string; new_fin: string },
): Promise<Result<MoveAnswer>> {
  return callScript('tab-agenda/rdv-deplacer', { _tokenAccess, ...move }, MoveAnswerSchema);
}
