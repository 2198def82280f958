import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';
import { HexagonAvatarSmall } from './HexagonAvatar';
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
  const lines = boardNameLines(name, lastName);
  return (
    <View style={styles.frame}>
      <View style={[styles.row, first && styles.first, last && styles.last]}>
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
      </View>
      <Separator fullscreen color={config.COLOR_RATING_SEPARATOR} />
    </View>
  );
}

export const LeaderBoardsMemo = memo(LeaderBoards);

const RADIUS = 6;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: config.COLOR_BACKGROUND_RATING,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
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
