/** Size of the initials: a number or a text holding one; 16 unless it gives a positive number. */
export function initialsFontSize(value: unknown, fallback = 16): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
