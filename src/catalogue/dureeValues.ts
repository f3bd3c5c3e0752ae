// The values the duration and pause wheels offer, and where each opens.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "00" to "10". */
export const HEURES: readonly string[] = Array.from({ length: 11 }, (_, i) => pad2(i));
/** "00" to "55", by 5. */
export const MINUTES: readonly string[] = Array.from({ length: 12 }, (_, i) => pad2(i * 5));
/** 5 to 60, by 5. */
export const PAUSES: readonly number[] = Array.from({ length: 12 }, (_, i) => (i + 1) * 5);

/** The duration wheels open on the caller's values when the wheels hold them exactly, else "00". */
export function dureeOuverture(heure: unknown, minute: unknown): { heure: string; minute: string } {
  return {
    heure: typeof heure === 'string' && HEURES.includes(heure) ? heure : '00',
    minute: typeof minute === 'string' && MINUTES.includes(minute) ? minute : '00',
  };
}

/** The pause wheel opens on the caller's minutes when they are one of its values ("05" is 5), else 5. */
export function pauseOuverture(minute: unknown): number {
  const n = typeof minute === 'number' ? minute : typeof minute === 'string' && /^\d+$/.test(minute.trim()) ? Number(minute) : NaN;
  return PAUSES.includes(n) ? n : 5;
}

/** A pause length as the records keep it: two digits ("05"). */
export const pauseTexte = (minutes: number): string => pad2(minutes);
