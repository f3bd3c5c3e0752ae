// The biography editor's rules: lengths in UTF-16 code units (an emoji counts two), 255 at most.
export const BIO_MAX = 255;

export type BioState = {
  text: string;
  /** Length of the field's last new text, taken or refused. */
  count: number;
  /** A text of 256 or more was refused. */
  limite: boolean;
  changed: boolean;
};

export function startBio(biographie: string | undefined): BioState {
  const text = biographie ?? '';
  return { text, count: text.length, limite: false, changed: false };
}

/** A text shorter than 256 is taken; a longer one is refused whole, the previous text stays. */
export function handleBiographie(state: BioState, next: string): BioState {
  if (next.length <= BIO_MAX) return { text: next, count: next.length, limite: false, changed: true };
  return { ...state, count: next.length, limite: true, changed: true };
}

export type BarLevel = 'danger' | 'attention' | 'accent';

export const barLevel = (count: number): BarLevel => (count >= BIO_MAX ? 'danger' : count >= 230 ? 'attention' : 'accent');

export const barFill = (count: number) => Math.min(count / BIO_MAX, 1);
