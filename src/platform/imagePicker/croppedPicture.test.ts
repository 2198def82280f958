/*
 * Checks the crop arithmetic and the choice of written type as plain functions, with no canvas or
 * page involved.
 */
import { centredArea, outputType } from './croppedPicture';

/**
 * An aspect of 0.75. For 1000×800 the width is min(1000, 800 × 0.75) = 600, and the 400 left over
 * gives x = 200.
 */
const AVATAR = { width: 300, height: 400 };

describe('the middle of a picture at the output aspect', () => {
  it.each([
    ['a wide picture loses its sides', { width: 1000, height: 800 }, { x: 200, y: 0, width: 600, height: 800 }],
    [
      'a tall picture loses its top and bottom',
      { width: 600, height: 1200 },
      { x: 0, y: 200, width: 600, height: 800 },
    ],
    [
      'a picture of the same aspect stays whole',
      { width: 900, height: 1200 },
      { x: 0, y: 0, width: 900, height: 1200 },
    ],
    [
      'a picture smaller than the output is not enlarged here',
      { width: 30, height: 40 },
      { x: 0, y: 0, width: 30, height: 40 },
    ],
  ])('%s', (_, picture, area) => {
    expect(centredArea(picture, AVATAR)).toEqual(area);
  });
});

describe('the type a picture is written in', () => {
  it.each([
    ['image/png', true, 'image/jpeg'],
    ['image/png', false, 'image/png'],
    ['image/webp', false, 'image/webp'],
    ['image/gif', false, 'image/jpeg'],
    ['image/svg+xml', false, 'image/jpeg'],
  ])('%s with JPEG forced %s is %s', (chosen, forceJpg, written) => {
    // PNG and WebP pass through unless JPEG is forced; GIF and SVG are outside the canvas types
    // and fall back to JPEG.
    expect(outputType(chosen, forceJpg)).toBe(written);
  });
});
