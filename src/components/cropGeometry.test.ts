/*
 * Pins the arithmetic of the crop screens with plain numbers: clamped gestures, the frame layout
 * in points, and the pixel rectangles cut from a capture.
 */
import { circleCropRect, clampZoom, frameCropRect, frameGeometry, panOffset } from './cropGeometry';

describe('zoom and pan', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [2.5, 2.5],
    [3, 3],
    [7, 3],
  ])('a pinch factor of %p gives zoom %p', (scale, zoom) => expect(clampZoom(scale)).toBe(zoom));

  // In the third row -100 - 90 = -190 is held at -150: the limit applies to the sum, not to the
  // finger's travel.
  it.each([
    ['free pan follows the finger', 20, 400, false, 420],
    ['bounded pan stops at +150', 0, 400, true, 150],
    ['bounded pan stops at −150', -100, -90, true, -150],
    ['a second pan adds to the first', 60, 30, true, 90],
  ])('%s', (_, start, move, bounded, expected) => expect(panOffset(start, move, bounded)).toBe(expected));
});

describe('16:9 frame', () => {
  // For 390: 0.92 * 390 = 358.8 gives 359, 359 * 9 / 16 = 201.9 gives 202, and the side margin
  // 15.5 rounds to 16.
  it.each([
    // window, frame, origin, preview
    [390, [359, 202], [16, 50], [390, 302]],
    [375, [345, 194], [15, 50], [375, 294]],
    [414, [381, 214], [17, 50], [414, 314]],
  ])('a %p-point window', (w, [fw, fh], [x, y], [pw, ph]) => {
    expect(frameGeometry(w)).toEqual({
      frameWidth: fw,
      frameHeight: fh,
      frameX: x,
      frameY: y,
      previewWidth: pw,
      previewHeight: ph,
    });
  });

  // At 2.625, 50 * 2.625 = 131.25 gives 131 and 359 * 2.625 = 942.4 gives 942; position and size
  // are rounded separately.
  it.each([
    [2, { originX: 32, originY: 100, width: 718, height: 404 }],
    [3, { originX: 48, originY: 150, width: 1077, height: 606 }],
    [2.625, { originX: 42, originY: 131, width: 942, height: 530 }],
  ])('at pixel ratio %p the crop of a 390-point window is %o', (r, rect) => {
    expect(frameCropRect(frameGeometry(390), r)).toEqual(rect);
  });
});

describe('circle crop', () => {
  // In the last row the side is 370.5 * 3 = 1111.5, so 1112, and the origin 9.75 * 3 = 29.25, so
  // 29. The file leaves 1130 - 29 = 1101 rows, which cuts the height but not the width.
  it.each([
    ['square around the circle', { width: 390, height: 600 }, 370.5, 2, { width: 780, height: 1200 }, { originX: 20, originY: 230, width: 741, height: 741 }],
    [
      'preview shorter than the circle: as high as the file',
      { width: 390, height: 300 },
      370.5,
      2,
      { width: 780, height: 600 },
      { originX: 20, originY: 0, width: 741, height: 600 },
    ],
    [
      'file shorter than the square: cut to the file',
      { width: 390, height: 390 },
      370.5,
      3,
      { width: 1169, height: 1130 },
      { originX: 29, originY: 29, width: 1112, height: 1101 },
    ],
  ])('%s', (_, area, d, r, file, rect) => expect(circleCropRect(area, d, r, file)).toEqual(rect));
});
