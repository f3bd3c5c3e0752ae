// Pure pieces of the recap's side actions: the resend cooldown, the service text, the calendar
// event, the navigation links and the video-call parameters.
import type { TFunction } from 'i18next';

import { parseLocalDate } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';
import type { NewCalendarEvent } from '#/platform/calendar.types';

import type { AppointmentItem } from './appointmentViewModel';
import { parseCoordinates } from '#/core/contactLinks';

export const RESEND_COOLDOWN_TICK_MS = 1000;
export const DELAY_MINUTES = [5, 10, 15, 20] as const;
export type DelayMinutes = (typeof DELAY_MINUTES)[number];
export type DelayDirection = 'retard' | 'avance';
/** The recap ends this long after a join has been answered. */
export const VISIO_CLOSE_DELAY_MS = 30;

/** Whole seconds left, rounded up; never below 0. */
export const cooldownSeconds = (until: number, now: number): number => Math.max(0, Math.ceil((until - now) / 1000));

/** "Disponible dans 2 min" from 60 s on, "Disponible dans 59s" below; null when nothing is left. */
export function cooldownLabel(seconds: number): string | null {
  if (seconds <= 0) return null;
  // Shown as written in every language: no table holds these pieces.
  return seconds >= 60 ? `Disponible dans ${Math.ceil(seconds / 60)} min` : `Disponible dans ${seconds}s`;
}

/** The lines' service names, empty ones left out, or the translation of "Rendez-vous". */
export function serviceText(lines: readonly Pick<AppointmentItem, 'service'>[], t: TFunction): string {
  const names = lines.map((l) => l.service.trim()).filter((s) => s !== '');
  return names.length > 0 ? names.join(', ') : t('Rendez-vous');
}

function at(day: string, time: string): Date {
  const base = parseLocalDate(day)?.toDate() ?? new Date(NaN);
  const m = /^(\d{1,2}):(\d{2})/.exec(time) ?? /^(\d{1,2}):(\d{2})/.exec('00:00');
  base.setHours(Number(m?.[1] ?? 0), Number(m?.[2] ?? 0), 0, 0);
  return base;
}

export type CalendarInputs = {
  rdv: Pick<AppointmentItem, 'rdv_date' | 'client_prenom' | 'client_nom' | '_id_reservation'>;
  lines: readonly Pick<AppointmentItem, 'service'>[];
  /** The reservation's start and end ("HH:MM"; empty when none). */
  start: string;
  end: string;
  contactMode: number | null;
  entrepriseInfo: ServerRecord | null;
};

/** The event handed to the phone's calendar. */
export function calendarEvent(c: CalendarInputs, t: TFunction): NewCalendarEvent {
  const client = `${c.rdv.client_prenom ?? ''} ${c.rdv.client_nom ?? ''}`;
  const event: NewCalendarEvent = {
    title: `${serviceText(c.lines, t)} — ${client}`.trim(),
    startDate: at(c.rdv.rdv_date, c.start || '00:00'),
    endDate: at(c.rdv.rdv_date, c.end || '00:00'),
    notes: `Rendez-vous Durav — réf. #${c.rdv._id_reservation}`,
  };
  if (c.contactMode === 1 && c.entrepriseInfo) {
    const place = [c.entrepriseInfo.localisation_numero_rue, c.entrepriseInfo.localisation_ville]
      .map((v) => readText(v)?.trim() ?? '')
      .filter((v) => v !== '')
      .join(', ');
    event.location = place;
  }
  return event;
}

export type NavigationApp = { key: 'waze' | 'apple' | 'google'; label: string; glyph: string };

export const NAVIGATION_APPS: readonly NavigationApp[] = [
  { key: 'waze', label: 'Waze', glyph: 'waze' },
  { key: 'apple', label: 'Apple Maps', glyph: 'apple' },
  { key: 'google', label: 'Google Maps', glyph: 'google-maps' },
];

/** The app's link to the client's position; null without coordinates that read. */
export function navigationLink(
  app: NavigationApp['key'],
  latitude: unknown,
  longitude: unknown,
  hosts: { wazeBaseUrl: string; googleMapsBaseUrl: string },
): string | null {
  const c = parseCoordinates(latitude, longitude);
  if (!c) return null;
  const ll = `${encodeURIComponent(c.latitude)},${encodeURIComponent(c.longitude)}`;
  switch (app) {
    case 'waze':
      return `${hosts.wazeBaseUrl}/ul?ll=${ll}&navigate=yes`;
    case 'apple':
      return `maps:?daddr=${ll}`;
    case 'google':
      return `${hosts.googleMapsBaseUrl}/?daddr=${ll}`;
  }
}

/** The signed-in member's first and last name from the team, trimmed; empty when not found. */
export function displayName(monEquipe: readonly unknown[], idPro: unknown): string {
  const id = readText(idPro)?.trim();
  if (!id) return '';
  const m = monEquipe.find((x) => isRecord(x) && readText(x._id_col)?.trim() === id);
  if (!isRecord(m)) return '';
  return `${readText(m.PrenomUser) ?? ''} ${readText(m.NomUser) ?? ''}`.trim();
}
