// Export of one appointment into the phone's calendar, in a local calendar of the app's own that
// the first export creates.
import { calendar } from '#/platform/calendar';
import type { NewCalendarEvent } from '#/platform/calendar.types';
import { colors } from '#/theme';

export const APP_CALENDAR_TITLE = 'Durav';

const APP_CALENDAR = {
  title: APP_CALENDAR_TITLE,
  color: colors.accentClair,
  sourceName: APP_CALENDAR_TITLE,
  name: 'durav',
  ownerAccount: 'durav',
};

// Returned as is, in French, whatever the interface language: the recap shows them.
export const PERMISSION_REFUSED = 'Permission calendrier refusée.';
export const EXPORT_FAILED = "Impossible d'ajouter au calendrier.";

export type CalendarExportResult = { success: true } | { success: false; message: string };

/** The app's writable calendar, created when there is none; null without the permission. Rejects on a platform failure. */
export async function getWritableCalendarId(): Promise<string | null> {
  if ((await calendar.requestPermission()) !== 'granted') return null;
  const existing = (await calendar.listEventCalendars()).find(
    (c) => c.title === APP_CALENDAR_TITLE && c.allowsModifications,
  );
  if (existing) return existing.id;
  return calendar.createLocalCalendar(APP_CALENDAR);
}

/** Writes the event; never rejects. Two exports of one appointment make two events. */
export async function addRdvToCalendar(event: NewCalendarEvent): Promise<CalendarExportResult> {
  try {
    const calendarId = await getWritableCalendarId();
    if (calendarId === null) return { success: false, message: PERMISSION_REFUSED };
    await calendar.createEvent(calendarId, event);
    return { success: true };
  } catch (e) {
    const message = e instanceof Error ? e.message : '';
    return { success: false, message: message || EXPORT_FAILED };
  }
}
