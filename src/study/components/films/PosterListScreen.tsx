import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactElement,
  type SetStateAction,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { cancelPreloads, preload } from '../../../platform/imageCache';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { pictureAddress } from '../../../shell/requests/pictureAddress';
import { selectFromStore } from '../../../shell/selectFromStore';
import { isRecord } from '../../../shell/types';
import { StudyListFrame } from '../listKit/StudyListFrame';
import { emptyPanelRecord, type PosterShelf, type StudyPanelRecord } from './posterShelves';
import { SwipbleComponent } from './SwipbleComponent';
import { trailingThrottle } from './trailingThrottle';
import { studyListWindowSize } from '../listKit/listWindow';

type Entry = Readonly<Record<string, unknown>>;

/** What the screen hands each row. */
export interface PosterRowSlot {
  /** One entry of the list, as the back end sent it. */
  item: Entry;
  /** The entry's position: the row's key and its place in the list's content. */
  index: number;
  /** Replaces the screen's panel record; takes a function of the old one. */
  setCurrent: Dispatch<SetStateAction<StudyPanelRecord>>;
  /** The screen's flag: a panel is open from this screen. */
  isClick: boolean;
  setIsClick: (isClick: boolean) => void;
  /** This row's picture is the one grown behind the open panel. */
  isZoomed: boolean;
  /** Toggles which row is zoomed (the screen keeps it by position). */
  setZoomedIndex: Dispatch<SetStateAction<number | null>>;
}

/** The part of a slot that the film and book rows pass on untouched. */
export type PosterRowFlags = Omit<PosterRowSlot, 'item' | 'setCurrent'>;

export interface PosterListScreenProps {
  shelf: PosterShelf;
  /** The route's parameters: `id` and `name`, as the study page or a push payload gave them. */
  params: unknown;
  /** Draws one row: the film or the book component. */
  renderRow: (slot: PosterRowSlot) => ReactElement;
}

/** At most one scroll offset reaches the store per this many ms. */
const scrollReportInterval = 16;

/** The position of the row whose picture is grown, or null. */
const ZoomedCellContext = createContext<number | null>(null);

/** A list cell; the zoomed one lies above the others, so its grown picture covers them. */
// The focus capture the list hands over is left out: the browser's views have no such event.
function ZoomableCell({ index, style, children, onLayout }: CellRendererProps<Entry>) {
  const isRaised = useContext(ZoomedCellContext) === index;
  return (
    <View style={[style, isRaised && styles.raisedCell]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const keyByPosition = (_item: Entry, index: number) => String(index);

/** The entries that can be drawn: a list that is not one draws nothing, non-records are skipped. */
function drawableEntries(items: unknown): Entry[] {
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/**
 * The film or book list screen on the study list frame: a virtualised list of rows, the
 * description panel over it, and the grown picture of the tapped row behind the panel.
 */
export function PosterListScreen({ shelf, params, renderRow }: PosterListScreenProps) {
  const dispatch = useDispatch();
  const items = selectFromStore(shelf.selectItems);
  const isFetch = selectFromStore(shelf.selectIsFetch);
  const isOpen = selectFromStore(shelf.selectIsOpen);
  const rows = useMemo(() => drawableEntries(items), [items]);
  const [isClick, setIsClick] = useState(false);
  const [current, setCurrent] = useState<StudyPanelRecord>(emptyPanelRecord);
  const [zoomedIndex, setZoomedIndex] = useState<number | null>(null);
  const route = isRecord(params) ? params : {};

  // A closing panel (or the back key) ends the zoom at once; the panel slides away on its own.
  useEffect(() => {
    if (isOpen) return;
    setIsClick(false);
    setZoomedIndex(null);
  }, [isOpen]);

  // Once per new list, in list order; a replaced or closed list's waiting preloads are dropped.
  useEffect(() => {
    let handed = false;
    for (const item of rows) {
      const address = pictureAddress(item[shelf.pictureField]);
      if (address === undefined) continue;
      preload(address, 'normal');
      handed = true;
    }
    return () => {
      if (handed) cancelPreloads();
    };
  }, [rows, shelf]);

  const scrollReporter = useMemo(
    () => trailingThrottle((offset: number) => dispatch(shelf.setScrollOffset(offset)), scrollReportInterval),
    [dispatch, shelf],
  );
  useEffect(() => () => scrollReporter.cancel(), [scrollReporter]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollReporter.push(event.nativeEvent.contentOffset.y),
    [scrollReporter],
  );

  const onBack = useCallback(() => {
    if (isClick) {
      setIsClick(false);
      dispatch(shelf.setOpen(false));
    } else {
      navigationService.navigate(ROUTES.StudyScreen);
    }
  }, [dispatch, isClick, shelf]);

  const drawnZoom = isOpen && isClick ? zoomedIndex : null;
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item, index }) =>
      renderRow({ item, index, setCurrent, isClick, setIsClick, isZoomed: drawnZoom === index, setZoomedIndex }),
    [renderRow, isClick, drawnZoom],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
      length: shelf.rowHeight,
      offset: shelf.rowHeight * index,
      index,
    }),
    [shelf],
  );

  return (
    <StudyListFrame
      kind={shelf.listKind}
      courseId={route.id}
      courseName={route.name}
      isFetch={isFetch}
      isEmpty={rows.length === 0}
      onBack={onBack}
      overlay={<SwipbleComponent shelf={shelf} current={current} />}
    >
      <ZoomedCellContext.Provider value={drawnZoom}>
        <FlatList
          windowSize={studyListWindowSize}
          testID={shelf.listTestID}
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          getItemLayout={getItemLayout}
          CellRendererComponent={ZoomableCell}
          onScroll={onScroll}
          scrollEventThrottle={scrollReportInterval}
        />
      </ZoomedCellContext.Provider>
    </StudyListFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  raisedCell: { zIndex: 1 },
});
