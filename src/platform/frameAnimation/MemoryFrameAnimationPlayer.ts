import type { FrameAnimationData, FrameAnimationFit, FrameAnimationPlayer, PlayOptions } from './FrameAnimationPlayer';

interface Played {
  container: HTMLElement;
  data: FrameAnimationData;
  options: PlayOptions;
  /** How the picture would fit its box, its default filled in. */
  fit: FrameAnimationFit;
  destroyed: boolean;
  restarts: number;
  /** Plays the run to its last frame: calls its completion unless it loops or was taken down. */
  finish(): void;
}

/** Records what was played and whether it was taken down again, for tests. */
export class MemoryFrameAnimationPlayer implements FrameAnimationPlayer {
  readonly played: Played[] = [];

  async play(container: HTMLElement, data: FrameAnimationData, options: PlayOptions) {
    const entry: Played = {
      container,
      data,
      options,
      fit: options.fit ?? 'contain',
      destroyed: false,
      restarts: 0,
      finish: () => {
        if (!entry.destroyed && !options.loop) options.onComplete?.();
      },
    };
    this.played.push(entry);
    return {
      restart: () => {
        entry.restarts += 1;
      },
      destroy: () => {
        entry.destroyed = true;
      },
    };
  }
}
