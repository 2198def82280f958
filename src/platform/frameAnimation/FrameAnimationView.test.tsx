/*
 * Renders the view over an in-memory player and checks the player's record: one entry in `played`
 * for each load of an animation, with its options, restarts and whether it was destroyed. Tests
 * end a run by calling `finish` on its entry, as no frames are drawn.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { FrameAnimationView } from '.';
import { withMemoryFrameAnimations } from '../../../test/support/frameAnimations';

const memoryPlayer = withMemoryFrameAnimations();
afterEach(cleanup);

/**
 * Shared by all renders, since the view prepares its data again whenever `source` is a different
 * object.
 */
const source = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

describe('frame animation view', () => {
  it('plays once at its speed, reports the end to the latest callback and restarts on a new count', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<FrameAnimationView source={source} autoPlay speed={0.8} onAnimationFinish={first} />);
    // The wait also lets the `play` promise resolve; until then the view holds no animation to
    // restart or destroy.
    await waitFor(() => expect(memoryPlayer().played).toHaveLength(1));
    expect(memoryPlayer().played[0].options).toMatchObject({ loop: false, autoPlay: true, speed: 0.8 });

    // The count goes from its default 0 to 1, which differs from the first count and so restarts
    // the run.
    rerender(<FrameAnimationView source={source} autoPlay speed={0.8} onAnimationFinish={latest} playCount={1} />);
    act(() => memoryPlayer().played[0].finish());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // A new callback or a new count neither reloads the animation nor destroys it.
    expect(memoryPlayer().played).toHaveLength(1);
    expect(memoryPlayer().played[0]).toMatchObject({ restarts: 1, destroyed: false });
  });

  it('fits the picture inside its box unless told to cover it, and draws it afresh for a new fit', async () => {
    const { rerender } = render(<FrameAnimationView source={source} autoPlay />);
    await waitFor(() => expect(memoryPlayer().played).toHaveLength(1));
    expect(memoryPlayer().played[0].fit).toBe('contain');

    // `fit` is a dependency of the loading effect: its cleanup destroys the first animation before
    // the second is played.
    rerender(<FrameAnimationView source={source} autoPlay fit="cover" />);
    await waitFor(() => expect(memoryPlayer().played).toHaveLength(2));
    expect(memoryPlayer().played.map(({ fit, destroyed }) => ({ fit, destroyed }))).toEqual([
      { fit: 'contain', destroyed: true },
      { fit: 'cover', destroyed: false },
    ]);
  });

  it('takes the animation down when it goes away, after which its end reports nothing', async () => {
    const onFinish = vi.fn();
    const { unmount } = render(<FrameAnimationView source={source} autoPlay onAnimationFinish={onFinish} />);
    await waitFor(() => expect(memoryPlayer().played).toHaveLength(1));
    unmount();
    // The memory player's `finish` skips the callback once the entry is destroyed, so the silence
    // depends on the view's cleanup.
    memoryPlayer().played[0].finish();
    expect(memoryPlayer().played[0].destroyed).toBe(true);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
