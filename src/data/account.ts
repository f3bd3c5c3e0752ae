// The account's deletion: the wizard's cancellation and the business profile's account deletion.
import { callScript } from '#/core/http';
import { answerWith, lenient, text } from '#/core/schema';

/** The wizard's cancellation goes on whatever the answer; the account deletion reads the refusal. */
export const DeleteAccountAnswerSchema = answerWith({ message: lenient(text) });

export function deleteAccount(_tokenAccess: string) {
  return callScript('start/delete-account', { _tokenAccess }, DeleteAccountAnswerSchema);
}
