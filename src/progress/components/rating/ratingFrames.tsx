import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';

interface OwnCardFrameProps {
  avatar: ReactNode;
  /** The place column and the score column. */
  left: ReactNode;
  right: ReactNode;
  separatorColor: string;
}

/** The own card's frame, shared by the card and its placeholder: the avatar, then two columns. */
export function OwnCardFrame({ avatar, left, right, separatorColor }: OwnCardFrameProps) {
  return (
    <View style={styles.card}>
      {avatar}
      <View style={styles.columns}>
        <View style={styles.column}>{left}</View>
        <Separator vertical color={separatorColor} />
        <View style={styles.column}>{right}</View>
      </View>
    </View>
  );
}

interface BoardRowFrameProps {
  /** The board's first row: rounded top corners. */
  first: boolean;
  /** The board's last row: rounded bottom corners. */
  last: boolean;
  separatorColor: string;
  children: ReactNode;
}

/** A leaderboard row's frame, shared by the rows and their placeholders, with its line under it. */
export function BoardRowFrame({ first, last, separatorColor, children }: BoardRowFrameProps) {
  return (
    <View style={styles.rowFrame}>
      <View style={[styles.row, first && styles.first, last && styles.last]}>{children}</View>
      <Separator fullscreen color={separatorColor} />
    </View>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: config.COLOR_BACKGROUND_RATING,
  },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 64, marginLeft: 12 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowFrame: { marginHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: config.COLOR_BACKGROUND_RATING,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
