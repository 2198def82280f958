import type { PauseCarouselProps } from '../../../../training/components/pause/pauseCarousels';

/** The game's three slides: one empty record each. */
export const ENTRIES: Record<string, never>[] = [{}, {}, {}];

/** Stand-in until the carousel is built. */
export function InstructionArcticleModal(_props: PauseCarouselProps) {
  return null;
}

export default InstructionArcticleModal;
