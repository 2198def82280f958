import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { FadeInView } from '../../../platform/opacityAnimation';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { getPositionScroll } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { setPositionForScroll } from '../../actions/studyScreenSetters';
import { durationFadeIn } from '../listKit/fadeConstants';
import CourseBlock from './CourseBlock';
import type { CourseBlockRow } from './studyPageRows';
import { studyBlockListTestID } from './studyPageTestIDs';
import { useRestingScrollOffset } from './useRestingScrollOffset';

interface Props {
  rows: readonly CourseBlockRow[];
  localeText: LocaleText;
}

const keyOfRow = (row: CourseBlockRow) => row.key;

/** Room below the last block. */
function EndStrip() {
  return <View style={styles.endStrip} />;
}

/**
 * The course blocks once loaded: drawn afresh after every load, they start at the saved scroll
 * position and fade in; where the user leaves the list at rest is saved for the next time.
 */
export function StudyBlockList({ rows, localeText }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useRef<FlatList<CourseBlockRow>>(null);
  // The saved position as it was when the list was drawn; later saves must not move it.
  const [startOffset] = useState(() => getPositionScroll(store.getState()));

  useEffect(() => {
    list.current?.scrollToOffset({ offset: startOffset, animated: true });
  }, [startOffset]);

  const saveOffset = useCallback((offset: number) => void dispatch(setPositionForScroll(offset)), [dispatch]);
  const { onScroll, onMomentumScrollEnd } = useRestingScrollOffset(startOffset, saveOffset);

  const renderRow: ListRenderItem<CourseBlockRow> = useCallback(
    ({ item }) => <CourseBlock name={item.name} categories={item.categories} localeText={localeText} />,
    [localeText],
  );

  return (
    <FadeInView duration={durationFadeIn} style={styles.fill}>
      <FlatList
        ref={list}
        testID={studyBlockListTestID}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        // A tile answers the first tap while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        ListFooterComponent={EndStrip}
      />
    </FadeInView>
  );
}

export default memo(StudyBlockList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  endStrip: { height: 40 },
});
