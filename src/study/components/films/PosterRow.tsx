import { memo, useCallback, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { YearSvg } from '../../../../app/assets/svg/YearSvg';
import { CachedImage } from '../../../platform/imageCache';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { pictureAddress } from '../../../shell/requests/pictureAddress';
import type { RootState } from '../../../shell/store/rootReducer';
import { textOf } from '../../../shell/types';
import { getCuttingString } from '../../../shell/utils/utils';
import NewContentBadge from '../listKit/NewContentBadge';
import {
  filmYearTestID,
  rowBadgeTestID,
  rowCreditsTestID,
  rowPicturePlaceholderTestID,
  rowPictureTestID,
  rowTitleTestID,
} from './filmsTestIDs';
import { zoomStartTopShift } from './panelConstants';
import type { PosterRowSlot } from './PosterListScreen';
import type { PosterShelf } from './posterShelves';
import { releaseYear } from './releaseYear';
import { ZoomedPicture } from './ZoomedPicture';

/** Titles from this many characters on are cut to it, with "..." behind. */
const titleLength = 23;
const pictureWidth = 120;

export interface PosterRowProps extends PosterRowSlot {
  shelf: PosterShelf;
}

/** One film or book: picture, credits, cut title, the year for films and the "New" badge. */
function PosterRowView({
  shelf,
  item,
  index,
  setCurrent,
  isClick,
  setIsClick,
  isZoomed,
  setZoomedIndex,
}: PosterRowProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { localeText } = useContext(ScreenPropsContext);
  const rowRef = useRef<View>(null);
  // Where the zoom starts, in the list's content coordinates; 0 until the picture has loaded.
  const [startTop, setStartTop] = useState(0);

  const source = pictureAddress(item[shelf.pictureField]);
  const credits = textOf(item[shelf.creditsField]);
  const title = textOf(item.title);
  const year = shelf.showsYear ? releaseYear(item.releaseDate) : undefined;
  const layout = shelf.contentAlign === 'top' ? topLayout : centreLayout;

  const onPictureLoad = useCallback(() => {
    rowRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (!Number.isFinite(pageY)) return;
      // The screen top less 90, turned into content coordinates by the scroll offset of the
      // moment: a row drawn after scrolling must not start its zoom far above the visible part.
      setStartTop(pageY - zoomStartTopShift + shelf.selectScrollOffset(store.getState()));
    });
  }, [shelf, store]);

  const onPress = () => {
    setCurrent((old) => ({ ...old, description: textOf(item.description), title, [shelf.creditsField]: credits }));
    dispatch(shelf.setOpen(true));
    setIsClick(!isClick);
    setZoomedIndex((zoomed) => (zoomed === index ? null : index));
  };

  const pictureStyle = [styles.picture, { height: shelf.pictureHeight }];
  return (
    <Pressable
      ref={rowRef}
      testID={`${shelf.rowTestID}${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, layout.row, { height: shelf.rowHeight }]}
    >
      <View style={styles.bottomLine} />
      {source === undefined ? (
        <View testID={rowPicturePlaceholderTestID} style={[pictureStyle, styles.placeholder]} />
      ) : (
        <CachedImage
          testID={rowPictureTestID}
          source={source}
          priority="normal"
          resizeMode="cover"
          style={pictureStyle}
          onLoad={onPictureLoad}
        />
      )}
      <View style={[styles.textColumn, layout.textColumn]}>
        <AppText testID={rowCreditsTestID} style={styles.credits}>
          {credits}
        </AppText>
        <AppText testID={rowTitleTestID} style={[styles.title, { fontSize: shelf.titleSize }]}>
          {getCuttingString(title, titleLength)}
        </AppText>
        {year !== undefined && (
          <View testID={filmYearTestID} style={styles.yearRow}>
            <YearSvg color={config.COLOR_GRAY_TEXT_OPACITY} />
            <AppText style={styles.year}>{year}</AppText>
          </View>
        )}
      </View>
      {item.isViewed === false && (
        <View testID={rowBadgeTestID} style={[styles.badge, layout.badge]}>
          <NewContentBadge newContent={localeText.new} />
        </View>
      )}
      {isZoomed && source !== undefined && (
        <ZoomedPicture shelf={shelf} source={source} startTop={startTop} cellTop={index * shelf.rowHeight} />
      )}
    </Pressable>
  );
}

export const PosterRow = memo(PosterRowView);

const styles = StyleSheet.create({
  // The height includes the 20 above and below: the list lays its rows out by it.
  row: { flexDirection: 'row', paddingVertical: 20, width: '100%' },
  bottomLine: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    height: 1,
    backgroundColor: config.COLOR_LIGHT_GRAY,
    opacity: 0.5,
  },
  picture: { width: pictureWidth, marginLeft: 20, borderRadius: 10 },
  placeholder: { backgroundColor: config.COLOR_LIGHT_GRAY },
  textColumn: { flex: 1, marginHorizontal: 30 },
  credits: { marginBottom: 5, fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_BOLD_GRAY },
  title: { fontWeight: '500' },
  yearRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  year: { marginLeft: 5, fontSize: config.TEXT_SIZE_LOW, color: config.COLOR_GRAY_TEXT_OPACITY },
  badge: { position: 'absolute', top: 15, right: 20 },
});

/** Films: content centred in the row, the text column with 30 free at its bottom. */
const centreLayout = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  textColumn: { justifyContent: 'center', paddingBottom: 30 },
  badge: {},
});

/** Books: content from the top, the text column 20 down with no space at its bottom. */
const topLayout = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  textColumn: { paddingTop: 20 },
  badge: { marginBottom: 5 },
});
