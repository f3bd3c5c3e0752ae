// Test double of the device calendar (jest maps `#/platform/calendar` here).
import { createCalendarStandIn } from './calendarStandIn';
import type { DeviceCalendar } from './calendar.types';

const standIn = createCalendarStandIn();

export const calendar: DeviceCalendar = standIn.calendar;
export const calendarDouble = standIn.control;
