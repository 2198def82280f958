import type { FrameAnimationData, FrameAnimationPlayer, PlayOptions } from './FrameAnimationPlayer';

interface Played {
  container: HTMLElement;
  data: FrameAnimationData;
  options: PlayOptions;
  destroyed: boolean;
}

/** Records what was played and whether it was taken down again, for tests. */
export class MemoryFrameAnimationPlayer implements FrameAnimationPlayer {
  readonly played: Played[] = [];

  async play(container: HTMLElement, data: FrameAnimationData, options: PlayOptions) {
    const entry: Played = { container, data, options, destroyed: false };
    this.played.push(entry);
    return {
      destroy: () => {
        entry.destroyed = true;
      },
    };
  }
}
