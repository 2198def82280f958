import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { PulseView, type OpacityEasing } from '../../../platform/opacityAnimation';
import { config } from '../../../shell/config/config';
import { Separator } from '../../../shell/components/Separator';
import { VideoPreviewPlaceholder } from './VideoPreviewPlaceholder';

export const filmSkeletonTestID = 'filmSkeleton';
export const bookSkeletonTestID = 'bookSkeleton';
export const resourceSkeletonTestID = 'resourceSkeleton';
export const videoSkeletonTestID = 'videoSkeleton';
export const vocabularySkeletonTestID = 'vocabularySkeleton';

/** One grey bar: height, width (of the row's inner width) and, where it differs from 5, the space above it. */
type BarShape = readonly [height: number, width: DimensionValue, spaceAbove?: number];

function Bar({ shape: [height, width, spaceAbove = 5] }: { shape: BarShape }) {
  return <View style={[styles.grey, { height, width, marginTop: spaceAbove, marginBottom: 5 }]} />;
}

function Bars({ shapes }: { shapes: readonly BarShape[] }) {
  return shapes.map((shape, index) => <Bar key={index} shape={shape} />);
}

interface PulsingRowsProps {
  count: number;
  stepDuration: number;
  easing: OpacityEasing;
  rowStyle: StyleProp<ViewStyle>;
  /** A line under each row; the lines stand still. */
  lines: boolean;
  row: ReactNode;
}

/**
 * `count` copies of `row`, each pulsing in its own view. The views mount together with the same
 * timing, so they pulse as one; keeping the lines outside them keeps the lines still.
 */
function PulsingRows({ count, stepDuration, easing, rowStyle, lines, row }: PulsingRowsProps) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index}>
      <PulseView stepDuration={stepDuration} easing={easing} style={rowStyle}>
        {row}
      </PulseView>
      {lines && <Separator />}
    </View>
  ));
}

function PosterRow({ bars }: { bars: readonly BarShape[] }) {
  return (
    <>
      <View style={[styles.grey, styles.poster]} />
      <View style={styles.posterText}>
        <Bars shapes={bars} />
      </View>
    </>
  );
}

const filmBars: readonly BarShape[] = [
  [15, '50%'],
  [20, '90%'],
  [20, '70%'],
  [15, '30%'],
];
const bookBars: readonly BarShape[] = [
  [15, '50%'],
  [20, '85%'],
  [20, '70%'],
  [20, '95%'],
];
const resourceBars: readonly BarShape[] = [
  [40, '55%'],
  [15, '90%'],
  [15, '70%'],
  [15, '100%'],
  [15, '80%'],
  [15, '90%'],
];
const videoBars: readonly BarShape[] = [
  [20, '60%'],
  [20, '100%'],
];
const vocabularyBars: readonly BarShape[] = [
  [20, '70%', 15],
  [15, '90%'],
  [15, '80%'],
  [15, '70%'],
  [20, '70%', 15],
  [15, '75%'],
  [15, '85%'],
  [20, '70%', 15],
  [15, '55%'],
];

function VideoRow() {
  return (
    <>
      <View style={styles.videoPreview}>
        <VideoPreviewPlaceholder />
      </View>
      <View style={styles.videoText}>
        <Bars shapes={videoBars} />
      </View>
    </>
  );
}

function VocabularyBlock() {
  return (
    <>
      <View style={[styles.grey, styles.vocabularyHeader]} />
      <View style={styles.vocabularyTerms}>
        <Bars shapes={vocabularyBars} />
      </View>
    </>
  );
}

interface SkeletonRecipe extends PulsingRowsProps {
  testID: string;
  areaStyle?: StyleProp<ViewStyle>;
}

/** A list's skeleton: its pulsing rows in an area that clips what runs past the screen. */
function skeletonOf({ testID, areaStyle, ...rows }: SkeletonRecipe) {
  function SkeletonView() {
    return (
      <View style={[styles.area, areaStyle]} testID={testID}>
        <PulsingRows {...rows} />
      </View>
    );
  }
  return memo(SkeletonView);
}

/** The pulse of every list skeleton but the videos'. */
const plainPulse = { stepDuration: 800, easing: 'linear' } as const;

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  grey: { backgroundColor: config.COLOR_LIGHT_GRAY },
  posterRow: { height: 200, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  poster: { width: 120, height: 170, borderRadius: 5 },
  posterText: { flex: 1, marginLeft: 15 },
  resourceRow: { height: 200, justifyContent: 'center', paddingHorizontal: 15 },
  videoArea: { paddingTop: 13, paddingHorizontal: 15 },
  videoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  // The preview takes three fifths of the row, as a video row's preview does.
  videoPreview: { flex: 3 },
  videoText: { flex: 2, marginLeft: 10 },
  vocabularyBlock: { height: 310 },
  vocabularyHeader: { width: '100%', height: 32 },
  vocabularyTerms: { paddingHorizontal: 15 },
});

/** Films and books: three poster rows, a line under each. */
const posterSkeleton = (testID: string, bars: readonly BarShape[]) =>
  skeletonOf({
    testID,
    count: 3,
    ...plainPulse,
    rowStyle: styles.posterRow,
    lines: true,
    row: <PosterRow bars={bars} />,
  });

export const FilmSkeleton = posterSkeleton(filmSkeletonTestID, filmBars);
export const BookSkeleton = posterSkeleton(bookSkeletonTestID, bookBars);
export const ResourceSkeleton = skeletonOf({
  testID: resourceSkeletonTestID,
  count: 2,
  ...plainPulse,
  rowStyle: styles.resourceRow,
  lines: true,
  row: <Bars shapes={resourceBars} />,
});
export const VideoSkeleton = skeletonOf({
  testID: videoSkeletonTestID,
  areaStyle: styles.videoArea,
  count: 4,
  stepDuration: 1000,
  easing: 'easeInOut',
  rowStyle: styles.videoRow,
  lines: false,
  row: <VideoRow />,
});
export const VocabularySkeleton = skeletonOf({
  testID: vocabularySkeletonTestID,
  count: 3,
  ...plainPulse,
  rowStyle: styles.vocabularyBlock,
  lines: false,
  row: <VocabularyBlock />,
});
