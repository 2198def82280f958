import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_SCORE, Section } from './Section';

/** Places in reading order of the two-column grid: the left column holds 1 to 5, the right 6 to 10. */
export const gridPlaces = [1, 6, 2, 7, 3, 8, 4, 9, 5, 10] as const;

/**
 * What place `place` shows of the best scores (best first): a number other than 0 or a
 * non-empty text as it stands, anything else (a missing entry, a list that is no list) "-".
 */
export function topScoreText(scores: unknown, place: number): string {
  const entry: unknown = Array.isArray(scores) ? scores[place - 1] : undefined;
  if (typeof entry === 'number') return Number.isFinite(entry) && entry !== 0 ? String(entry) : NO_SCORE;
  if (typeof entry === 'string') return entry === '' ? NO_SCORE : entry;
  return NO_SCORE;
}

interface Props {
  /** The category's ten best scores, best first, as the back end sends them; fewer, or none, show "-". */
  scores?: unknown;
}

/** The grid of a category's ten best scores. */
export function BottomSectionList({ scores }: Props) {
  const cells = useMemo(
    () => gridPlaces.map((place) => <Section key={place} number={place} score={topScoreText(scores, place)} />),
    [scores],
  );
  return <View style={styles.grid}>{cells}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', width: '90%', marginTop: 14 },
});
