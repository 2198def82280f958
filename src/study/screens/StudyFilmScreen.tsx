import { memo } from 'react';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { FilmComponet } from '../components/films/FilmComponet';
import { filmShelf } from '../components/films/posterShelves';
import { PosterListScreen, type PosterRowSlot } from '../components/films/PosterListScreen';

export interface StudyFilmScreenProps extends ScreenProps {
  /** `id` and `name` of the category and kind; treated as unknown input. */
  route?: { params?: unknown };
}

const renderFilm = ({ item, setCurrent, ...row }: PosterRowSlot) => (
  <FilmComponet film={item} setCurrentFilm={setCurrent} {...row} />
);

/** The films of one category, with their description panel. */
export function StudyFilmScreen({ route }: StudyFilmScreenProps) {
  return <PosterListScreen shelf={filmShelf} params={route?.params} renderRow={renderFilm} />;
}

export default memo(StudyFilmScreen);
