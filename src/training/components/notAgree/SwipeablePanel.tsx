import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { notAgreeTestIDs, panelLayout, panelSpring, releaseOutcome } from './notAgreeConstants';

interface Props {
  /** Open while true. */
  isActive: boolean;
  /** Called each time a closing movement ends, also the one a panel that mounts closed makes. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A bottom sheet that springs up while `isActive` and down when not, and that the user can drag
 * down to close. While it is drawn a transparent layer over the window keeps the screen behind
 * from taking touches; it is drawn from the start of a movement until a closing one has ended.
 */
export function SwipeablePanel({ isActive, onClose, style, children }: Props) {
  const { modalHeight, panelHeight, minExitTresholdValue, layerWidth, layerHeight } = panelLayout;
  // How far below its open place the panel stands.
  const offset = useRef(new Animated.Value(panelHeight)).current;
  const [isRendered, setIsRendered] = useState(false);
  // Only an open panel can be dragged: a touch on one that slides away must not bring it back.
  const isOpen = useRef(false);
  const dragStart = useRef(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const movements = useMemo(() => {
    const moveTo = (toValue: number, onEnd?: () => void) => {
      Animated.spring(offset, { toValue, ...panelSpring, useNativeDriver: displaySideAnimation }).start(
        ({ finished }) => {
          // A movement stopped by another one (or by the unmount) ends nothing.
          if (finished) onEnd?.();
        },
      );
    };
    return {
      open: () => {
        isOpen.current = true;
        setIsRendered(true);
        moveTo(0);
      },
      close: () => {
        isOpen.current = false;
        setIsRendered(true);
        moveTo(panelHeight, () => {
          setIsRendered(false);
          onCloseRef.current();
        });
      },
    };
  }, [offset, panelHeight]);

  useEffect(() => {
    if (isActive) movements.open();
    else movements.close();
  }, [isActive, movements]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Controls inside the panel (buttons, the text area) take their own touches first.
        onStartShouldSetPanResponder: () => isOpen.current,
        onPanResponderGrant: () => {
          offset.stopAnimation((standing) => {
            dragStart.current = standing;
          });
        },
        // Downwards only: dragging up leaves the panel in its open place.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, dragStart.current + gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (releaseOutcome(gesture.dy, gesture.vy, minExitTresholdValue) === 'close') movements.close();
          else movements.open();
        },
        onPanResponderTerminate: () => movements.open(),
      }),
    [offset, movements, minExitTresholdValue],
  );

  if (!isRendered) return null;
  return (
    <View testID={notAgreeTestIDs.panelLayer} style={[styles.layer, { width: layerWidth, height: layerHeight }]}>
      <Animated.View
        testID={notAgreeTestIDs.panel}
        {...responder.panHandlers}
        style={[styles.panel, style, { height: modalHeight, transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent, yet it takes every touch that misses the panel, and does nothing with it.
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent', zIndex: 10 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
