import { useWindowDimensions } from 'react-native';

/** The carousel leaves this much of the screen's width around a slide, and a slide this much inside. */
const SLIDE_MARGINS = 30 + 32;
const MAX_DRAWING_WIDTH = 320;

/** How wide an instruction slide's drawing is drawn: the slide's width, up to a phone's. */
export function useSlideDrawingWidth(): number {
  const { width } = useWindowDimensions();
  return Math.max(Math.min(width - SLIDE_MARGINS, MAX_DRAWING_WIDTH), 0);
}
