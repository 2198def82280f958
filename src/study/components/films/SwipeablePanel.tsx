import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { config } from '../../../shell/config/config';
import type { AppAction } from '../../../shell/types';
import { height, panelHeight, panelSpring, width } from './panelConstants';
import { panelReleaseTarget, type PanelStatus } from './panelReleaseTarget';
import { swipeablePanelBodyTestID, swipeablePanelTestID } from './filmsTestIDs';

export interface SwipeablePanelProps {
  /** Open while true. */
  isActive: boolean;
  /** Called after each closing spring has ended. */
  onClose: () => void;
  /** Laid over the body's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The list slice's open-flag setter: the panel clears the flag as it starts to close. */
  setIsActive: (isActive: boolean) => AppAction;
  /** The list slice's drag-distance setter: the grown picture behind the panel follows it. */
  setDragDistance: (distance: number) => AppAction;
}

/**
 * The study lists' description panel: it springs up from below the screen while `isActive`,
 * follows a downward drag of its body, and on release closes or springs back. While it is drawn,
 * a transparent layer over the screen keeps the list and the search row from taking touches.
 */
export function SwipeablePanel({
  isActive,
  onClose,
  style,
  children,
  setIsActive,
  setDragDistance,
}: SwipeablePanelProps) {
  const dispatch = useDispatch();
  // How far below its open place the body stands: fully below the screen at first.
  const position = useRef(new Animated.Value(panelHeight)).current;
  const [isVisible, setIsVisible] = useState(false);
  const isVisibleRef = useRef(false);
  const status = useRef<PanelStatus>('closed');
  const hasMoved = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const show = useCallback((visible: boolean) => {
    isVisibleRef.current = visible;
    setIsVisible(visible);
  }, []);

  const moveTo = useCallback(
    (target: PanelStatus) => {
      const closing = target === 'closed';
      if (closing) dispatch(setIsActive(false));
      // A panel that is not drawn has nothing to slide away: it stays undrawn (the mount's close).
      if (!closing || isVisibleRef.current) show(true);
      status.current = target;
      // JS-driven, as the drag sets the same value from the screens' thread.
      Animated.spring(position, { toValue: closing ? panelHeight : 0, ...panelSpring, useNativeDriver: false }).start(
        ({ finished }) => {
          // A spring stopped by a touch or by another move ends nothing.
          if (!finished || !closing) return;
          show(false);
          onCloseRef.current();
        },
      );
    },
    [dispatch, position, setIsActive, show],
  );

  useEffect(() => {
    const target: PanelStatus = isActive ? 'open' : 'closed';
    // Once at mount; after that only a change of target moves it (a drag that closed the
    // panel has already cleared the flag and started the spring).
    if (hasMoved.current && status.current === target) return;
    hasMoved.current = true;
    moveTo(target);
  }, [isActive, moveTo]);

  useEffect(() => () => position.stopAnimation(), [position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The description's own scroll view claims the touches that start on its text first.
        // A closing panel takes none: a touch must not bring it back.
        onStartShouldSetPanResponder: () => status.current === 'open',
        onPanResponderGrant: () => {
          position.stopAnimation();
          position.setValue(0);
        },
        onPanResponderMove: (_event, { dy }) => {
          // Upwards changes nothing: the panel is already at its open place.
          if (dy < 0) return;
          dispatch(setDragDistance(dy));
          position.setValue(dy);
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          dispatch(setDragDistance(0));
          moveTo(panelReleaseTarget(dy, vy, height));
        },
        // Another view took the touch over: back to the open place.
        onPanResponderTerminate: () => {
          dispatch(setDragDistance(0));
          moveTo('open');
        },
      }),
    [dispatch, moveTo, position, setDragDistance],
  );

  if (!isVisible) return null;
  return (
    <View testID={swipeablePanelTestID} style={styles.background}>
      <Animated.View
        testID={swipeablePanelBodyTestID}
        {...responder.panHandlers}
        style={[styles.panel, style, { transform: [{ translateY: position }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export default SwipeablePanel;

const styles = StyleSheet.create({
  // Transparent, yet it takes every touch that misses the body, so nothing beneath reacts.
  background: {
    position: 'absolute',
    zIndex: 1,
    bottom: 0,
    left: 0,
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_TRANSPARENT,
  },
  panel: {
    // A mouse drag would otherwise select the panel's text, and the next drag would drag that
    // selection instead of the panel.
    userSelect: 'none',
    position: 'absolute',
    zIndex: 2,
    bottom: 0,
    height: panelHeight,
    flexDirection: 'column',
    backgroundColor: config.COLOR_WHITE,
    borderRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    shadowColor: config.COLOR_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
    // The browser's renderer ignores the shadow* props above.
    boxShadow: '0px 1px 1px rgba(14, 17, 17, 0.18)',
  },
});
