/*
 * Draws one category's resources as a list inside the shared study list frame. The stored
 * resources become rows once per change, and those rows feed the list, the frame's empty flag and
 * the picture preloads. Row state, whether a block is expanded and has more to show, is kept
 * outside the blocks: it goes down as props and comes back through the toggle and measure
 * callbacks. No load is dispatched here; the screen only reads the fetch flag.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { cancelPreloads, preload } from '../../platform/imageCache';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getStudyResources } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { utils } from '../../shell/utils/utils';
import { StudyListFrame } from '../components/listKit/StudyListFrame';
import { studyListKinds } from '../components/listKit/studyListKinds';
import { resourceRows, type ResourceRow } from '../components/resources/resourceRows';
import SourceBlock from '../components/resources/SourceBlock';
import { useKeptRowStates } from '../components/resources/useKeptRowStates';
import { studyListWindowSize } from '../components/listKit/listWindow';

export const resourceListTestID = 'studyResourceList';

interface ResourcesScreenProps {
  /** `id` and `name` may come from a push message as well as from a tile: both unchecked here. */
  route?: { params?: object };
}

const getResourcesFetch = (state: RootState) => state.studyResourcesScreen.isFetch;
const goToStudyPage = () => navigationService.navigate(ROUTES.StudyScreen);
const keyOf = (row: ResourceRow) => row.key;

/** The resources of one category, each with its logo, a link out and its description. */
export function ResourcesScreen({ route }: ResourcesScreenProps) {
  // The cast only names the two fields. Their values stay unknown and go to the frame as they
  // came.
  const params = route?.params as { id?: unknown; name?: unknown } | undefined;
  const resources = selectFromStore(getStudyResources);
  const isFetch = selectFromStore(getResourcesFetch);
  // The check for an array sits inside the memo, so a value of another shape gives one stable
  // empty list. A fresh one per render would run the preload effect each time.
  const rows = useMemo(() => resourceRows(Array.isArray(resources) ? resources : []), [resources]);
  const { states, toggle, setMeasured } = useKeptRowStates(resources);

  // Once per list: every render would hand the whole list to the cache again.
  useEffect(() => {
    // Rows without a picture drop out here: sources a, undefined, b give a, b.
    const addresses = rows.flatMap((row) => (row.source === undefined ? [] : [row.source]));
    if (addresses.length === 0) return undefined;
    for (const address of addresses) preload(address, 'normal');
    // React runs this before the effect handles new rows and again at unmount.
    return cancelPreloads;
  }, [rows]);

  // A change in the row states gives a new callback, and the list gets the same map as extra data,
  // so visible rows redraw although the rows themselves are unchanged.
  const renderItem: ListRenderItem<ResourceRow> = useCallback(
    ({ item }) => {
      // A row with no kept state yet is drawn collapsed, with hasMore left undefined and not
      // false.
      const state = states.get(item.key);
      return (
        <SourceBlock
          url={item.url}
          source={item.source}
          content={item.content}
          isViewed={item.isViewed}
          rowKey={item.key}
          expanded={state?.expanded === true}
          hasMore={state?.hasMore}
          onToggle={toggle}
          onMeasured={setMeasured}
        />
      );
    },
    [states, toggle, setMeasured],
  );

  return (
    <StudyListFrame
      kind={studyListKinds.resources}
      courseId={params?.id}
      courseName={params?.name}
      isFetch={isFetch}
      isEmpty={rows.length === 0}
      onBack={goToStudyPage}
    >
      <View style={styles.inset}>
        <FlatList
          windowSize={studyListWindowSize}
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={states}
          testID={resourceListTestID}
        />
      </View>
    </StudyListFrame>
  );
}

export default memo(ResourcesScreen);

/**
 * Applied by the wrapper and again by the list, so each side is inset by 50 on iOS and 20
 * elsewhere.
 */
const inset = utils.isIOS ? 25 : 10;

const styles = StyleSheet.create({
  inset: { flex: 1, paddingHorizontal: inset },
  list: { flex: 1, paddingHorizontal: inset },
});
