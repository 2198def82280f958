import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CarouselProps } from './Carousel';

const UNNAMED = 'carousel';

interface MountedCarousel {
  shownIndex: () => number;
  swipeTo: (index: number) => void;
}

/**
 * A carousel for tests: it draws only the slide in view, moves to a new `index` at once and
 * records each such move; `swipeTo` plays the user's swipe, reporting the slide it rests on as
 * the real one does. Carousels are told apart by test id.
 */
export class MemoryCarousel {
  /** Every move the app asked for after a carousel first appeared, oldest first. */
  readonly scrolls: { testID: string; index: number }[] = [];
  private readonly mounted = new Map<string, MountedCarousel>();

  readonly Component = (props: CarouselProps) => (
    <MemoryCarouselView {...props} scrolls={this.scrolls} mounted={this.mounted} />
  );

  /** The slide that the carousel with this test id shows now. */
  shownIndex(testID = UNNAMED): number {
    return this.require(testID).shownIndex();
  }

  /** The user swipes the carousel with this test id until `index` rests in view. */
  swipeTo(index: number, testID = UNNAMED): void {
    this.require(testID).swipeTo(index);
  }

  private require(testID: string): MountedCarousel {
    const carousel = this.mounted.get(testID);
    if (!carousel) throw new Error(`No carousel "${testID}" is drawn`);
    return carousel;
  }
}

interface ViewProps extends CarouselProps {
  scrolls: MemoryCarousel['scrolls'];
  mounted: Map<string, MountedCarousel>;
}

function MemoryCarouselView({ scrolls, mounted, ...props }: ViewProps) {
  const { index, slideCount, renderSlide, testID = UNNAMED } = props;
  const [shown, setShown] = useState(index);
  const [askedIndex, setAskedIndex] = useState(index);
  // A new index moves the carousel there at once, as a scroll that has already finished.
  if (askedIndex !== index) {
    setAskedIndex(index);
    setShown(index);
  }

  const shownNow = useRef(shown);
  // The slide last asked for or reported: a swipe that rests there is no news.
  const knownIndex = useRef(index);
  const latest = useRef(props);
  useEffect(() => {
    shownNow.current = shown;
    latest.current = props;
  });

  const isFirstIndex = useRef(true);
  useEffect(() => {
    knownIndex.current = index;
    if (isFirstIndex.current) isFirstIndex.current = false;
    else scrolls.push({ testID, index });
  }, [index, scrolls, testID]);

  useEffect(() => {
    mounted.set(testID, {
      shownIndex: () => shownNow.current,
      swipeTo: (target) => {
        if (latest.current.slideCount < 1) return;
        const resting = Math.min(Math.max(target, 0), latest.current.slideCount - 1);
        setShown(resting);
        if (resting === knownIndex.current) return;
        knownIndex.current = resting;
        latest.current.onSettle(resting);
      },
    });
    return () => void mounted.delete(testID);
  }, [mounted, testID]);

  return <View testID={testID}>{slideCount > 0 && renderSlide(Math.min(shown, slideCount - 1))}</View>;
}
