import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';

// Stand-in until the carousel is built.
export function InstructionErrorValidModal(_props: PauseCarouselProps) {
  return null;
}
