/*
 * Lays out one leaderboard entry inside a frame that gets the first and last flags. The entry's
 * values come in as unknown and are made drawable here: boardNameLines gives the lines of the
 * name, rowValue the place and the score, and an avatar that is not a string becomes '', which
 * draws the empty one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { HexagonAvatarSmall } from './HexagonAvatar';
import { BoardRowFrame } from './ratingFrames';
import { boardNameLines, rowValue } from './ratingValues';

export interface LeaderBoardsProps {
  name?: unknown;
  lastName?: unknown;
  /** The user's avatar. */
  url?: unknown;
  score: unknown;
  place: unknown;
  /** The board's first row: rounded top corners. */
  first: boolean;
  /** The board's last row: rounded bottom corners. */
  last: boolean;
}

/** One row of a leaderboard: place, avatar, name and score. */
export function LeaderBoards({ name = '', lastName = '', url = '', score, place, first, last }: LeaderBoardsProps) {
  // The defaults replace only undefined, so a null name still reaches this call.
  const lines = boardNameLines(name, lastName);
  return (
    <BoardRowFrame first={first} last={last} separatorColor={config.COLOR_RATING_SEPARATOR}>
      <AppText style={styles.place}>{rowValue(place)}</AppText>
      <HexagonAvatarSmall image={typeof url === 'string' ? url : ''} />
      <View style={styles.name}>
        {lines.map((line, index) => (
          <AppText key={index} numberOfLines={1} style={styles.nameText}>
            {line}
          </AppText>
        ))}
      </View>
      <AppText style={styles.score}>{rowValue(score)}</AppText>
    </BoardRowFrame>
  );
}

/**
 * Skips the render while all props are shallowly equal; a row that stops being the last gets a
 * changed flag and is drawn again.
 */
export const LeaderBoardsMemo = memo(LeaderBoards);

/**
 * The fixed place width lines up the avatars of all rows, and the name takes the space left before
 * the score.
 */
const styles = StyleSheet.create({
  place: {
    width: 32,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_DARK_TEXT,
  },
  name: { flex: 1, marginHorizontal: 12 },
  nameText: { fontSize: config.TEXT_SIZE_MIDDLE, color: config.COLOR_DARK_TEXT },
  score: {
    minWidth: 40,
    textAlign: 'right',
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_DARK_TEXT,
  },
});
