import { memo } from 'react';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { BookComponent } from '../components/films/BookComponent';
import { bookShelf } from '../components/films/posterShelves';
import { PosterListScreen, type PosterRowSlot } from '../components/films/PosterListScreen';

export interface StudyBookScreenProps extends ScreenProps {
  /** `id` and `name` of the category and kind; treated as unknown input. */
  route?: { params?: unknown };
}

const renderBook = ({ item, setCurrent, ...row }: PosterRowSlot) => (
  <BookComponent book={item} setCurrentBook={setCurrent} {...row} />
);

/** The books of one category, with their description panel. */
export function StudyBookScreen({ route }: StudyBookScreenProps) {
  return <PosterListScreen shelf={bookShelf} params={route?.params} renderRow={renderBook} />;
}

export default memo(StudyBookScreen);
