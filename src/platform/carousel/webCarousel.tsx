import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselProps } from './Carousel';
import { restingSlideAt } from './restingSlide';

/**
 * How long the position must stay still before it counts as settled. react-native-web sends a
 * last scroll event 100 ms after the browser's last one, so this adds to that wait.
 */
export const SETTLE_QUIET_MS = 100;
/** Scroll events at most once a frame while the slides move. */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * A horizontal scroll view that pages by CSS scroll snapping (`pagingEnabled`). The browser
 * reports no end of a scroll, so the settled slide is read from the position once the scroll
 * events have stopped for a while; a position between two slides is not a rest.
 */
export function WebCarousel({ slideWidth, slideCount, renderSlide, index, onSettle, testID, style }: CarouselProps) {
  const scrollView = useRef<ScrollView>(null);
  // The slide last asked for or reported: a rest there is no news.
  const knownIndex = useRef(index);
  const offset = useRef(0);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawnWidth = useRef<number | undefined>(undefined);
  const report = useRef(onSettle);
  useEffect(() => {
    report.current = onSettle;
  });

  // Before the first paint, and after a change of width, the slide is shown at once; a new
  // index later scrolls there.
  useLayoutEffect(() => {
    const animated = drawnWidth.current === slideWidth;
    drawnWidth.current = slideWidth;
    knownIndex.current = index;
    scrollView.current?.scrollTo({ x: index * slideWidth, y: 0, animated });
  }, [index, slideWidth]);

  useEffect(() => () => clearTimeout(quietTimer.current), []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => {
      const resting = restingSlideAt(offset.current, slideWidth, slideCount);
      if (resting === undefined || resting === knownIndex.current) return;
      knownIndex.current = resting;
      report.current(resting);
    }, SETTLE_QUIET_MS);
  };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      // Out of the tab order: the app gives its own control for moving on, and a focusable
      // scroller would take a modal's first focus and ring the slides.
      focusable={false}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={handleScroll}
      style={[{ width: slideWidth }, style]}
    >
      {Array.from({ length: slideCount }, (_, slide) => (
        <View key={slide} style={{ width: slideWidth }}>
          {renderSlide(slide)}
        </View>
      ))}
    </ScrollView>
  );
}
