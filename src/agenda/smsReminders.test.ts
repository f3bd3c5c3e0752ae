import { createNotificationsStandIn } from '#/platform/notificationsStandIn';

import { scheduleSmsReminders, SMS_REMINDER_TYPE } from './smsReminders';

const DAY = '2025-06-10';
/**
 * Months count from zero, so 5 is June and this instant falls on DAY. It is local time, like the
 * appointment times, so the expected hours do not depend on the machine's time zone.
 */
const NOW = new Date(2025, 5, 10, 10, 0, 0);

/**
 * The defaults earn a reminder: confirmed, with a phone, one hour after NOW. Rows built without
 * another _id_reservation share reservation 100 and count as one.
 */
const row = (over: Record<string, unknown> = {}) => ({
  _id_rdv: '1',
  _id_reservation: '100',
  statut: 'confirme',
  rdv_date: DAY,
  debut_client: '11:00:00',
  client_numeroPhone: '06 12 34 56 78',
  client_prenom: 'Alice',
  client_nom: 'Durand',
  intitule_prestation: 'Coupe femme',
  ...over,
});

function setup() {
  const { notifications, control } = createNotificationsStandIn();
  const pass = (rows: Record<string, unknown>[], enabled = true) =>
    scheduleSmsReminders(rows, enabled, notifications, () => NOW);
  const reminders = () => [...control.scheduled().values()].filter((r) => r.data.type === SMS_REMINDER_TYPE);
  return { notifications, control, pass, reminders };
}

describe('SMS reminders', () => {
  it('schedules one reminder 5 minutes before, on the rdv channel, with the client in its data', async () => {
    const { pass, reminders } = setup();
    await pass([row()]);
    expect(reminders()).toEqual([
      {
        title: 'Rappel client',
        body: 'RDV avec Alice Durand dans 5 minutes — appuyez pour envoyer un SMS de rappel',
        sound: 'default',
        channelId: 'rdv',
        at: new Date(2025, 5, 10, 10, 55, 0),
        data: {
          type: SMS_REMINDER_TYPE,
          client_numeroPhone: '0612345678',
          client_prenom: 'Alice',
          client_nom: 'Durand',
          rdv_date: DAY,
          debut_client: '11:00:00',
          intitule_prestation: 'Coupe femme',
        },
      },
    ]);
  });

  // The lead time is taken off before comparing with NOW: 10:04 gives 09:59, already past, and
  // 10:05 gives exactly 10:00, which is refused as well.
  it.each<[string, Record<string, unknown>]>([
    ['cancelled', { statut: 'annule' }],
    ['starting in 4 minutes', { debut_client: '10:04:00' }],
    ['firing exactly now', { debut_client: '10:05:00' }],
    ['already past', { debut_client: '09:00:00' }],
    ['without a phone', { client_numeroPhone: '' }],
    ['with a phone that is not a number', { client_numeroPhone: '0612?body=x' }],
    ['without a start', { debut_client: '' }],
    ['without a date', { rdv_date: '' }],
    ['with an unreadable start', { debut_client: '25:00:00' }],
  ])('skips a line %s', async (_, over) => {
    const { pass, reminders } = setup();
    expect(await pass([row(over)])).toBe(0);
    expect(reminders()).toEqual([]);
  });

  it('gives a reservation of several lines one reminder, from its first row, and every reservation its own', async () => {
    const { pass, reminders } = setup();
    await pass([
      row({ _id_rdv: '1', debut_client: '11:00:00' }),
      row({ _id_rdv: '2', debut_client: '11:45:00' }),
      row({ _id_rdv: '3', _id_reservation: '200', debut_client: '14:00:00', client_prenom: 'Bruno' }),
      row({ _id_rdv: '4', _id_reservation: '300', statut: 'annule', debut_client: '15:00:00' }),
    ]);
    // Two reminders from four rows: 11:00 gives 10:55 and 14:00 gives 13:55, while 11:45 repeats
    // reservation 100 and the last row is cancelled.
    expect(reminders().map((r) => [r.data.client_prenom, r.at.getHours(), r.at.getMinutes()])).toEqual([
      ['Alice', 10, 55],
      ['Bruno', 13, 55],
    ]);
  });

  // Holds because a reservation is marked as done only by a row that gets a reminder, not by one
  // that is skipped.
  it('a cancelled first line leaves the reservation its reminder on the next line', async () => {
    const { pass, reminders } = setup();
    await pass([row({ statut: 'annule' }), row({ _id_rdv: '2', debut_client: '12:00:00' })]);
    expect(reminders().map((r) => r.data.debut_client)).toEqual(['12:00:00']);
  });

  it('each pass replaces the reminders of the last one and leaves other notifications alone', async () => {
    const { notifications, pass, reminders, control } = setup();
    await notifications.scheduleLocal({ title: 'Autre', body: '', data: { type: 'autre' }, at: NOW });
    await pass([row()]);
    await pass([row({ _id_reservation: '200', debut_client: '16:00:00' })]);
    expect(reminders().map((r) => r.data.debut_client)).toEqual(['16:00:00']);
    // The two left are the "Autre" notification and the 16:00 reminder; the 11:00 one went when
    // the second pass began.
    expect(control.scheduled().size).toBe(2);
  });

  it('turned off, cancels every pending reminder and schedules none', async () => {
    const { pass, reminders, control } = setup();
    await pass([row(), row({ _id_reservation: '200', debut_client: '12:00:00' })]);
    expect(reminders()).toHaveLength(2);
    // The row passed here would qualify, so the zero comes from the switch alone.
    expect(await pass([row()], false)).toBe(0);
    expect(reminders()).toEqual([]);
    expect(control.scheduled().size).toBe(0);
  });
});
