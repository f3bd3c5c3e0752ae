/** "undetermined" until the user has answered the system's question. */
export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** A calendar of events on the device, with what the export needs to pick one. */
export type DeviceCalendarInfo = { id: string; title: string; allowsModifications: boolean };

/** A local calendar the app creates for its own events. */
export type NewLocalCalendar = {
  title: string;
  color: string;
  /** Name of the local account (source) that holds it. */
  sourceName: string;
  name: string;
  ownerAccount: string;
};

export type NewCalendarEvent = {
  title: string;
  startDate: Date;
  endDate: Date;
  location?: string;
  notes: string;
};

export type DeviceCalendar = {
  /** Asks for the calendar permission (the system asks the user once, then answers from the stored choice). */
  requestPermission(): Promise<CalendarPermission>;
  /** The device's calendars of events. Rejects when they cannot be read. */
  listEventCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Creates a writable local calendar of events, owned by the app; its id. Rejects on failure. */
  createLocalCalendar(calendar: NewLocalCalendar): Promise<string>;
  /** Creates the event in the calendar; its id. Rejects on failure. */
  createEvent(calendarId: string, event: NewCalendarEvent): Promise<string>;
};
