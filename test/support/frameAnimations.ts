import { MemoryFrameAnimationPlayer, setFrameAnimationPlayer } from '../../src/platform/frameAnimation';

/**
 * Puts an in-memory frame-animation player behind every animation view for each test of the
 * file and gives the real one back after it; returns a reader of the current test's player.
 */
export function withMemoryFrameAnimations(): () => MemoryFrameAnimationPlayer {
  let player = new MemoryFrameAnimationPlayer();
  let previous: ReturnType<typeof setFrameAnimationPlayer> | undefined;
  beforeEach(() => {
    player = new MemoryFrameAnimationPlayer();
    previous = setFrameAnimationPlayer(player);
  });
  afterEach(() => {
    if (previous) setFrameAnimationPlayer(previous);
  });
  return () => player;
}
