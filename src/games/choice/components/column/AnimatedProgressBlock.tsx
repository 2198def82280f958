import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { config } from '../../../../shell/config/config';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  finalFinalAnimationSC,
  getAddedNewBlock,
  getAnimationPaused,
  getCurrentPositionAnimatedProgressBlock,
  getFallingAnimatedProgressBlock,
  getLayoutHeightAnimatedProgressBlock,
  getNextColorAnimatedProgressBlock,
  getRemoveOldBlock,
} from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { utils } from '../../../../shell/utils/utils';
import { runTimerToolBar } from '../../../../training/actions/timerToolBarActions';
import { useLatest } from '../../../../training/components/toolbar/useLatest';
import {
  setCounter,
  setFallingBlockAnimationRunning,
  setLayoutHeight,
  setNextColor,
} from '../../actions/animatedProgressBlockActions';
import {
  changeColorAnimate,
  setAddedNewBlock,
  setAnimationPaused,
  setRemoveOldBlock,
  setRemoveScoreSC,
  type ColumnMotion,
  type TimeBlockEntry,
} from '../../actions/animationProgressBlockActions';
import { setDisableButtons } from '../../actions/singleChoiceActions';
import type { ChoiceScreenNavigation } from '../../navigation/choiceStackParams';
import { Config } from '../../rules/singleChoiceRules';
import { columnGeometry, columnWidth, readOffset } from './columnGeometry';
import { FallingBlock } from './FallingBlock';
import { TimeBlock } from './TimeBlock';

export interface AnimatedProgressBlockProps {
  /** Blocks that fill the screen height. */
  numOfBlocks: number;
  /** Milliseconds the column takes to sink by one block. */
  duration: number;
  /** The look's four column colours. */
  colors: readonly string[];
  navigation: ChoiceScreenNavigation;
}

export const columnTestIDs = { left: 'timeColumnLeft', right: 'timeColumnRight' };

/** Read when a frame needs it; the column need not rebuild each time the answers lock. */
const getIsDisableButtonSC = (state: RootState) => state.itemsSingleChouse.isDisableButton;

/**
 * The single-choice game's clock: a column of time blocks at each bottom corner that sinks out
 * of sight, one block height in `duration` ms. The store's flags ask it to start, stop, add a
 * block, drop by one, or play the final animation; its workers move it. The offset listener
 * locks the answers in the column's last points and takes a right answer's points back for
 * every block height sunk.
 */
