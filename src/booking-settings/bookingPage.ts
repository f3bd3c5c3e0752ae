// The online booking page's view of the business record: its shop link, whether the booking rules
// are complete, and the visibility switch.

/** A base-10 whole number from the value's leading digits; 0 when there are none. */
export function leadingInt(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** `https://<slug>.<domain>`, or null while the business has no public address. */
export function shopLink(slug: unknown, domain: string): string | null {
  const word = typeof slug === 'string' ? slug.trim() : '';
  return word === '' ? null : `https://${word}.${domain}`;
}

/** The booking rules count as incomplete unless both delays are above 0. */
export function reglesIncompletes(record: Record<string, unknown> | null | undefined): boolean {
  return !(leadingInt(record?.delai_mn_avant_rdv) > 0 && leadingInt(record?.delai_jour_max_rdv) > 0);
}

/** Search engines may index the page only for exactly "1". */
export const estVisible = (value: unknown): boolean => value === '1';

/** The value a press sends: the opposite of what the switch shows. */
export const visibiliteSuivante = (value: unknown): '0' | '1' => (estVisible(value) ? '0' : '1');
