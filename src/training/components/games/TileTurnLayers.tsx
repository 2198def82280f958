import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TransitionView, useNearTheScreen, type TransitionStyle } from '../../../platform/animation';
import { config } from '../../../shell/config/config';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getShowStatistic, isFirstAnimateGameStatistick } from '../../../shell/selectors';
import {
  firstOpacityStatistic,
  firstPositionStatistic,
  firstPositionSvg,
  firstPositionText,
  secondOpacityStatistic,
  secondPositionStatistic,
  secondPositionSvg,
  secondPositionText,
  tileSide,
} from './tileConstants';
import { updateInAFewFrames } from './offscreenUpdates';
import { nextTileTurn } from './tileTurn';

/** Test identifiers of the tile's moving parts, which the shared table has no entry for. */
export const cathegoryItemTestIDs = {
  shade: 'categoryItemShade',
  statistics: 'categoryItemStatistics',
  icon: 'categoryItemIcon',
  name: 'categoryItemName',
} as const;

/** Where the four moving parts stand on one side of the tile. */
interface SideLook {
  icon: TransitionStyle;
  name: TransitionStyle;
  panel: TransitionStyle;
  shade: TransitionStyle;
}

// A style table, so that a turn changes the parts' class names rather than their inline styles.
const lookOf = (icon: number, name: number, panel: number, shade: number): SideLook =>
  StyleSheet.create({
    icon: { transform: [{ translateY: icon }] },
    name: { transform: [{ translateY: name }] },
    panel: { transform: [{ translateY: panel }] },
    shade: { opacity: shade },
  });

const plainLook = lookOf(firstPositionSvg, firstPositionText, firstPositionStatistic, firstOpacityStatistic);
const statisticsLook = lookOf(secondPositionSvg, secondPositionText, secondPositionStatistic, secondOpacityStatistic);

interface Flags {
  shown: boolean;
  animated: boolean;
}

/**
 * The switch and the animation flag as the tile takes them: at once on the screen; away from
 * it, a few frames later, so that the frame of the press renders only the tiles that can be seen.
 */
function useTileFlags(isOnTheScreen: boolean): Flags {
  const shown = selectFromStore(getShowStatistic);
  const animated = selectFromStore(isFirstAnimateGameStatistick);
  const [taken, setTaken] = useState<Flags>({ shown, animated });
  const isTaken = taken.shown === shown && taken.animated === animated;
  if (isOnTheScreen && !isTaken) setTaken({ shown, animated });
  useEffect(() => {
    if (isTaken || isOnTheScreen) return undefined;
    return updateInAFewFrames(() => setTaken({ shown, animated }));
  }, [isTaken, isOnTheScreen, shown, animated]);
  return isOnTheScreen ? { shown, animated } : taken;
}

/** The tile's turn, worked out again whenever the switch or the animation flag changes. */
function useTileTurn(isOnTheScreen: boolean) {
  const { shown: isShowStatistic, animated: firstAnimated } = useTileFlags(isOnTheScreen);
  const [turn, setTurn] = useState(() => nextTileTurn(undefined, isShowStatistic, firstAnimated, Date.now()));
  if (turn.showsStatistics === isShowStatistic && turn.animated === firstAnimated) return turn;
  const next = nextTileTurn(turn, isShowStatistic, firstAnimated, Date.now());
  setTurn(next);
  return next;
}

export interface TileTurnLayersProps {
  /** The statistics panel's lines. */
  statistics: ReactNode;
  icon: ReactNode;
  name: ReactNode;
}

/** Only a tile on the screen itself turns in the frame of the press. */
const onTheScreen = '0px';

/**
 * The moving layers of a category tile over its picture: the dark layer, the statistics panel,
 * and in front the icon and the name. Only these follow the statistics switch, and the browser
 * runs their moves itself, so a turn costs one render of them rather than one per frame.
 */
function TileTurnLayers({ statistics, icon, name }: TileTurnLayersProps) {
  const front = useRef<View>(null);
  const { showsStatistics, startsOnOtherSide, durationMs } = useTileTurn(useNearTheScreen(front, onTheScreen));
  // The same elements while the turn stays, so a render that changes nothing stops here.
  return useMemo(() => {
    const look = showsStatistics ? statisticsLook : plainLook;
    const firstLook = startsOnOtherSide ? (showsStatistics ? plainLook : statisticsLook) : undefined;
    return (
      <>
        <TransitionView
          testID={cathegoryItemTestIDs.shade}
          pointerEvents="none"
          style={[styles.shade, look.shade]}
          initialStyle={firstLook?.shade}
          durationMs={durationMs}
        />
        <TransitionView
          testID={cathegoryItemTestIDs.statistics}
          style={[styles.statistics, look.panel]}
          initialStyle={firstLook?.panel}
          durationMs={durationMs}
        >
          {statistics}
        </TransitionView>
        <View ref={front} style={styles.front} pointerEvents="none">
          <TransitionView
            testID={cathegoryItemTestIDs.icon}
            style={look.icon}
            initialStyle={firstLook?.icon}
            durationMs={durationMs}
          >
            {icon}
          </TransitionView>
          <TransitionView
            testID={cathegoryItemTestIDs.name}
            style={[styles.nameBox, look.name]}
            initialStyle={firstLook?.name}
            durationMs={durationMs}
          >
            {name}
          </TransitionView>
        </View>
      </>
    );
  }, [showsStatistics, startsOnOtherSide, durationMs, statistics, icon, name]);
}

const TileTurnLayersMemo = memo(TileTurnLayers);
export { TileTurnLayersMemo as TileTurnLayers };

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: config.COLOR_BLACK },
  statistics: { position: 'absolute', left: 15, bottom: 15 },
  front: {
    position: 'absolute',
    top: tileSide / 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  nameBox: { alignSelf: 'stretch', marginHorizontal: 10 },
});
