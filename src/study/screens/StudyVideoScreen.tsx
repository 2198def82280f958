/*
 * Lists the videos of one category and stays mounted while the player is open above it. The
 * category is resolved from the route with the remembered load as fallback and goes to the list
 * frame, which calls back for a back press, for its own loads and before the list fades in. Cells
 * record their offsets in a ref; a tap sends that offset to the player along with the video. A tap
 * on an unseen row also adds its key to local state, which the row renderer reads until another
 * list is stored.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { pictureAddress } from '../../shell/requests/pictureAddress';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { getStudyVideos as getVideoList } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { isRecord, textOf } from '../../shell/types';
import type { StudyListQuery } from '../actions/studyRecords';
import { resetStudyVideos, setStudyPrevData } from '../actions/videoSetters';
import { StudyListFrame } from '../components/listKit/StudyListFrame';
import { studyListKinds } from '../components/listKit/studyListKinds';
import { VideoCell, VideoRowOffsetsContext } from '../components/videos/VideoCell';
import VideoItem from '../components/videos/VideoItem';
import {
  listScrollOffset,
  routeParams,
  type StudyVideoNavigation,
  type StudyVideoRoute,
} from '../components/videos/videoRoutes';
import { isStudyId, isStudyListPath } from '../routeName';
import { studyListWindowSize } from '../components/listKit/listWindow';

export const studyVideoListTestID = 'studyVideoList';

export type StudyVideoScreenProps = ScreenProps & { navigation: StudyVideoNavigation; route: StudyVideoRoute };

const getVideosIsFetch = (state: RootState) => state.studyVideoScreen.isFetch;
const getVideosPrevData = (state: RootState) => state.studyVideoScreen.prevData;

/** Rows opened unseen, for the list they were opened in: a newly stored list starts without any. */
interface OpenedUnseen {
  /**
   * Compared by identity with the current videos array, so the keys lapse by themselves once
   * another array is stored.
   */
  list: unknown;
  keys: ReadonlySet<string>;
}

/** A video's own id where it has one, else its position. */
const openedKey = (item: Record<string, unknown>, index: number) =>
  isStudyId(item.id) ? `id${item.id}` : `at${index}`;

/**
 * Positions stay unique even when entries share an id, have none or are not records at all.
 */
const rowKey = (_item: unknown, index: number) => String(index);

/**
 * The videos of one category. The player opens above it and comes back to it without a reload;
 * the category comes from the route, or from the last load when the route carries none.
 */
