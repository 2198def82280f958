/*
 * Renders each list skeleton with the pulsing view replaced by a plain one that records its timing
 * as a data attribute, then reads the resulting DOM. The tests count the outermost pulsing views
 * and compare their timing, look for still elements outside them, and check that a video row's
 * preview box pulses inside its row. The last test renders the preview box alone to show that its
 * pulse does not depend on a row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { BookSkeleton, FilmSkeleton, ResourceSkeleton, VideoSkeleton, VocabularySkeleton } from './skeletons';
import { VideoPreviewPlaceholder, videoPreviewPlaceholderTestID } from './VideoPreviewPlaceholder';

// Each pulsing view writes its timing into a data attribute, so the tests can read what the skeletons chose.
vi.mock('../../../platform/opacityAnimation', async () => {
  const { View } = await import('react-native');
  const { createElement } = await import('react');
  return {
    // The default for `low` applies when a skeleton passes none, so the recorded text always has
    // three parts, such as "800 linear 0.3".
    PulseView: ({ stepDuration, easing, low = 0.3, testID, children }: Record<string, unknown>) =>
      createElement(
        View,
        // react-native-web writes `dataSet` out as data attributes; the native types do not know it.
        { testID, dataSet: { pulse: `${String(stepDuration)} ${String(easing)} ${String(low)}` } } as object,
        children as ReactNode,
      ),
  };
});

// `pulses` searches the whole document, so a skeleton left mounted would add its rows to the next
// test's count.
afterEach(cleanup);

const pulseSelector = '[data-pulse]';
const pulses = () => Array.from(document.querySelectorAll<HTMLElement>(pulseSelector));

describe('the list skeletons', () => {
  it.each<[string, ComponentType, number, string, boolean]>([
    ['films', FilmSkeleton, 3, '800 linear 0.3', true],
    ['books', BookSkeleton, 3, '800 linear 0.3', true],
    ['resources', ResourceSkeleton, 2, '800 linear 0.3', true],
    ['videos', VideoSkeleton, 4, '1000 easeInOut 0.3', false],
    ['vocabulary', VocabularySkeleton, 3, '800 linear 0.3', false],
  ])('%s: %i rows pulse together, the lines under them stand still', (_, Skeleton, rows, timing, lines) => {
    render(<Skeleton />);
    // Keeps only the outermost pulses: four video rows hold eight pulsing views, and the four
    // preview boxes inside them drop out. The search starts at the parent because `closest` also
    // matches the element itself.
    const rowPulses = pulses().filter((pulse) => pulse.parentElement?.closest(pulseSelector) == null);
    expect(rowPulses.map((pulse) => pulse.dataset.pulse)).toEqual(Array<string>(rows).fill(timing));
    // What stands outside every pulsing view and holds none: the lines, one under each row.
    const still = Array.from(document.body.querySelectorAll<HTMLElement>('div div')).filter(
      (element) =>
        element.closest(pulseSelector) === null &&
        element.querySelector(pulseSelector) === null &&
        !element.matches(pulseSelector),
    );
    expect(still).toHaveLength(lines ? rows : 0);
  });

  it('gives every video row a preview box with its own pulse inside the row pulse', () => {
    render(<VideoSkeleton />);
    const boxes = screen.getAllByTestId(videoPreviewPlaceholderTestID);
    expect(boxes).toHaveLength(4);
    for (const box of boxes) {
      // Row and box carry the same timing, so starting at the box itself would find the box and
      // pass without any row pulse.
      expect(box.parentElement?.closest('[data-pulse="1000 easeInOut 0.3"]')).not.toBeNull();
    }
  });

  it('pulses the preview box on its own, 1000 ms a step', () => {
    render(<VideoPreviewPlaceholder />);
    expect(pulses().map((pulse) => pulse.dataset.pulse)).toEqual(['1000 easeInOut 0.3']);
  });
});
