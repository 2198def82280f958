/*
 * Keeps the one player that the frame-animation view draws with and gathers what the rest of the
 * program imports from this folder. The web player is in place until another is set. The view gets
 * a function instead of the player itself, so a later swap shows the next time that function is
 * called.
 */
import type { FrameAnimationPlayer } from './FrameAnimationPlayer';
import { createFrameAnimationView } from './FrameAnimationView';
import { webFrameAnimationPlayer } from './webFrameAnimationPlayer';

export type { FrameAnimationData, FrameAnimationFit, FrameAnimationPlayer } from './FrameAnimationPlayer';
export type { FrameAnimationViewProps } from './FrameAnimationView';
export type { ColorFilter } from './colorFilters';
export { applyColorFilters } from './colorFilters';
export { MemoryFrameAnimationPlayer } from './MemoryFrameAnimationPlayer';

let active: FrameAnimationPlayer = webFrameAnimationPlayer;

/** Swaps the player behind `FrameAnimationView` (tests); returns the one it replaced. */
export function setFrameAnimationPlayer(player: FrameAnimationPlayer): FrameAnimationPlayer {
  // Kept so that a test can put it back afterwards.
  const previous = active;
  active = player;
  return previous;
}

/** The platform's frame-animation player as a view. */
export const FrameAnimationView = createFrameAnimationView(() => active);