export function StudyVideoScreen({ navigation, route, localeText }: StudyVideoScreenProps) {
  const dispatch = useDispatch();
  const stored = selectFromStore(getVideoList);
  // A stored value that is not an array counts as an empty list. The memo returns the same array
  // for the same stored value; the opened marks and the callbacks below rely on that identity.
  const videos = useMemo<readonly unknown[]>(() => (Array.isArray(stored) ? stored : []), [stored]);
  const isFetch = selectFromStore(getVideosIsFetch);
  const prevData = selectFromStore(getVideosPrevData, shallowEqual);
  const params = routeParams(route);
  // Id and name fall back separately: a route id of 102 wins over a remembered 7, while a missing
  // or zero id gives 7.
  const courseId = params.id || prevData.courseId;
  const courseName = params.name || prevData.courseName;
  const { positionInList } = params;

  const listRef = useRef<FlatList<unknown>>(null);
  // Offsets by row index, in a ref because they are read only on a tap: a layout report must not
  // render the list again.
  const rowOffsets = useRef(new Map<number, number>());
  const recordRowOffset = useCallback(
    (index: number, offset: number) => void rowOffsets.current.set(index, offset),
    [],
  );
  const [opened, setOpened] = useState<OpenedUnseen>({ list: null, keys: new Set() });
  // Worked out during render, so marks from a replaced list are gone in the same render that first
  // shows the new one. The initial null list never matches either, as videos is always an array.
  const openedKeys = opened.list === videos ? opened.keys : null;

  const onBack = useCallback(() => {
    // Only the focused list may empty the slice. With the player above, a reset would take away
    // the rows that the user is about to come back to.
    if (navigation.isFocused()) {
      navigationService.navigate(ROUTES.StudyScreen);
      dispatch(resetStudyVideos());
    } else {
      // The player lies above: back to this list, which is still mounted.
      navigation.popTo(ROUTES.StudyVideoScreen);
    }
  }, [dispatch, navigation]);

  const onOwnLoad = useCallback(
    ({ courseId: id, courseName: name }: StudyListQuery) => {
      // Only a real category is kept to fall back on; the workers refuse anything else anyway.
      if (isStudyListPath(id, name)) dispatch(setStudyPrevData({ courseId: id, courseName: name }));
    },
    [dispatch],
  );

  // Reads the position from the current route parameters, so a position that the player hands back
  // takes effect at the next fade, not on return. A position of 480 scrolls to 480; -20, NaN or a
  // text scrolls to 0.
  const onBeforeFade = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: listScrollOffset(positionInList), animated: true });
  }, [positionInList]);

  const openVideo = useCallback(
    (index: number) => {
      // The row passes just its index; the entry is looked up in the same array that the rows were
      // drawn from, so the index fits.
      const item: unknown = videos[index];
      if (!isRecord(item)) return;
      navigation.navigate(ROUTES.DetailVideoScreen, {
        videoId: item.videoCode,
        title: textOf(item.title),
        positionInList: rowOffsets.current.get(index) ?? 0,
        idContent: item.id,
      });
      // Strictly false counts as unseen. A row with true or without the flag opens the player too
      // but gets no mark.
      if (item.isViewed !== false) return;
      const key = openedKey(item, index);
      // Builds a new set from the latest state, because adding to the old one in place would leave
      // its identity unchanged and the rows undrawn. Opening id 701 and then an entry without an
      // id at position 3 gives the keys id701 and at3; keys from another list are not carried
      // over.
      setOpened((previous) => {
        const keys = new Set(previous.list === videos ? previous.keys : []);
        keys.add(key);
        return { list: videos, keys };
      });
    },
    [navigation, videos],
  );

  // A new key set gives a new renderItem, which makes the list go through its rows again. Only the
  // opened row then receives a different isOpenedUnseen, so memoized rows can skip the redraw.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => {
      // Entries that are not records are left out; the others keep their positions.
      if (!isRecord(item)) return null;
      return (
        <VideoItem
          index={index}
          img={pictureAddress(item.previewImageUrl)}
          title={textOf(item.title)}
          isViewed={item.isViewed}
          isRead={item.isRead}
          isOpenedUnseen={openedKeys?.has(openedKey(item, index)) ?? false}
          newContentText={localeText.new}
          viewedText={localeText.viewed}
          onPress={openVideo}
        />
      );
    },
    [localeText, openVideo, openedKeys],
  );

  // The offset recorder travels by context because the list itself creates the cells from
  // CellRendererComponent, which leaves no place to pass them an extra prop.
  return (
    <StudyListFrame
      kind={studyListKinds.videos}
      courseId={courseId}
      courseName={courseName}
      isFetch={isFetch}
      isEmpty={videos.length === 0}
      onBack={onBack}
      onOwnLoad={onOwnLoad}
      onBeforeFade={onBeforeFade}
    >
      <VideoRowOffsetsContext.Provider value={recordRowOffset}>
        <FlatList
          windowSize={studyListWindowSize}
          ref={listRef}
          data={videos}
          keyExtractor={rowKey}
          renderItem={renderItem}
          CellRendererComponent={VideoCell}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={studyVideoListTestID}
        />
      </VideoRowOffsetsContext.Provider>
    </StudyListFrame>
  );
}

export default memo(StudyVideoScreen);

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 15, marginTop: 20, marginBottom: 20 },
  listContent: { paddingBottom: 30 },
});
