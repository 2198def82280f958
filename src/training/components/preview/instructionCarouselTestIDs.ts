/** Test identifiers of the instruction carousel's own parts. */
export const instructionCarouselTestIDs = {
  carousel: 'instructionCarousel',
  close: 'instructionCarouselClose',
  /** Followed by the slide's number from 0, and "Current" on the slide in view. */
  dot: 'instructionCarouselDot',
} as const;
