export interface CommonBackgroundProps {
  /** Show the mountains along the bottom. */
  isBottomVisible?: boolean;
}

// Stand-in until the background is built.
export function CommonBackground(_props: CommonBackgroundProps) {
  return null;
}