export const AnimatedProgressBlock = memo(function AnimatedProgressBlock({
  numOfBlocks,
  duration,
  colors,
}: AnimatedProgressBlockProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { blockHeight, timeCoeff } = columnGeometry(utils.size.fullHeigh, numOfBlocks, duration);
  const width = columnWidth(utils.size.width);
  const [offset] = useState(() => new Animated.Value(0));
  const [colorValue] = useState(() => new Animated.Value(0));
  // One list for the column's life; the add worker appends to it in place.
  const [blocks] = useState<TimeBlockEntry[]>(() => [
    { height: blockHeight, colors: [...colors], animValue: colorValue },
  ]);
  const charged = useRef(0);
  const latestColors = useLatest(colors);

  const isAnimationPaused = selectFromStore(getAnimationPaused);
  const isAddedNewBlock = selectFromStore(getAddedNewBlock);
  const isRemoveOldBlock = selectFromStore(getRemoveOldBlock);
  const isFinalAnimation = selectFromStore(finalFinalAnimationSC);
  const layoutHeight = selectFromStore(getLayoutHeightAnimatedProgressBlock);
  const isFalling = selectFromStore(getFallingAnimatedProgressBlock);
  const destination = selectFromStore(getCurrentPositionAnimatedProgressBlock);
  const nextColor = selectFromStore(getNextColorAnimatedProgressBlock);

  const motion = useMemo<ColumnMotion>(
    () => ({ height: offset, blockHeight, timeCoeff, dispatch }),
    [offset, blockHeight, timeCoeff, dispatch],
  );

  // Before any effect below and before the first measurement: the first sink must find the
  // column unmeasured, not the last game's height.
  useLayoutEffect(() => {
    dispatch(setCounter(0));
    dispatch(setLayoutHeight(0));
    dispatch(setNextColor(config.COLOR_TRANSPARENT));
  }, [dispatch]);

  useEffect(() => {
    offset.removeAllListeners();
    offset.addListener(({ value }) => {
      const reading = readOffset(value, { layoutHeight, blockHeight, charged: charged.current });
      if (reading.lock && !getIsDisableButtonSC(store.getState())) dispatch(setDisableButtons(true));
      if (reading.takeBack && !isFinalAnimation) {
        charged.current += 1;
        dispatch(setRemoveScoreSC());
      }
    });
  }, [offset, layoutHeight, isFinalAnimation, blockHeight, store, dispatch]);

  // Declared before the add and drop requests: a press raises the pause and a request at once,
  // and those workers must read the offset where the stop left it.
  useEffect(() => {
    if (isAnimationPaused) {
      offset.stopAnimation();
      return;
    }
    dispatch(setAnimationPaused(motion));
    dispatch(runTimerToolBar());
  }, [isAnimationPaused, offset, motion, dispatch]);

  useEffect(() => {
    if (!isAddedNewBlock) return;
    dispatch(
      setAddedNewBlock({ ...motion, colors: [...latestColors.current], context: blocks, colorAnimValue: colorValue }),
    );
  }, [isAddedNewBlock, motion, latestColors, blocks, colorValue, dispatch]);

  useEffect(() => {
    if (isRemoveOldBlock) dispatch(setRemoveOldBlock(motion));
  }, [isRemoveOldBlock, motion, dispatch]);

  useEffect(() => {
    if (!isFinalAnimation) return;
    dispatch(
      changeColorAnimate({
        height: offset,
        blockHeight,
        colors: [...latestColors.current],
        colorAnimValue: colorValue,
        dispatch,
      }),
    );
  }, [isFinalAnimation, offset, blockHeight, latestColors, colorValue, dispatch]);

  useEffect(
    () => () => {
      offset.removeAllListeners();
      offset.stopAnimation();
      colorValue.stopAnimation();
    },
    [offset, colorValue],
  );

  // The column always holds a block; a height of 0 only means the screen is hidden beneath a
  // review (the web reports a hidden view's layout as 0), and a sink started then would take it
  // for the column's height and stop at 0 for good.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) dispatch(setLayoutHeight(height));
    },
    [dispatch],
  );
  const setFalling = useCallback(
    (isRunning: boolean) => dispatch(setFallingBlockAnimationRunning(isRunning)),
    [dispatch],
  );

  // Newest block on top. The list only grows, so an index is a stable key.
  const shownBlocks = blocks
    .map((block, index) => (
      <TimeBlock
        key={index}
        height={block.height}
        width={width}
        colors={block.colors}
        animValue={block.animValue}
        delay={block.delay}
      />
    ))
    .reverse();
  const columnStyle = { width, transform: [{ translateY: offset }] };
  return (
    <View style={styles.layer}>
      <Animated.View testID={columnTestIDs.left} onLayout={onLayout} style={[styles.column, styles.left, columnStyle]}>
        {shownBlocks}
      </Animated.View>
      <Animated.View testID={columnTestIDs.right} style={[styles.column, styles.right, columnStyle]}>
        {shownBlocks}
      </Animated.View>
      <FallingBlock
        blockHeight={blockHeight}
        animationIsRunning={isFalling}
        setAnimationRunning={setFalling}
        destination={destination}
        color={nextColor}
        duration={Config.fallingBlockAnimationDuration}
        timeCoeff={timeCoeff}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the whole screen, letting every touch through to the answers beneath.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  column: { position: 'absolute', bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
