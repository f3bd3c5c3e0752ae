/*
 * Derives what a device row displays from two session fields, which may both be empty strings.
 */
import type { DeviceSession } from './api';

/** The row's name; not translated. */
export function libelleAppareil(s: Pick<DeviceSession, 'device_model' | 'device_type'>): string {
  // A known model wins over the type; the labels below are fallbacks, ending with one for types
  // such as web.
  if (s.device_model !== '') return s.device_model;
  if (s.device_type === 'ios') return 'Appareil iOS';
  if (s.device_type === 'android') return 'Appareil Android';
  return 'Appareil';
}

/** MaterialCommunityIcons glyph of the row. */
export function iconPourAppareil(s: Pick<DeviceSession, 'device_type'>): string {
  if (s.device_type === 'ios') return 'apple';
  if (s.device_type === 'android') return 'android';
  return 'cellphone';
}
