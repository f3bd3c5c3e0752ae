// Geometry of the payment-mode ring: one arc per mode, clockwise from the top, 2° apart.
import { readAmount } from '#/core/money';

import type { ResumeMode } from './api';
import { chartColor } from './palette';

export const DONUT = { size: 160, centre: 80, radius: 50, stroke: 24 } as const;

export type Segment = {
  label: string;
  value: number;
  /** Share of the sum, 0..1. */
  share: number;
  percent: number;
  start: number;
  end: number;
  color: string;
  /** The arc's path, or null when it is too short to draw. */
  path: string | null;
};

export type Donut = { sum: number; segments: Segment[] };

/** Unreadable or negative totals count 0, so no share is ever NaN. */
export function chartValue(total: unknown): number {
  const n = readAmount(total);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function point(angle: number): string {
  const rad = ((angle - 90) * Math.PI) / 180;
  return `${round(DONUT.centre + DONUT.radius * Math.cos(rad))} ${round(DONUT.centre + DONUT.radius * Math.sin(rad))}`;
}

function arcPath(start: number, end: number): string | null {
  const from = start + 1;
  const to = end - 1;
  const arc = to - from;
  if (arc < 0.5) return null;
  const large = arc > 180 ? 1 : 0;
  const r = DONUT.radius;
  return `M ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** The segments of `data` in order; an empty list or a zero sum gives no segment. */
export function donutSegments(data: readonly ResumeMode[]): Donut {
  const values = data.map((m) => chartValue(m.total));
  const sum = values.reduce((a, b) => a + b, 0);
  if (data.length === 0 || sum === 0) return { sum, segments: [] };
  let start = 0;
  const segments = data.map((m, i) => {
    const share = values[i] / sum;
    const sweep = share * 360;
    const seg: Segment = {
      label: m.mode_paiement,
      value: values[i],
      share,
      percent: Math.floor(share * 100 + 0.5),
      start,
      end: start + sweep,
      color: chartColor(m.mode_paiement, i),
      path: arcPath(start, start + sweep),
    };
    start += sweep;
    return seg;
  });
  return { sum, segments };
}
