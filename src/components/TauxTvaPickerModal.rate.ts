import { readNumber } from '#/core/readers';

export type TauxWheels = { entier: string; decimal: '00' | '50' };

export const ENTIERS: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i).padStart(2, '0'));
export const DECIMALES: readonly TauxWheels['decimal'][] = ['00', '50'];

/** The wheels' opening position: held within 0–30, then to the nearest half (a quarter goes up). */
export function tauxVersRoues(taux: unknown): TauxWheels {
  const n = readNumber(taux) ?? 0;
  const held = Math.min(30, Math.max(0, n));
  const halves = Math.round(held * 2);
  return { entier: String(Math.floor(halves / 2)).padStart(2, '0'), decimal: halves % 2 === 1 ? '50' : '00' };
}

export function rouesVersTaux({ entier, decimal }: TauxWheels): number {
  return Number(entier) + Number(decimal) / 100;
}
