// What the celebration draws, decided without React: the confetti pieces, the spring settings,
// the staff row and the picture addresses.
import { PATH_IMAGE_COUVERTURE, PATH_IMAGE_PROFIL } from '#/core/api';
import { readText } from '#/core/readers';
import { initialUser } from '#/core/text';
import { mediaFileUrl } from '#/core/webAddress';
import { colors } from '#/theme';

export type MembreEquipe = { img_profile?: unknown; PrenomUser?: unknown; NomUser?: unknown };

export const CONFETTI_COLORS = [colors.accent, colors.attention, colors.vertMenthe, colors.violet, colors.rose, colors.jauneVif] as const;
export const CONFETTI_COUNT = 26;
export const MAX_MEMBRES = 5;

export type Confetto = {
  color: string;
  x: number;
  width: number;
  duration: number;
  delay: number;
  /** Signed sideways drift; its sign also sets the turning direction. */
  drift: number;
};

/** The 26 pieces for a window `windowWidth` wide; `random` gives numbers in [0, 1). */
export function drawConfetti(windowWidth: number, random: () => number = Math.random): Confetto[] {
  const between = (min: number, max: number) => min + random() * (max - min);
  return Array.from({ length: CONFETTI_COUNT }, (_, k) => ({
    color: CONFETTI_COLORS[k % CONFETTI_COLORS.length],
    x: random() * windowWidth,
    width: between(6, 12),
    duration: between(2600, 4800),
    delay: between(0, 2000),
    drift: between(20, 60) * (random() < 0.5 ? -1 : 1),
  }));
}

/** The friction/tension pair of a classic spring, as the damping and stiffness reanimated takes. */
export function origamiSpring(friction: number, tension: number) {
  return { damping: (friction - 8) * 3 + 25, stiffness: (tension - 30) * 3.62 + 194, mass: 1 };
}

/** The first five members, and how many more there are (0 or fewer: no "+" circle). */
export function teamRow(equipe: readonly MembreEquipe[]): { shown: readonly MembreEquipe[]; more: number } {
  return { shown: equipe.slice(0, MAX_MEMBRES), more: equipe.length - MAX_MEMBRES };
}

/** A member's photo address; null for none or the default picture, which show the initials. */
export function memberPhotoUrl(membre: MembreEquipe): string | null {
  const photo = readText(membre.img_profile);
  if (photo === undefined || photo === '' || photo === 'default.jpg') return null;
  return mediaFileUrl(PATH_IMAGE_PROFIL, photo);
}

export const memberInitials = (membre: MembreEquipe): string =>
  initialUser(readText(membre.PrenomUser), readText(membre.NomUser)).toUpperCase();

/** The business's cover address; null shows the shop-front icon. */
export const coverUrl = (img: string | null | undefined): string | null => mediaFileUrl(PATH_IMAGE_COUVERTURE, readText(img));
