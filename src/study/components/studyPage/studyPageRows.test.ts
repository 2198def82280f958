/*
 * Pins the label size on both sides of the limit: 350 still gets the smaller size, 351 the larger.
 */
import { config } from '../../../shell/config/config';
import { tileLabelSize } from './studyPageRows';

describe('the tile label size', () => {
  it.each([
    [320, config.TEXT_SIZE_XTRA_LOW_2],
    [350, config.TEXT_SIZE_XTRA_LOW_2],
    [351, config.TEXT_SIZE_XTRA_LOW_3],
    [390, config.TEXT_SIZE_XTRA_LOW_3],
  ])('on a screen %i wide is %i', (width, size) => {
    expect(tileLabelSize(width)).toBe(size);
  });
});
