// How each staff member stands for one service, date, contact mode and time: the words of the
// practitioner picker.
import { idText, toHHMM, toMin, weekdayName, weekdayOf } from './basics';
import {
  holidayDates,
  isHolidayFor,
  leaveOn,
  memberFields,
  prepareMember,
  slicesOn,
  type Member,
} from './members';
import { firstSlot, workRanges } from './ranges';
import type { EngineEnv, EngineMember, Holiday, PractitionerStatus, PractitionerStatut } from './types';

/**
 * The part of a status record that has to be worked out. `prochaineCreneau` is null exactly when
 * `disponible` is false.
 */
type Verdict = {
  statut: PractitionerStatut;
  disponible: boolean;
  message: string;
  prochaineCreneau: string | null;
};

const unavailable = (statut: PractitionerStatut, message: string): Verdict => ({
  statut,
  disponible: false,
  message,
  prochaineCreneau: null,
});

/**
 * The first reason that applies is the one shown, so the order of the checks matters: a member on
 * leave on a public holiday reads "conge", not "ferie".
 */
function verdict(
  m: Member,
  date: string,
  service: string,
  mode: string,
  at: number,
  holidays: ReadonlySet<string>,
  env: Pick<EngineEnv, 't' | 'longDate'>,
): Verdict {
  const { t } = env;
  if (!m.services.has(service)) return unavailable('non_habilite', t('Indisponible'));
  const leave = leaveOn(m, date);
  if (leave) return unavailable('conge', t("En congé jusqu'au {{date}}", { date: env.longDate(leave.fin) }));
  if (isHolidayFor(m, date, holidays)) return unavailable('ferie', t('Indisponible'));

  const ranges = workRanges(m, date, mode);
  if (ranges.length > 0) {
    // One free minute at or after `at` is enough; the length of the service plays no part in this
    // status.
    const s = firstSlot(ranges, at, 1);
    if (s === null) {
      // The end of the latest free range, which may come before the end of the working day: with
      // 09:00-12:00 worked and 11:00-12:00 booked, the text says 11:00.
      const last = Math.max(...ranges.map((r) => r.fin));
      return unavailable('complet', t('Plus de disponibilité après {{heure}} ', { heure: toHHMM(last) }));
    }
    // Appointments of every status count here, cancelled ones included. The time given is the
    // first free minute after it, so an appointment that follows at once is not offered as free.
    const busy = m.appointmentsOn(date).find((a) => (a.start ?? 0) <= at && at < (a.end ?? 0));
    if (busy) {
      // For a cancelled 10:00-11:00 asked at 10:30, `s` is already 10:30 and the appointment's end
      // wins. For 16:00-16:45 followed by 16:45-17:15, `s` is 17:15 and wins over 16:45.
      const heure = toHHMM(Math.max(busy.end ?? 0, s));
      return {
        statut: 'en_rdv',
        disponible: true,
        message: t('En rendez-vous — disponible à {{heure}}', { heure }),
        prochaineCreneau: heure,
      };
    }
    const heure = toHHMM(s);
    return {
      statut: 'disponible',
      disponible: true,
      message: t('Disponible à {{heure}}', { heure }),
      prochaineCreneau: heure,
    };
  }

  // Slices set for the date itself decide alone; the weekday's are looked at when there are none.
  const own = m.specificOn(date);
  if (own) {
    return own.some((s) => s.travail)
      ? unavailable('mode_non_autorise', t('Ne propose pas ce mode de contact ce jour'))
      : unavailable('repos', t('Indisponible ce jour (exception planifiée)'));
  }
  const weekday = slicesOn(m, date);
  if (weekday.some((s) => s.travail)) {
    return unavailable('mode_non_autorise', t('Ne propose pas ce mode de contact ce jour'));
  }
  return unavailable('repos', t('Ne travaille pas le {{jour}}', { jour: weekdayName(t, weekdayOf(date)) }));
}

/** One status record per member, in the members' order. */
export function getCollabsStatut(
  date: string,
  serviceId: unknown,
  mode: unknown,
  members: readonly EngineMember[],
  time: string | null | undefined,
  holidays: readonly Holiday[] = [],
  env: Pick<EngineEnv, 't' | 'longDate'>,
): PractitionerStatus[] {
  const service = idText(serviceId);
  const modeId = idText(mode);
  // A missing or unreadable time counts as midnight, so the search covers the whole day.
  const at = toMin(time) ?? 0;
  const days = holidayDates(holidays);
  // A list that is not an array gives no records, while a null entry inside one still gets its
  // own, so positions match the input.
  return (Array.isArray(members) ? members : []).map((raw) => {
    const m = prepareMember(raw);
    return { ...memberFields(m), ...verdict(m, date, service, modeId, at, days, env) };
  });
}
