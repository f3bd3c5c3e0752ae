// The code's validity countdown. It is computed from the moment the code was sent, not counted in
// ticks, so it stays right after the app spent time in the background (where timers do not run).
export const CODE_VALIDITY_S = 600;

export function secondsLeft(sentAt: number, now: number, validity = CODE_VALIDITY_S): number {
  const elapsed = Math.floor((now - sentAt) / 1000);
  return Math.min(validity, Math.max(0, validity - elapsed));
}

/** "MM:SS", two digits each. */
export function formatMinutesSeconds(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
