/*
 * Checks the spinner in two ways: the animation data itself must join up at the loop point, and
 * the component must play it tinted and stop it on unmount. The second test reads what a memory
 * player recorded instead of looking at drawn frames. The interfaces describe just the parts of
 * the animation data that the tests reach into.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import type { FrameAnimationData } from '../../platform/frameAnimation';
import { withMemoryFrameAnimations } from '../../../test/support/frameAnimations';
import { Spinner } from './Spinner';
import { SPINNER_TINT_LAYER, spinnerAnimation } from './spinnerAnimation';

const memoryPlayer = withMemoryFrameAnimations();
afterEach(cleanup);

interface Keyed {
  k: { s: number[] }[];
}
interface Ring {
  nm: string;
  ks: { r: Keyed };
  /**
   * The tuple fixes the order in the group: the stroke with its colour comes second and the trim
   * with its two ends third.
   */
  shapes: { it: [unknown, { c: { k: number[] } }, { s: Keyed; e: Keyed }] }[];
}
const ringOf = (data: FrameAnimationData) => (data.layers as Ring[])[0];

describe('spinner', () => {
  it('loops without a visible jump: the last frame shows nearly the first arc', () => {
    const ring = ringOf(spinnerAnimation);
    const [, , trim] = ring.shapes[0].it;
    const first = (keyed: Keyed) => keyed.k[0].s[0];
    const last = (keyed: Keyed) => keyed.k[keyed.k.length - 1].s[0];
    // The tail holds at 0 until its first key, the head holds at its last key after it.
    const arcStart = (rotation: number, tail: number) => (rotation + tail * 3.6) % 360;
    // Trim values are percentages of the circle, hence 3.6 degrees each. A rotation of 350 with a
    // tail of 10 gives 386, which wraps to 26.
    const startGap = arcStart(last(ring.ks.r), last(trim.s)) - arcStart(first(ring.ks.r), 0);
    expect(Math.abs(startGap)).toBeLessThan(6);
    // Compares the arc's length at both ends of the loop; with zero digits the two may differ by
    // less than 0.5 percent, or 1.8 degrees.
    expect(last(trim.e) - last(trim.s)).toBeCloseTo(first(trim.e) - 0, 0);
  });

  it('plays the spinner in a loop from mount, in the tint asked for, and stops on unmount', async () => {
    const { unmount } = render(
      <Spinner size={60} colorFilters={[{ keypath: SPINNER_TINT_LAYER, color: '#04C3F9' }]} />,
    );
    // The recording may appear only after the render has returned, so the test waits for it.
    await waitFor(() => expect(memoryPlayer().played).toHaveLength(1));
    const [played] = memoryPlayer().played;
    expect(played.options).toMatchObject({ loop: true, autoPlay: true, speed: 1 });
    const stroke = ringOf(played.data).shapes[0].it[1];
    // Colour channels are stored from 0 to 1, so they are scaled by 255: #04C3F9 becomes 4, 195,
    // 249, and full opacity becomes 255.
    expect(stroke.c.k.map((channel) => Math.round(channel * 255))).toEqual([4, 195, 249, 255]);
    // The asset itself keeps its own orange.
    expect(
      ringOf(spinnerAnimation)
        .shapes[0].it[1].c.k.slice(0, 3)
        .map((c) => Math.round(c * 255)),
    ).toEqual([237, 143, 2]);

    unmount();
    expect(played.destroyed).toBe(true);
  });
});
