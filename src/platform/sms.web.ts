import type { Sms } from './sms.types';

// The reminders that lead here are local notifications, which the browser build never schedules.
export const sms: Sms = {
  isAvailable: async () => false,
  async compose() {
    throw new Error('SMS composer unavailable in the browser');
  },
};
