/*
 * Checks the placement arithmetic on plain numbers, without rendering: each side of the window,
 * the fallbacks when nothing fits, and the clean-up of measured values before they are used.
 */
import { WINDOW_MARGIN, anchorRect, placeMenu } from './menuPlacement';

/**
 * The height of a popup with two options: 2 * 48 + 2 * 8.
 */
const menu = { width: 180, height: 112 };
const phone = { width: 400, height: 800 };
const button = (x: number, y: number) => ({ x, y, width: 24, height: 24 });

describe('placeMenu', () => {
  // At x 360 the menu would end at 540, past 400, so it flips to 360 + 24 - 180 = 204. At y 740 it
  // would end at 876, past 800, so it goes up to 740 - 112 = 628. An end at exactly 400 or 800
  // still fits.
  it.each([
    ['below the button, left edges together, when it fits', button(100, 100), phone, { left: 100, top: 124 }],
    ['flipped left (right edges together) at the right edge', button(360, 100), phone, { left: 204, top: 124 }],
    ['flipped up at the bottom edge', button(100, 740), phone, { left: 100, top: 628 }],
    ['flipped left and up in the bottom-right corner', button(360, 740), phone, { left: 204, top: 628 }],
    ['touching the window edge still fits', button(220, 664), phone, { left: 220, top: 688 }],
    [
      'pushed inside when neither side fits',
      button(100, 100),
      { width: 190, height: 200 },
      { left: 190 - 180 - WINDOW_MARGIN, top: 200 - 112 - WINDOW_MARGIN },
    ],
    [
      'pinned to the corner when bigger than the window',
      button(50, 50),
      { width: 100, height: 100 },
      { left: 0, top: 0 },
    ],
    [
      'at the button when the window has no size yet',
      button(360, 740),
      { width: 0, height: 0 },
      { left: 360, top: 764 },
    ],
  ])('%s', (_, anchor, window, expected) => {
    expect(placeMenu(anchor, menu, window)).toEqual(expected);
  });
});

describe('anchorRect', () => {
  it('counts missing or unmeasurable values as 0, so the menu never lands at NaN', () => {
    expect(anchorRect()).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    expect(anchorRect(Number.NaN, 10, Infinity, 5)).toEqual({ x: 0, y: 10, width: 0, height: 5 });
    // With no usable measurement the anchor is an empty box at the origin, where the menu fits
    // without flipping.
    expect(placeMenu(anchorRect(Number.NaN), menu, phone)).toEqual({ left: 0, top: 0 });
  });
});
