// Local reminders that invite the professional to text a client shortly before today's appointments.
import { parseLocalDateTime } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { readText } from '#/core/readers';
import i18n from '#/i18n/i18n';
import type { Notifications } from '#/platform/notifications.types';

import { parsePhoneNumber } from '#/core/contactLinks';

/**
 * Written into each reminder's data and matched by the next pass to find what to cancel. Reminders
 * already pending under another value would no longer be recognised.
 */
export const SMS_REMINDER_TYPE = 'rdv_sms_reminder';
export const SMS_REMINDER_LEAD_MINUTES = 5;
/** Preference id of the SMS reminders in the notification settings. */
export const SMS_PREFERENCE_ID = '12';

type Facility = Pick<Notifications, 'listScheduled' | 'cancelScheduled' | 'scheduleLocal'>;

const text = (v: unknown): string => readText(v)?.trim() ?? '';

/** Cancels every reminder of earlier passes, then, when enabled, schedules one per upcoming reservation. */
export async function scheduleSmsReminders(
  rows: readonly ServerRecord[],
  enabled: boolean,
  facility: Facility,
  now: () => Date = () => new Date(),
): Promise<number> {
  // Listed and cancelled before anything is scheduled, so a pass cannot cancel its own reminders.
  const scheduled = await facility.listScheduled();
  await Promise.all(
    scheduled.filter((n) => n.data.type === SMS_REMINDER_TYPE).map((n) => facility.cancelScheduled(n.id)),
  );
  // Tested after the cancelling: switching the preference off must also clear what is pending.
  if (!enabled) return 0;

  // Read once, so that every row is measured against the same instant although the loop awaits
  // between rows.
  const startedAt = now().getTime();
  const done = new Set<string>();
  let count = 0;
  for (const row of rows) {
    if (row.statut === 'annule') continue;
    const phone = parsePhoneNumber(row.client_numeroPhone);
    const debut = text(row.debut_client);
    const date = text(row.rdv_date);
    const reservation = text(row._id_reservation);
    // Rows with an empty reservation id are not grouped: each one that qualifies gets its own
    // reminder.
    if (!phone || !debut || !date || (reservation !== '' && done.has(reservation))) continue;
    const start = parseLocalDateTime(`${date} ${debut}`);
    if (!start) continue;
    const at = new Date(start.getTime() - SMS_REMINDER_LEAD_MINUTES * 60000);
    // A reminder due exactly now counts as past: at 10:00, an 11:00 start gives 10:55 and passes,
    // a 10:05 start does not.
    if (at.getTime() <= startedAt) continue;

    // Marked only after all the checks, so a cancelled, past or phoneless line leaves the reminder
    // to a later row of the same reservation.
    if (reservation !== '') done.add(reservation);
    const prenom = text(row.client_prenom);
    const nom = text(row.client_nom);
    await facility.scheduleLocal({
      title: i18n.t('Rappel client'),
      // Data-bearing text: a French template, not translated.
      body: `RDV avec ${prenom} ${nom} dans ${SMS_REMINDER_LEAD_MINUTES} minutes — appuyez pour envoyer un SMS de rappel`,
      sound: 'default',
      channelId: 'rdv',
      at,
      data: {
        type: SMS_REMINDER_TYPE,
        client_numeroPhone: phone,
        client_prenom: prenom,
        client_nom: nom,
        rdv_date: date,
        debut_client: debut,
        intitule_prestation: text(row.intitule_prestation),
      },
    });
    count += 1;
  }
  return count;
}
