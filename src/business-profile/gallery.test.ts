/*
 * Checks the pure gallery helpers with fixed numbers: rounding of the cells, clipping of the bar
 * and field-by-field comparison of an edit.
 */
import { barShare, cellSize, photoChanged } from './gallery';

const photo = { id_photo: '1', nom_photo: 'a.jpg', titre: 'Salon', description: '', is_principale: false };

describe('the gallery', () => {
  it('cuts the cells to whole points at 16:9', () => {
    // (390 − 40) / 2 = 175, and 175 × 9 / 16 = 98.4 rounds to 98.
    expect(cellSize(390)).toEqual({ width: 175, height: 98 });
    // The width is floored, 167.5 to 167, but the height is rounded, 93.9 to 94.
    expect(cellSize(375)).toEqual({ width: 167, height: 94 });
  });

  // 12 / 8 would be 1.5.
  it('clips the bar when the answer holds more than eight', () => expect([barShare(3), barShare(12)]).toEqual([3 / 8, 1]));

  it.each([
    [{ titre: 'Salon', description: '', is_principale: false }, false],
    [{ titre: 'Salon!', description: '', is_principale: false }, true],
    [{ titre: 'Salon', description: '', is_principale: true }, true],
  ])('%p changed: %p', (edit, changed) => expect(photoChanged(photo, edit)).toBe(changed));
});
