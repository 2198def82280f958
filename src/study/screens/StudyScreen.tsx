/*
 * Draws the study library page: a search box and a separator stay on top while the area beneath
 * them shows one of four bodies. The fetch flag, the content blocks and the library size come from
 * the store, and the blocks are turned into rows before a body is chosen. The checks run in a
 * fixed order: loading, rows to show, a search without a match, and last an empty library.
 */
import { memo, useMemo } from 'react';
import { SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';
import { EmptyLibrarySvg } from '../../../app/assets/svg/EmptyLibrarySvg';
import { AppText } from '../../shell/components/AppText';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import { getFetchStudyScreen, getStudyContentBlocks, getStudyDataLength } from '../../shell/selectors';
import { SearchWithoutResult } from '../components/listKit/SearchWithoutResult';
import StudyBlockList from '../components/studyPage/StudyBlockList';
import StudyPageSearch from '../components/studyPage/StudyPageSearch';
import { courseBlockRows } from '../components/studyPage/studyPageRows';
import { studyEmptyLibraryTestID, studyScreenTestID } from '../components/studyPage/studyPageTestIDs';
import StudySkeleton from '../components/studyPage/StudySkeleton';
import { useStudyPageLifecycle, type StudyPageNavigation } from '../components/studyPage/useStudyPageLifecycle';
import { useStudySearchHandlers } from '../components/studyPage/useStudySearchHandlers';

export { studyScreenTestID };

export interface StudyScreenProps extends ScreenProps {
  navigation: StudyPageNavigation;
}

/** The study library page beside the games page: the search box, then the course blocks. */
export function StudyScreen({ navigation, localeText }: StudyScreenProps) {
  // Checked before the rows, so a running fetch shows the skeleton even while blocks from an
  // earlier load are still in the store.
  const isFetch = selectFromStore(getFetchStudyScreen);
  const studyData = selectFromStore(getStudyContentBlocks);
  // Needed beside the row count: no rows with a length of 5 leads to the message about the search,
  // no rows with a length of 0 to the empty library.
  const studyDataLength = selectFromStore(getStudyDataLength);
  // Keeps one rows array for as long as the stored blocks are the same, so a render for another
  // reason does not hand the list new data.
  const rows = useMemo(() => courseBlockRows(studyData), [studyData]);
  const searchHandlers = useStudySearchHandlers();
  useStudyPageLifecycle(navigation);

  let content;
  if (isFetch) content = <StudySkeleton />;
  else if (rows.length > 0) content = <StudyBlockList rows={rows} localeText={localeText} />;
  // The library has content; the search found none of it.
  else if (studyDataLength !== 0) content = <SearchWithoutResult title={String(localeText.searchWithoutResult)} />;
  else {
    content = (
      <View testID={studyEmptyLibraryTestID} style={styles.empty}>
        <EmptyLibrarySvg color={config.COLOR_GRAY} />
        <AppText style={styles.emptyText}>{String(localeText.emptyStudyData)}</AppText>
      </View>
    );
  }

  // The search box stands outside the switched content, so it stays mounted, with its focus, while
  // skeleton, list and messages replace one another below it.
  return (
    <SafeAreaView testID={studyScreenTestID} style={styles.screen}>
      <StatusBar barStyle="dark-content" hidden={false} translucent backgroundColor="transparent" />
      <StudyPageSearch placeholder={String(localeText.searchInputStudy)} {...searchHandlers} />
      <Separator fullscreen color={config.COLOR_GRAY} />
      {content}
    </SafeAreaView>
  );
}

export default memo(StudyScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: {
    marginTop: 16,
    fontSize: config.TEXT_SIZE_MIDDLE,
    textAlign: 'center',
    color: config.COLOR_DARK_TEXT,
  },
});
