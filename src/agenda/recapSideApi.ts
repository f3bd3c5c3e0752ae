// Server calls of the recap's side actions: the delay notice and the video-call join.
import { callScript, type Result } from '#/core/http';
import { answerWith, lenient, text, z } from '#/core/schema';

import type { DelayDirection, DelayMinutes } from './recapSideActions';

export const DelayAnswerSchema = answerWith({ canal: lenient(text), message: lenient(text) });
export type DelayAnswer = z.output<typeof DelayAnswerSchema>;

export function prevenirRetard(
  _tokenAccess: string,
  notice: { _id_reservation: string; direction: DelayDirection; minutes: DelayMinutes },
): Promise<Result<DelayAnswer>> {
  return callScript('tab-agenda/rdv-prevenir-retard', { _tokenAccess, ...notice }, DelayAnswerSchema);
}

/** A built-in call's answer carries the token of its signalling room. */
export const JoinAnswerSchema = answerWith({ message: lenient(text), roomToken: lenient(text) });
export type JoinAnswer = z.output<typeof JoinAnswerSchema>;

export function rejoindreVisio(_tokenAccess: string, _id_reservation: string): Promise<Result<JoinAnswer>> {
  return callScript('tab-agenda/visio-join', { _tokenAccess, _id_reservation }, JoinAnswerSchema);
}
