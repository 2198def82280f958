import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';
import { HexagonAvatarMedium, HexagonAvatarSmall } from './HexagonAvatar';

/** Test identifier of the pulsing layer, which the shared table has no entry for. */
export const preloaderTestID = 'ratingPreloader';

export const PULSE_STEP_MS = 800;
const PULSE_LOW = 0.4;

/** Its children pulsing without end: up to full opacity, then down to 0.4. */
export function PreloaderHOC({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_STEP_MS,
        easing: Easing.ease,
        useNativeDriver: displaySideAnimation,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID={preloaderTestID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/** In place of the row of rating kinds. */
export function PreloaderHeaderRatings() {
  return <View style={[styles.block, styles.header]} />;
}

/** In place of the time-left line. */
export function PreloaderTimeLeft() {
  return <View style={[styles.block, styles.timeLeft]} />;
}

const ROWS = [0, 1, 2, 3, 4];

/** In place of the own card and the board: the card and five rows. */
export function UserListPreloader() {
  return (
    <ScrollView>
      <View style={styles.card}>
        <HexagonAvatarMedium image="" />
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={[styles.block, { width: 68, height: 14 }]} />
            <View style={[styles.block, styles.value]} />
          </View>
          <Separator vertical color={config.COLOR_BACKGROUND_RATING_PRELOADER} />
          <View style={styles.column}>
            <View style={[styles.block, { width: 68, height: 14 }]} />
            <View style={[styles.block, styles.value]} />
          </View>
        </View>
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.rowFrame}>
          <View style={[styles.row, row === 0 && styles.first, row === ROWS.length - 1 && styles.last]}>
            <View style={[styles.block, { width: 20, height: 20 }]} />
            <View style={styles.rowAvatar}>
              <HexagonAvatarSmall image="" />
            </View>
            <View style={[styles.block, { width: 130, height: 20 }]} />
            <View style={styles.rowGap} />
            <View style={[styles.block, { width: 60, height: 20 }]} />
          </View>
          <Separator fullscreen color={config.COLOR_BACKGROUND_RATING_PRELOADER} />
        </View>
      ))}
    </ScrollView>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  block: { backgroundColor: config.COLOR_BACKGROUND_RATING_PRELOADER, borderRadius: 4 },
  header: { width: 220, height: 30, marginHorizontal: 15, marginVertical: 8, borderRadius: 15 },
  timeLeft: { width: '75%', height: 20, marginHorizontal: 15, marginVertical: 6 },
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
  value: { width: 72, height: 22, marginTop: 6 },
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
  rowAvatar: { marginHorizontal: 12 },
  rowGap: { flex: 1 },
});
