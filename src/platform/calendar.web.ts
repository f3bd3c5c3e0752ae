// Browsers have no device calendar to write to: an in-memory one answers, and in test builds it is
// reachable as `window.__calendar` so browser tests can refuse the permission and read the events.
import { config } from '#/core/config';

import { createCalendarStandIn } from './calendarStandIn';
import type { DeviceCalendar } from './calendar.types';

const standIn = createCalendarStandIn();

if (config.testMode && typeof globalThis !== 'undefined') {
  (globalThis as { __calendar?: unknown }).__calendar = standIn.control;
}

export const calendar: DeviceCalendar = standIn.calendar;
