// In-memory device calendar, driven from outside (jest, and the browser build in test mode): the
// permission answer, failures of each step, and what it holds.
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarInfo,
  NewCalendarEvent,
  NewLocalCalendar,
} from './calendar.types';

export type StoredCalendar = DeviceCalendarInfo & Partial<NewLocalCalendar>;
export type StoredEvent = Omit<NewCalendarEvent, 'startDate' | 'endDate'> & {
  id: string;
  calendarId: string;
  /** ISO texts, so that a browser test can read them across `page.evaluate`. */
  startDate: string;
  endDate: string;
};
type Step = 'list' | 'createCalendar' | 'createEvent';

export function createCalendarStandIn() {
  let answer: CalendarPermission = 'granted';
  let calendars: StoredCalendar[] = [];
  let events: StoredEvent[] = [];
  let failures: Partial<Record<Step, string>> = {};
  let nextId = 1;

  const fail = (step: Step) => {
    const message = failures[step];
    if (message !== undefined) throw new Error(message);
  };

  const calendar: DeviceCalendar = {
    async requestPermission() {
      return answer;
    },
    async listEventCalendars() {
      fail('list');
      return calendars.map(({ id, title, allowsModifications }) => ({ id, title, allowsModifications }));
    },
    async createLocalCalendar(c) {
      fail('createCalendar');
      const id = `cal-${nextId++}`;
      calendars.push({ id, allowsModifications: true, ...c });
      return id;
    },
    async createEvent(calendarId, e) {
      fail('createEvent');
      if (!calendars.some((c) => c.id === calendarId)) throw new Error('Calendrier introuvable.');
      const id = `evt-${nextId++}`;
      events.push({ ...e, id, calendarId, startDate: e.startDate.toISOString(), endDate: e.endDate.toISOString() });
      return id;
    },
  };

  const control = {
    reset(): void {
      answer = 'granted';
      calendars = [];
      events = [];
      failures = {};
      nextId = 1;
    },
    answerPermission(value: CalendarPermission): void {
      answer = value;
    },
    /** The step fails with this message (empty text: a failure without a message) until cleared. */
    failOn(step: Step, message: string | null): void {
      if (message === null) delete failures[step];
      else failures[step] = message;
    },
    addCalendar(c: DeviceCalendarInfo): void {
      calendars.push({ ...c });
    },
    calendars: (): StoredCalendar[] => calendars.map((c) => ({ ...c })),
    events: (): StoredEvent[] => events.map((e) => ({ ...e })),
  };

  return { calendar, control };
}

export type CalendarControl = ReturnType<typeof createCalendarStandIn>['control'];
