// Geometry of the photo crop screens, in points unless named pixels. The clamps run inside the
// gesture callbacks on the animation thread, hence the worklet directives.
import type { CropRect } from '#/platform/imageManipulator.types';

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;
export const PAN_LIMIT = 150;

/** The zoom for a pinch's own scale factor: each pinch starts again from 1. */
export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, scale));
}

/** Offset on one axis: where the pan started plus the finger's travel, optionally held within ±150. */
export function panOffset(start: number, translation: number, bounded: boolean): number {
  'worklet';
  const v = start + translation;
  return bounded ? Math.min(PAN_LIMIT, Math.max(-PAN_LIMIT, v)) : v;
}

export type FrameGeometry = {
  frameWidth: number;
  frameHeight: number;
  previewWidth: number;
  previewHeight: number;
  frameX: number;
  frameY: number;
};

/** The 16:9 frame for a window `windowWidth` points wide, centred in a preview 100 points taller. */
export function frameGeometry(windowWidth: number): FrameGeometry {
  const frameWidth = Math.round(0.92 * windowWidth);
  const frameHeight = Math.round((frameWidth * 9) / 16);
  const previewHeight = frameHeight + 100;
  return {
    frameWidth,
    frameHeight,
    previewWidth: windowWidth,
    previewHeight,
    frameX: Math.round((windowWidth - frameWidth) / 2),
    frameY: Math.round((previewHeight - frameHeight) / 2),
  };
}

/** The frame's rectangle in pixels of a capture of the preview at `pixelRatio`. */
export function frameCropRect(g: FrameGeometry, pixelRatio: number): CropRect {
  return {
    originX: Math.round(g.frameX * pixelRatio),
    originY: Math.round(g.frameY * pixelRatio),
    width: Math.round(g.frameWidth * pixelRatio),
    height: Math.round(g.frameHeight * pixelRatio),
  };
}

export const circleDiameter = (windowWidth: number) => 0.95 * windowWidth;

/**
 * The square around a centred circle, in pixels of the captured file, cut to the file: a preview
 * shorter than the circle gives a rectangle as high as the file.
 */
export function circleCropRect(
  area: { width: number; height: number },
  diameter: number,
  pixelRatio: number,
  file: { width: number; height: number },
): CropRect {
  const side = Math.round(diameter * pixelRatio);
  const originX = Math.max(0, Math.round(((area.width - diameter) / 2) * pixelRatio));
  const originY = Math.max(0, Math.round(((area.height - diameter) / 2) * pixelRatio));
  return {
    originX,
    originY,
    width: Math.min(side, file.width - originX),
    height: Math.min(side, file.height - originY),
  };
}
