/*
 * Checks that undoing a registration removes only the carousel it registered itself.
 */
import { pauseCarouselOf, registerPauseCarousel, type PauseCarousel } from './pauseCarousels';

const first: PauseCarousel = () => null;
const second: PauseCarousel = () => null;
const route = 'InstructionMultipleChoiseScreen';

describe('pause carousels', () => {
  it('a later registration replaces the route’s carousel, and undoing the earlier one keeps it', () => {
    const undoFirst = registerPauseCarousel(route, first);
    const undoSecond = registerPauseCarousel(route, second);
    // The route holds second by now, so the identity check fails and nothing is deleted; an
    // unconditional delete would make the next line see undefined.
    undoFirst();
    expect(pauseCarouselOf(route)).toBe(second);
    undoSecond();
    expect(pauseCarouselOf(route)).toBeUndefined();
  });
});
