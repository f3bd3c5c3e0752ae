// The phone's calendars through expo-calendar's legacy API, whose calendar records carry the
// title and modification right the export chooses by.
import { Platform } from 'react-native';
import * as ExpoCalendar from 'expo-calendar/legacy';

import type { CalendarPermission, DeviceCalendar } from './calendar.types';

function permissionOf(status: string): CalendarPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

export const calendar: DeviceCalendar = {
  async requestPermission() {
    try {
      const answer = await ExpoCalendar.requestCalendarPermissionsAsync();
      return permissionOf(answer.status);
    } catch {
      return 'undetermined';
    }
  },
  async listEventCalendars() {
    const list = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
    return list.map((c) => ({ id: c.id, title: c.title, allowsModifications: c.allowsModifications }));
  },
  async createLocalCalendar(c) {
    // iOS files a new calendar under an existing source: the default calendar's one.
    const sourceId = Platform.OS === 'ios' ? (await ExpoCalendar.getDefaultCalendarAsync()).source.id : undefined;
    return ExpoCalendar.createCalendarAsync({
      title: c.title,
      color: c.color,
      entityType: ExpoCalendar.EntityTypes.EVENT,
      sourceId,
      source: { isLocalAccount: true, name: c.sourceName, type: ExpoCalendar.SourceType.LOCAL },
      name: c.name,
      ownerAccount: c.ownerAccount,
      accessLevel: ExpoCalendar.CalendarAccessLevel.OWNER,
    });
  },
  async createEvent(calendarId, e) {
    return ExpoCalendar.createEventAsync(calendarId, {
      title: e.title,
      startDate: e.startDate,
      endDate: e.endDate,
      location: e.location,
      notes: e.notes,
    });
  },
};
