// Dates of the support and blocked-client screens: in French whatever the interface language.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { parseLocalDateTime } from '#/core/dates';

/** "Lundi 05 janvier 2026"; an unreadable value gives the empty text. */
export function formatDate(value: string): string {
  const at = parseLocalDateTime(value) ?? parseLocalDateTime(`${value} 00:00:00`);
  if (!at) return '';
  const text = dayjs(at).locale('fr').format('dddd DD MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "lundi 05 janvier 2026 à 14:05", not upper-cased. */
export function formatDateHeure(value: string): string {
  const at = parseLocalDateTime(value);
  return at ? dayjs(at).locale('fr').format('dddd DD MMMM YYYY [à] HH:mm') : '';
}

/**
 * Read when the watermark `readAt` (the ticket's last reading by customer service) is set and not
 * earlier than `sentAt`, both read as local date-times.
 */
export function isRead(sentAt: string, readAt: string | null | undefined): boolean {
  if (!readAt) return false;
  const read = parseLocalDateTime(readAt);
  const sent = parseLocalDateTime(sentAt);
  return read !== null && sent !== null && read.getTime() >= sent.getTime();
}
