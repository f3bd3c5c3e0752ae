// Server call of the built-in video call: the leave notice, whose answer is not read.
import { callScript, type Result } from '#/core/http';
import { anyAnswer } from '#/core/schema';

export function quitterVisio(_tokenAccess: string, _id_reservation: string): Promise<Result<true>> {
  return callScript('tab-agenda/visio-leave', { _tokenAccess, _id_reservation }, anyAnswer);
}
