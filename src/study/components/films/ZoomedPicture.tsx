import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { CachedImage } from '../../../platform/imageCache';
import { selectFromStore } from '../../../shell/selectFromStore';
import { zoomedPictureTestID } from './filmsTestIDs';
import { height, width, zoomBezier, zoomBlurRadius, zoomDuration } from './panelConstants';
import type { PosterShelf } from './posterShelves';
import { zoomGeometry, type ZoomRange } from './zoomGeometry';

export interface ZoomedPictureProps {
  shelf: PosterShelf;
  /** The picture's address; the row draws no zoom without one. */
  source: string;
  /** Where the zoom starts, in the list's content coordinates. */
  startTop: number;
  /** Where the row's cell lies in the list's content: the picture is placed inside that cell. */
  cellTop: number;
}

/**
 * The tapped row's picture, grown from its place to the visible part of the list behind the
 * description panel. Mounted only for the zoomed row, so it alone follows the list's scroll
 * offset and the panel's drag.
 */
export function ZoomedPicture({ shelf, source, startTop, cellTop }: ZoomedPictureProps) {
  const scrollOffset = selectFromStore(shelf.selectScrollOffset);
  const dragDistance = selectFromStore(shelf.selectDragDistance);
  const zoom = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: 1,
      duration: zoomDuration,
      easing: Easing.bezier(...zoomBezier),
      // Its end values change with every drag: it runs on the screens' thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [zoom]);

  // The end values are read on every draw, so at zoom 1 the picture follows the drag.
  const geometry = zoomGeometry({
    startTop,
    startHeight: shelf.pictureHeight,
    scrollOffset,
    dragDistance,
    screenWidth: width,
    screenHeight: height,
  });
  const along = ({ from, to }: ZoomRange, shift = 0) =>
    zoom.interpolate({ inputRange: [0, 1], outputRange: [from - shift, to - shift] });

  return (
    <Animated.View
      testID={zoomedPictureTestID}
      style={[
        styles.frame,
        {
          left: along(geometry.left),
          top: along(geometry.top, cellTop),
          width: along(geometry.width),
          height: along(geometry.height),
          opacity: along(geometry.opacity),
        },
      ]}
    >
      <CachedImage
        source={source}
        priority="normal"
        resizeMode="cover"
        blurRadius={zoomBlurRadius}
        style={styles.picture}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderRadius: 10, overflow: 'hidden', pointerEvents: 'none' },
  picture: { width: '100%', height: '100%' },
});
