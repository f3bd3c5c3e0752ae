/*
 * Runs the export against the platform's calendar double, which holds calendars and events and can
 * be told how to answer the permission request or which step to fail. The double is shared by the
 * cases, so it is reset before each one.
 */
import { calendarDouble } from '#/platform/calendar';

import { addRdvToCalendar, getWritableCalendarId } from './calendarExport';

const event = (title = 'Coupe — Alice Durand') => ({
  title,
  startDate: new Date(2026, 5, 3, 10, 0),
  endDate: new Date(2026, 5, 3, 10, 45),
  notes: 'Rendez-vous Durav — réf. #152',
});

beforeEach(() => calendarDouble.reset());

describe('addRdvToCalendar', () => {
  // The second export finds the calendar again by its title and write access, so there is one
  // calendar. Nothing looks for an earlier event, so there are two of those.
  it('creates the app calendar once, then writes every export into it', async () => {
    expect(await addRdvToCalendar(event())).toEqual({ success: true });
    expect(await addRdvToCalendar(event())).toEqual({ success: true });
    const [created] = calendarDouble.calendars();
    expect(calendarDouble.calendars()).toHaveLength(1);
    expect(created).toMatchObject({ title: 'Durav', name: 'durav', ownerAccount: 'durav', sourceName: 'Durav' });
    expect(calendarDouble.events().map((e) => [e.calendarId, e.title])).toEqual([
      [created.id, 'Coupe — Alice Durand'],
      [created.id, 'Coupe — Alice Durand'],
    ]);
  });

  // The read-only calendar is listed first, so a search by title alone would return 'ro'. 'cal-1'
  // is the id the double gives the calendar it creates.
  it.each([
    ['a writable one listed after it', true, 'rw'],
    ['a new one beside it', false, 'cal-1'],
  ])('never writes into a read-only "Durav" calendar: %s', async (_, writableListed, expected) => {
    calendarDouble.addCalendar({ id: 'ro', title: 'Durav', allowsModifications: false });
    calendarDouble.addCalendar({ id: 'perso', title: 'Perso', allowsModifications: true });
    if (writableListed) calendarDouble.addCalendar({ id: 'rw', title: 'Durav', allowsModifications: true });
    expect(await getWritableCalendarId()).toBe(expected);
  });

  // Without 'granted' the export stops before any calendar is listed. An error with an empty
  // message falls back to the general text; any other message is passed on unchanged.
  it.each([
    ['denied', null, null, 'Permission calendrier refusée.'],
    ['undetermined', null, null, 'Permission calendrier refusée.'],
    ['granted', 'list', 'Agenda illisible', 'Agenda illisible'],
    ['granted', 'createCalendar', '', "Impossible d'ajouter au calendrier."],
    ['granted', 'createEvent', 'Disque plein', 'Disque plein'],
  ] as const)('permission %s, failing step %s: the failure text', async (permission, step, failure, message) => {
    calendarDouble.answerPermission(permission);
    if (step !== null) calendarDouble.failOn(step, failure);
    expect(await addRdvToCalendar(event())).toEqual({ success: false, message });
    expect(calendarDouble.events()).toEqual([]);
  });
});
