/** A frame animation in the Lottie (Bodymovin) JSON format, as exported by animation tools. */
export type FrameAnimationData = Record<string, unknown>;

/**
 * How the animation's picture fits its box: `contain` shows it whole inside the box (its default),
 * `cover` fills the box and crops what reaches past it. Both keep the picture's proportions and
 * centre it.
 */
export type FrameAnimationFit = 'contain' | 'cover';

export interface PlayOptions {
  loop: boolean;
  autoPlay: boolean;
  /** Playback rate: 1 is the animation's own pace. */
  speed?: number;
  /** `contain` when absent. */
  fit?: FrameAnimationFit;
  /** Called each time a run that does not loop reaches its last frame, where it then rests. */
  onComplete?: () => void;
}

export interface PlayingAnimation {
  /** Plays again from the first frame. */
  restart(): void;
  destroy(): void;
}

/** Draws frame animations into a host element and plays them. */
export interface FrameAnimationPlayer {
  play(container: HTMLElement, data: FrameAnimationData, options: PlayOptions): Promise<PlayingAnimation>;
}
