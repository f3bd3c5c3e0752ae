/*
 * Checks that preference ids come out as text, in order, and what a refused answer gives.
 */
import { readWith } from '#/core/schema';

import { ParamNotificationAnswerSchema } from './notificationSettings';

const readParamNotification = readWith(ParamNotificationAnswerSchema);

describe('notification preferences', () => {
  // A missing or malformed list reads as [], whereas `success` false makes the whole answer null.
  it.each<[unknown, string[] | null]>([
    [{ success: true, notificationID: ['1', 12, null] }, ['1', '12']],
    [{ success: true, notificationID: '12' }, []],
    [{ success: true }, []],
    [{ success: false, notificationID: ['12'] }, null],
  ])('%j lists %j', (raw, ids) => expect(readParamNotification(raw)?.notificationID ?? null).toEqual(ids));
});
