/*
 * Draws the vocabulary of one category from the store as a list of headed groups. The stored
 * groups become sections, while the route's id and name, the fetch flag and the emptiness of the
 * result go to the frame around the list. The screen dispatches nothing itself.
 */
import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getStudyVocabulary } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { StudyListFrame } from '../components/listKit/StudyListFrame';
import { studyListKinds } from '../components/listKit/studyListKinds';
import DirectoryItem from '../components/vocabulary/DirectoryItem';
import VocabularyHeading from '../components/vocabulary/VocabularyHeading';
import {
  vocabularySections,
  type VocabularyEntry,
  type VocabularySection,
} from '../components/vocabulary/vocabularySections';
import { studyListWindowSize } from '../components/listKit/listWindow';

export const vocabularyListTestID = 'studyVocabularyList';

interface DirectoryScreenProps {
  /** `id` and `name` may come from a push message as well as from a tile: both unchecked here. */
  route?: { params?: object };
}

const getVocabularyFetch = (state: RootState) => state.studyVocabularyScreen.isFetch;
const goToStudyPage = () => navigationService.navigate(ROUTES.StudyScreen);
/**
 * The key is the entry's own and not its term, because a group may hold the same term twice.
 */
const keyOf = (entry: VocabularyEntry) => entry.key;

/**
 * Defined outside the component, like the helpers around it, so that a redraw hands the list the
 * same functions.
 */
const renderEntry: SectionListRenderItem<VocabularyEntry, VocabularySection> = ({ item }) => (
  <DirectoryItem title={item.title} description={item.description} />
);

const renderHeading = ({ section }: { section: SectionListData<VocabularyEntry, VocabularySection> }) => (
  <VocabularyHeading heading={section.heading} />
);

const endSpace = () => <View style={styles.endSpace} />;

/** The vocabulary of one category: its terms under their group headings. */
export function DirectoryScreen({ route }: DirectoryScreenProps) {
  // The cast only names the two fields and checks neither. Without a route or parameters both
  // reach the frame as undefined.
  const params = route?.params as { id?: unknown; name?: unknown } | undefined;
  const stored = selectFromStore(getStudyVocabulary);
  const isFetch = selectFromStore(getVocabularyFetch);
  // Rebuilt only when the stored groups change; a change of the fetch flag redraws the screen with
  // the same sections array.
  const sections = useMemo(() => vocabularySections(stored), [stored]);

  return (
    <StudyListFrame
      kind={studyListKinds.vocabulary}
      courseId={params?.id}
      courseName={params?.name}
      isFetch={isFetch}
      isEmpty={sections.length === 0}
      onBack={goToStudyPage}
    >
      <SectionList
        windowSize={studyListWindowSize}
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        renderSectionHeader={renderHeading}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={endSpace}
        testID={vocabularyListTestID}
      />
    </StudyListFrame>
  );
}

export default memo(DirectoryScreen);

const styles = StyleSheet.create({
  list: { flex: 1 },
  endSpace: { height: 70 },
});
