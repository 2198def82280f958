import { memo } from 'react';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getSerachValueStudyScreen } from '../../../shell/selectors';
import { StudySearchInput, type StudySearchInputProps } from '../listKit/StudySearchInput';

type Props = Omit<StudySearchInputProps, 'searchInput'>;

/** The page's search box. It alone reads the search text, so a keystroke redraws the box and nothing else. */
export function StudyPageSearch(props: Props) {
  const searchInput = selectFromStore(getSerachValueStudyScreen);
  return <StudySearchInput searchInput={searchInput} {...props} />;
}

export default memo(StudyPageSearch);
