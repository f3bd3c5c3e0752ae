/*
 * Checks the functions that decide what the celebration draws, without rendering anything:
 * confetti ranges, spring conversion, the staff split, initials and picture addresses. A scripted
 * random source replaces Math.random, so the confetti results are repeatable.
 */
import { PATH_IMAGE_COUVERTURE, PATH_IMAGE_PROFIL } from '#/core/api';

import { CONFETTI_COLORS, coverUrl, drawConfetti, memberInitials, memberPhotoUrl, origamiSpring, teamRow } from './state';

describe('drawConfetti', () => {
  it('gives 26 pieces within their ranges, colours in turn, drifting both ways', () => {
    let i = 0;
    // Each piece takes six numbers from these five, so every piece starts one step later than the
    // last. Piece 0 gets x 0, width 11.94 and drift -28 (0.2 gives 28, then 0 picks the minus
    // sign); piece 1 gets x 386.1 and drift 20.
    const steps = [0, 0.99, 0.49, 0.51, 0.2];
    const pieces = drawConfetti(390, () => steps[i++ % steps.length]);
    expect(pieces).toHaveLength(26);
    // The seventh piece wraps round to the first of the six colours.
    expect(pieces.map((p) => p.color).slice(0, 7)).toEqual([...CONFETTI_COLORS, CONFETTI_COLORS[0]]);
    for (const p of pieces) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(390);
      expect(p.width).toBeGreaterThanOrEqual(6);
      expect(p.width).toBeLessThan(12);
      expect(p.duration).toBeGreaterThanOrEqual(2600);
      expect(p.duration).toBeLessThan(4800);
      expect(p.delay).toBeGreaterThanOrEqual(0);
      expect(p.delay).toBeLessThan(2000);
      expect(Math.abs(p.drift)).toBeGreaterThanOrEqual(20);
      expect(Math.abs(p.drift)).toBeLessThan(60);
    }
    expect(new Set(pieces.map((p) => Math.sign(p.drift)))).toEqual(new Set([1, -1]));
  });
});

describe('origamiSpring', () => {
  // First row: (5 - 8) * 3 + 25 = 16 and (60 - 30) * 3.62 + 194 = 302.6.
  it.each([
    [5, 60, 16, 302.6],
    [4, 80, 13, 375],
    [8, 30, 25, 194],
  ])('friction %p and tension %p', (friction, tension, damping, stiffness) => {
    const spring = origamiSpring(friction, tension);
    expect(spring.damping).toBeCloseTo(damping);
    expect(spring.stiffness).toBeCloseTo(stiffness);
  });
});

describe('staff row', () => {
  const membres = (n: number) => Array.from({ length: n }, (_, i) => ({ PrenomUser: `P${i}` }));
  // The count is the length less 5 and is not held at 0, so an empty team gives -5.
  it.each([
    [0, 0, -5],
    [5, 5, 0],
    [8, 5, 3],
  ])('%p members show %p circles and %p more', (n, shown, more) => {
    const row = teamRow(membres(n));
    expect(row.shown).toHaveLength(shown);
    expect(row.more).toBe(more);
  });

  // A usable name is percent-encoded after the folder path; the null rows are the ones that fall
  // back to initials.
  it.each([
    ['a photo', { img_profile: 'p 1.jpg' }, `${PATH_IMAGE_PROFIL}p%201.jpg`],
    ['the default picture', { img_profile: 'default.jpg' }, null],
    ['no photo', { img_profile: '' }, null],
    ['a photo name that leaves the folder', { img_profile: '../x.jpg' }, null],
    ['a script address', { img_profile: 'javascript:alert(1)' }, null],
  ])('%s', (_, membre, url) => expect(memberPhotoUrl(membre)).toBe(url));

  it('shows the initials in capitals', () => expect(memberInitials({ PrenomUser: 'léa', NomUser: 'martin' })).toBe('LM'));
});

describe('coverUrl', () => {
  // A full https address passes through unchanged, while a bare file name gets the cover folder in
  // front.
  it.each([
    ['c.jpg', `${PATH_IMAGE_COUVERTURE}c.jpg`],
    ['', null],
    [null, null],
    ['https://cdn.test/c.jpg', 'https://cdn.test/c.jpg'],
  ])('%p', (img, url) => expect(coverUrl(img)).toBe(url));
});
