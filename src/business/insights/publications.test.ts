/*
 * Checks the post date line, the view and like counters, the share text and the upload part as
 * pure functions, with no screen rendered. The French source text doubles as translation key, so
 * the expected strings are the keys with their values filled in.
 */
import { formatDate, jaimes, messagePartage, partieFichier, vues } from './publications';

/**
 * Stands in for the translator: each `{{name}}` takes its value, or nothing when that value is
 * missing.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));

describe('post texts', () => {
  // 30 February must give an empty line, not roll over to 2 March.
  it.each([
    ['2026-03-05 09:07:03', 'Ajoutée le 05 mars 2026 à 09:07:03'],
    ['2026-12-31T23:59:59', 'Ajoutée le 31 décembre 2026 à 23:59:59'],
    ['', ''],
    ['hier', ''],
    ['2026-02-30 10:00:00', ''],
  ])('date of %j', (created, line) => expect(formatDate(created, t)).toBe(line));

  // Zero is singular in French, and the plural starts above 1, also for a count sent as text.
  it.each([
    [null, '0 vue', "0 j'aime"],
    [0, '0 vue', "0 j'aime"],
    [1, '1 vue', "1 j'aime"],
    ['2', '2 vues', "2 j'aimes"],
    [15, '15 vues', "15 j'aimes"],
  ])('counts %j', (n, v, l) => {
    expect(vues(n, t)).toBe(v);
    expect(jaimes(n, t)).toBe(l);
  });

  it.each([
    ['Nouveauté', 'salon-camille', 'Nouveauté\nhttps://salon-camille.durav.test'],
    ['Nouveauté', null, 'Nouveauté'],
    ['', 'salon-camille', 'https://salon-camille.durav.test'],
    ['', '', ''],
  ])('shares %j with slug %j', (caption, slug, message) =>
    expect(messagePartage(caption, slug, 'durav.test')).toBe(message),
  );
});

describe('upload part', () => {
  // Name and type fall back separately: the last case replaces its empty name yet keeps
  // `image/png`.
  it.each([
    [{ uri: 'file:///a.jpg', type: 'image' as const }, 'media_0.jpg', 'image/jpeg'],
    [{ uri: 'file:///a.mov', type: 'video' as const }, 'media_0.mp4', 'video/mp4'],
    [
      { uri: 'file:///a', type: 'video' as const, fileName: 'clip.mov', mimeType: 'video/quicktime' },
      'clip.mov',
      'video/quicktime',
    ],
    [
      { uri: 'file:///a', type: 'image' as const, fileName: '', mimeType: 'image/png' },
      'media_0.jpg',
      'image/png',
    ],
  ])('names %j', (media, name, type) => expect(partieFichier(media)).toEqual({ uri: media.uri, name, type }));
});
