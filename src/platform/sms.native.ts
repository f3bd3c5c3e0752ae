/*
 * Forwards availability checks and message composition to expo-sms, discarding the composer's
 * result.
 */
import * as ExpoSms from 'expo-sms';

import type { Sms } from './sms.types';

export const sms: Sms = {
  isAvailable: () => ExpoSms.isAvailableAsync(),
  async compose(recipients, message) {
    await ExpoSms.sendSMSAsync(recipients, message);
  },
};
