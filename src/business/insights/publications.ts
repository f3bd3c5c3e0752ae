// The publications screen's texts and the upload's parts, apart from the drawing.
import { parseLocalDateTime } from '#/core/dates';
import { readAmount } from '#/core/money';
import type { PickedMedia } from '#/platform/imagePicker.types';

import type { PostUpload } from './api';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export const CAPTION_MAX = 200;

// The date reads in French whatever the interface language.
const MOIS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const two = (n: number) => String(n).padStart(2, '0');

/** "Ajoutée le 05 mars 2026 à 09:07:03"; empty for an empty or unreadable date. */
export function formatDate(createdAt: string, t: Translate): string {
  if (createdAt === '') return '';
  const d = parseLocalDateTime(createdAt);
  if (!d) return '';
  return t('Ajoutée le {{datePart}} à {{timePart}}', {
    datePart: `${two(d.getDate())} ${MOIS[d.getMonth()]} ${d.getFullYear()}`,
    timePart: `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`,
  });
}

const countOf = (v: string | number | null) => (v === null || v === '' ? 0 : v);
const many = (v: string | number | null) => readAmount(v) > 1;

export function vues(n: string | number | null, t: Translate): string {
  const count = countOf(n);
  return many(n) ? t('{{count}} vues', { count }) : t('{{count}} vue', { count });
}

export function jaimes(n: string | number | null, t: Translate): string {
  const count = countOf(n);
  return many(n) ? t("{{count}} j'aimes", { count }) : t("{{count}} j'aime", { count });
}

/** The business's public address, or null without a slug. */
export function adressePublique(slug: string | null | undefined, domain: string): string | null {
  return slug ? `https://${slug}.${domain}` : null;
}

/** The shared text: the caption and the public address, each when there is one. */
export function messagePartage(caption: string, slug: string | null | undefined, domain: string): string {
  return [caption, adressePublique(slug, domain) ?? ''].filter((s) => s !== '').join('\n');
}

/** The upload's file part, with a name and a type made up when the picker gives none. */
export function partieFichier(media: PickedMedia, position = 0): PostUpload {
  const video = media.type === 'video';
  return {
    uri: media.uri,
    name: media.fileName || `media_${position}.${video ? 'mp4' : 'jpg'}`,
    type: media.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
  };
}
