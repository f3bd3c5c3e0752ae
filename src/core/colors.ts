/** The agenda colours a staff member can take, in the order offered. */
export const COLORS_AGENDA_PREDEFINIE = [
  '#8EC5FF',
  '#FFE2E2',
  '#FFEDD4',
  '#FEF9C2',
  '#ECFCCA',
  '#B9F8CF',
  '#DFF2FE',
  '#DDD6FF',
  '#FCCEE8',
  '#EAC89F',
  '#D1F2EB',
  '#F297A8',
  '#9C94F4',
  '#C99B64',
  '#FFB93B',
  '#7CCF35',
] as const;

const HEX_COLOR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** A darker "#rrggbb": each channel times (1 − factor), rounded down. Unreadable colours give "#999". */
export function darkenColor(color: string | null | undefined, factor = 0.3): string {
  const m = typeof color === 'string' ? HEX_COLOR.exec(color) : null;
  if (!m) return '#999';
  const channel = (hex: string) => {
    const v = Math.floor(parseInt(hex, 16) * (1 - factor));
    return Math.min(255, Math.max(0, Number.isFinite(v) ? v : 0))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(m[1])}${channel(m[2])}${channel(m[3])}`;
}
