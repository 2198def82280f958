import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { config } from '../../../shell/config/config';
import { HexagonAvatarMedium, HexagonAvatarSmall } from './HexagonAvatar';
import { BoardRowFrame, OwnCardFrame } from './ratingFrames';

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

/** A column of the own card: its caption and its value. */
function CardValuePlaceholder() {
  return (
    <>
      <View style={[styles.block, { width: 68, height: 14 }]} />
      <View style={[styles.block, styles.value]} />
    </>
  );
}

/** In place of the own card and the board: the card and five rows. */
export function UserListPreloader() {
  return (
    <ScrollView>
      <OwnCardFrame
        avatar={<HexagonAvatarMedium image="" />}
        left={<CardValuePlaceholder />}
        right={<CardValuePlaceholder />}
        separatorColor={config.COLOR_BACKGROUND_RATING_PRELOADER}
      />
      {ROWS.map((row) => (
        <BoardRowFrame
          key={row}
          first={row === 0}
          last={row === ROWS.length - 1}
          separatorColor={config.COLOR_BACKGROUND_RATING_PRELOADER}
        >
          <View style={[styles.block, { width: 20, height: 20 }]} />
          <View style={styles.rowAvatar}>
            <HexagonAvatarSmall image="" />
          </View>
          <View style={[styles.block, { width: 130, height: 20 }]} />
          <View style={styles.rowGap} />
          <View style={[styles.block, { width: 60, height: 20 }]} />
        </BoardRowFrame>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: config.COLOR_BACKGROUND_RATING_PRELOADER, borderRadius: 4 },
  header: { width: 220, height: 30, marginHorizontal: 15, marginVertical: 8, borderRadius: 15 },
  timeLeft: { width: '75%', height: 20, marginHorizontal: 15, marginVertical: 6 },
  value: { width: 72, height: 22, marginTop: 6 },
  rowAvatar: { marginHorizontal: 12 },
  rowGap: { flex: 1 },
});
