/*
 * Checks how a scroll position becomes a settled slide, first in the pure restingSlideAt and then
 * in the mounted WebCarousel. The component tests run on fake timers: scrollTo sets the scroller's
 * position and fires the event, and advancing the clock lets the quiet timer end, which is when
 * onSettle may be called. The clock is advanced inside an async act, so that whatever the timers
 * set off is flushed before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppText } from '../../shell/components/AppText';
import type { CarouselProps } from './Carousel';
import { restingSlideAt } from './restingSlide';
import { SETTLE_QUIET_MS, WebCarousel } from './webCarousel';

const WIDTH = 300;

describe('restingSlideAt', () => {
  // The tolerance around a slide lies between the 0.6 points that still pass and the 4 that do
  // not. Positions beyond either end are clamped, so -40 reads as slide 0 and 700 as slide 2.
  it.each([
    ['the first slide', 0, 0],
    ['the second slide', 300, 1],
    ['the last slide', 600, 2],
    ['a fraction of a point off a slide', 300.6, 1],
    ['half way between two slides', 150, undefined],
    ['a few points short of a slide', 296, undefined],
    ['past the first slide (an overscroll)', -40, 0],
    ['past the last slide', 700, 2],
  ])('%s', (_case, offset, expected) => {
    expect(restingSlideAt(offset, WIDTH, 3)).toBe(expected);
  });

  it.each([
    ['no slides', 0, WIDTH, 0],
    ['no width', 0, 0, 3],
    ['a position that is no number', Number.NaN, WIDTH, 3],
  ])('gives nothing for %s', (_case, offset, width, count) => {
    expect(restingSlideAt(offset, width, count)).toBeUndefined();
  });
});

describe('WebCarousel', () => {
  let onSettle: ReturnType<typeof vi.fn<(index: number) => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    onSettle = vi.fn<(index: number) => void>();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so the carousel's clearTimeout meets the
    // timer that clock made.
    cleanup();
    vi.useRealTimers();
  });

  function showCarousel(index = 0) {
    const props: CarouselProps = {
      testID: 'slides',
      slideWidth: WIDTH,
      slideCount: 3,
      index,
      onSettle,
      renderSlide: (slide) => <AppText>{`slide ${slide}`}</AppText>,
    };
    const view = render(<WebCarousel {...props} />);
    return { ...view, moveTo: (next: number) => view.rerender(<WebCarousel {...props} index={next} />) };
  }

  const scroller = () => screen.getByTestId('slides');

  /** The browser moves the slides: the position changes and a scroll event follows. */
  function scrollTo(offset: number) {
    scroller().scrollLeft = offset;
    fireEvent.scroll(scroller());
  }

  it('draws every slide, each one page of the snapping row', () => {
    showCarousel();
    expect(['slide 0', 'slide 1', 'slide 2'].map((text) => screen.getByText(text).parentElement?.style.width)).toEqual([
      '300px',
      '300px',
      '300px',
    ]);
    expect(scroller().style.width).toBe('300px');
  });

  it('reports the slide a swipe rests on once the scrolling has stopped', async () => {
    showCarousel();
    scrollTo(120);
    scrollTo(260);
    scrollTo(300);
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 10));
    expect(onSettle).not.toHaveBeenCalled();
    // In all 290 ms have now passed, more than the 100 ms react-native-web waits before its last
    // scroll event and the 100 ms of SETTLE_QUIET_MS together.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onSettle.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['between two slides (a finger still holds them)', 450],
    ['on the slide it shows already', 0],
  ])('reports nothing for a rest %s', async (_case, offset) => {
    showCarousel();
    scrollTo(offset);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('reports each new rest once, a swipe back to the first slide included', async () => {
    showCarousel();
    // The second 300 rests on the slide just reported and stays silent. The closing 0 is news
    // although the index prop is still 0, because the last reported slide is 2 by then.
    for (const offset of [300, 300, 600, 0]) {
      scrollTo(offset);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(onSettle.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('starts at its index and scrolls to a new one without reporting it back', async () => {
    const view = showCarousel(2);
    expect(scroller().scrollLeft).toBe(600);
    view.moveTo(1);
    expect(scroller().scrollLeft).toBe(300);
    // Plays the event a browser sends after a programmatic scroll. It rests on slide 1, which the
    // layout effect has already stored as known.
    fireEvent.scroll(scroller());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('reports nothing once it has gone, even mid-scroll', async () => {
    const view = showCarousel();
    // With the carousel still mounted, 300 would be reported as slide 1, so the silence below
    // comes from unmounting.
    scrollTo(300);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
