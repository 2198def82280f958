import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';

// Stand-in until the carousel is built.
export function InstructionVideoModal(_props: PauseCarouselProps) {
  return null;
}
