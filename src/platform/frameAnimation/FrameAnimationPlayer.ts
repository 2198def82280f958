/** A frame animation in the Lottie (Bodymovin) JSON format, as exported by animation tools. */
export type FrameAnimationData = Record<string, unknown>;

export interface PlayOptions {
  loop: boolean;
  autoPlay: boolean;
}

export interface PlayingAnimation {
  destroy(): void;
}

/** Draws frame animations into a host element and plays them. */
export interface FrameAnimationPlayer {
  play(container: HTMLElement, data: FrameAnimationData, options: PlayOptions): Promise<PlayingAnimation>;
}
