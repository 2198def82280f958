import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import type { WorkerStore } from '../../../../test/support';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { studyBooks, studyFilms } from '../../../../test/support/studyData';
import { localeText } from '../../../shell/localization/localeText';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { setIsFetchingBook, setStudyBooks } from '../../actions/bookSetters';
import {
  constants as filmConstants,
  setContentOffsetYScrollViewFilm,
  setImageOffset,
  setIsFetchingFilm,
  setStudyFilms,
} from '../../actions/filmSetters';
import type { StudyContentItem } from '../../actions/studyRecords';
import { StudyBookScreen } from '../../screens/StudyBookScreen';
import { StudyFilmScreen } from '../../screens/StudyFilmScreen';
import { newBadgeCases } from '../../testKit/newBadgeCases';
import { renderOnStore } from '../../testKit/screenOnStore';
import {
  bookRowTestID,
  filmListTestID,
  filmRowTestID,
  filmYearTestID,
  panelCreditsTestID,
  panelDescriptionTestID,
  panelTitleTestID,
  rowBadgeTestID,
  rowCreditsTestID,
  rowPicturePlaceholderTestID,
  rowPictureTestID,
  rowTitleTestID,
  swipeablePanelTestID,
  zoomedPictureTestID,
} from './filmsTestIDs';

// A 390 x 844 Android phone.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});

// The image cache records what it is asked for and each picture it draws.
const images = vi.hoisted(() => ({
  preload: vi.fn<(address: string, priority: string) => void>(),
  cancelPreloads: vi.fn<() => void>(),
  drawn: [] as { source: string | undefined; testID?: string; blurRadius?: number }[],
}));
vi.mock('../../../platform/imageCache', async () => {
  const { View } = await import('react-native');
  return {
    preload: images.preload,
    cancelPreloads: images.cancelPreloads,
    CachedImage: (props: { source: string | undefined; testID?: string; blurRadius?: number }) => {
      images.drawn.push({ source: props.source, testID: props.testID, blurRadius: props.blurRadius });
      return <View testID={props.testID} />;
    },
  };
});

// The list frame stands in as far as these screens use it: its back action and the content area.
vi.mock('../listKit/StudyListFrame', async () => {
  const { Pressable, View } = await import('react-native');
  const { AppText } = await import('../../../shell/components/AppText');
  return {
    StudyListFrame: (props: import('../listKit/StudyListFrame').StudyListFrameProps) => (
      <View>
        <Pressable testID="frameBack" onPress={props.onBack} />
        <AppText testID="frameRoute">{`${String(props.courseId)}/${String(props.courseName)}`}</AppText>
        {props.overlay}
        {props.isFetch ? (
          <AppText testID="frameSkeleton" />
        ) : props.isEmpty ? (
          <AppText testID="frameNoResult" />
        ) : (
          props.children
        )}
      </View>
    ),
  };
});

componentTestsOnFakeTimers();
beforeEach(() => {
  images.preload.mockClear();
  images.cancelPreloads.mockClear();
  images.drawn.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const API = 'http://localhost:3000';

/** The screen on a store that holds `seed`, with an empty log. */
function showLoaded(screenElement: ReactElement, seed: UnknownAction[]) {
  const kit = renderOnStore(screenElement, seed);
  kit.clearLog();
  return kit;
}

const showFilms = (films: unknown, params: unknown = { id: 101, name: 'movie' }) =>
  showLoaded(<StudyFilmScreen route={{ params }} localeText={localeText} />, [
    setStudyFilms(films as StudyContentItem[]),
    setIsFetchingFilm(false),
  ]);

const showBooks = (books: StudyContentItem[]) =>
  showLoaded(<StudyBookScreen route={{ params: { id: 101, name: 'book' } }} localeText={localeText} />, [
    setStudyBooks(books),
    setIsFetchingBook(false),
  ]);

const film = (fields: Partial<StudyContentItem>): StudyContentItem => ({
  id: 1,
  title: 'A film',
  director: 'A. Director',
  description: 'About it.',
  releaseDate: '2001-06-30',
  posterImageUrl: '/media/study/posters/film-1.png',
  ...fields,
});

const row = (index: number, prefix = filmRowTestID) => screen.getByTestId(`${prefix}${index}`);
const inRow = (index: number, testID: string, prefix = filmRowTestID) =>
  within(row(index, prefix)).queryByTestId(testID);
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const pressBack = () => press(screen.getByTestId('frameBack'));
const panelIsOpen = (kit: WorkerStore) => kit.store.getState().studyFilms.isSwipeableShownFilm;
const dispatch = (kit: WorkerStore, action: UnknownAction) => act(() => void kit.store.dispatch(action));

describe('a film row', () => {
  it.each([
    { title: 'Twenty-two characters.', shown: 'Twenty-two characters.' },
    { title: 'Twenty-three characters', shown: 'Twenty-three characters...' },
    { title: 'Much longer than twenty-three', shown: 'Much longer than twenty...' },
    { title: 42, shown: '' },
    { title: null, shown: '' },
  ])('shows the title $title as "$shown"', ({ title, shown }) => {
    showFilms([{ ...film({}), title }]);
    expect(inRow(0, rowTitleTestID)?.textContent).toBe(shown);
  });

  it.each([
    { releaseDate: '2019-01-01', year: '2019' },
    { releaseDate: 'soon', year: undefined },
    { releaseDate: undefined, year: undefined },
    { releaseDate: 20190101, year: undefined },
  ])('release $releaseDate shows the year $year', ({ releaseDate, year }) => {
    showFilms([{ ...film({}), releaseDate }]);
    expect(inRow(0, filmYearTestID)?.textContent).toBe(year);
    expect(row(0).textContent).not.toContain('NaN');
  });

  it.each(newBadgeCases)('isViewed $isViewed: a badge $badge', ({ isViewed, badge }) => {
    showFilms([{ ...film({}), isViewed }]);
    expect(inRow(0, rowBadgeTestID) !== null).toBe(badge);
  });

  it.each([
    { path: '/media/study/posters/film-1.png', address: `${API}/media/study/posters/film-1.png` },
    { path: '//elsewhere.example/x.png', address: undefined },
    { path: 'javascript:alert(1)', address: undefined },
    { path: 'https://elsewhere.example/x.png', address: undefined },
    { path: 7, address: undefined },
  ])('a poster at $path loads from $address', ({ path, address }) => {
    showFilms([{ ...film({}), posterImageUrl: path }]);
    if (address === undefined) {
      expect(inRow(0, rowPicturePlaceholderTestID)).not.toBeNull();
      expect(images.drawn).toEqual([]);
      expect(images.preload).not.toHaveBeenCalled();
    } else {
      expect(inRow(0, rowPictureTestID)).not.toBeNull();
      expect(images.drawn.map((drawn) => drawn.source)).toContain(address);
    }
  });
});

describe('the film list', () => {
  it('draws the record entries only, keyed by position, and the route parameters reach the frame', () => {
    showFilms([null, 'film', 42, [film({})], film({ title: 'First' }), { director: { name: 'x' } }], {
      id: '101',
      name: 'movie',
    });
    expect(screen.getByTestId('frameRoute').textContent).toBe('101/movie');
    expect(inRow(0, rowTitleTestID)?.textContent).toBe('First');
    expect(inRow(1, rowTitleTestID)?.textContent).toBe('');
    expect(inRow(1, rowCreditsTestID)?.textContent).toBe('');
    expect(screen.queryByTestId(`${filmRowTestID}2`)).toBeNull();
  });

  it.each([
    { case: 'no list at all', films: null },
    { case: 'a record instead of a list', films: { 0: film({}) } },
    { case: 'a list of no records', films: [null, 1, 'x'] },
  ])('counts as empty with $case', ({ films }) => {
    showFilms(films);
    expect(screen.getByTestId('frameNoResult')).not.toBeNull();
  });

  it('hands each safe poster to the cache once per new list, in list order', () => {
    const kit = showFilms([
      film({ posterImageUrl: '/a.png' }),
      film({ posterImageUrl: 'x:y' }),
      film({ posterImageUrl: '/b.png' }),
    ]);
    expect(images.preload.mock.calls).toEqual([
      [`${API}/a.png`, 'normal'],
      [`${API}/b.png`, 'normal'],
    ]);
    dispatch(kit, setContentOffsetYScrollViewFilm(300));
    dispatch(kit, setImageOffset(20));
    act(() => void fireEvent.click(row(0)));
    expect(images.preload).toHaveBeenCalledTimes(2);
    expect(images.cancelPreloads).not.toHaveBeenCalled();

    dispatch(kit, setStudyFilms([film({ posterImageUrl: '/c.png' })]));
    expect(images.cancelPreloads).toHaveBeenCalledTimes(1);
    expect(images.preload.mock.calls.slice(2)).toEqual([[`${API}/c.png`, 'normal']]);
  });

  it('reports its scroll offset at most once per 16 ms, ending on where it stopped', async () => {
    const kit = showFilms(studyFilms());
    const reports: { at: number; offset: number }[] = [];
    kit.store.subscribe(() => {
      const offset = kit.store.getState().studyFilms.contentOffsetYScrollView;
      if (offset !== reports.at(-1)?.offset) reports.push({ at: Date.now(), offset });
    });
    const list = screen.getByTestId(filmListTestID);
    for (let step = 1; step <= 40; step += 1) {
      list.scrollTop = step * 10;
      fireEvent.scroll(list);
      await act(() => vi.advanceTimersByTimeAsync(4));
    }
    await act(() => vi.advanceTimersByTimeAsync(500));
    const sent = kit.actionsOf(filmConstants.SET_CONTENT_OFFSET_Y_SCROLLVIEW_FILM);
    expect(sent.length).toBeGreaterThan(3);
    expect(sent.length).toBeLessThanOrEqual(Math.ceil((40 * 4) / 16) + 2);
    reports.slice(1).forEach((report, index) => expect(report.at - reports[index].at).toBeGreaterThanOrEqual(16));
    expect(reports.at(-1)?.offset).toBe(400);
  });
});

describe('tapping a film', () => {
  const films = () => [
    film({ title: 'First film', director: 'One', description: 'First story.' }),
    film({ title: 'The second film with a long title', director: 'Two', description: 'Second story.' }),
    film({ title: 'Third film', director: 'Three' }),
  ];

  it('opens the panel on that film and grows only its picture, above the other cells', () => {
    const kit = showFilms(films());
    expect(screen.queryByTestId(swipeablePanelTestID)).toBeNull();
    press(row(1));

    expect(panelIsOpen(kit)).toBe(true);
    expect(screen.getByTestId(panelTitleTestID).textContent).toBe('The second film with a long title');
    expect(screen.getByTestId(panelCreditsTestID).textContent).toBe('Two');
    expect(screen.getByTestId(panelDescriptionTestID).textContent).toBe('Second story.');
    expect([0, 1, 2].map((index) => inRow(index, zoomedPictureTestID) !== null)).toEqual([false, true, false]);
    const cellZ = (index: number) => getComputedStyle(row(index).parentElement as HTMLElement).zIndex;
    expect(cellZ(1)).toBe('1');
    expect(cellZ(0)).not.toBe('1');
    const blurred = images.drawn.filter((drawn) => drawn.blurRadius !== undefined);
    expect(blurred.at(-1)).toEqual({ source: `${API}/media/study/posters/film-1.png`, blurRadius: 1 });
  });

  it('lays the grown picture over the visible list, in the cell, following the drag', () => {
    const kit = showFilms(films());
    dispatch(kit, setContentOffsetYScrollViewFilm(150));
    press(row(1));
    const zoomed = () => getComputedStyle(screen.getByTestId(zoomedPictureTestID));
    // The cell starts at 200 in the list's content; the visible part at 150.
    expect([zoomed().top, zoomed().left, zoomed().width, zoomed().height, zoomed().opacity]).toEqual([
      '-50px',
      '0px',
      '390px',
      '844px',
      '1',
    ]);
    images.drawn.length = 0;
    dispatch(kit, setImageOffset(100));
    expect([zoomed().width, zoomed().height, zoomed().opacity]).toEqual(['340px', '744px', '0.8']);
    // The drag redraws the grown picture alone: no row draws its own poster again.
    expect(images.drawn.map((drawn) => drawn.blurRadius)).toEqual([1]);
  });

  it('drops the grown picture at once when the panel closes', () => {
    const kit = showFilms(films());
    press(row(0));
    dispatch(kit, { type: filmConstants.SET_IS_SHOW_SWIPEABLE_FILM, data: false });
    expect(screen.queryByTestId(zoomedPictureTestID)).toBeNull();
    expect(screen.queryByTestId(swipeablePanelTestID)).toBeNull();
    press(row(2));
    expect(inRow(2, zoomedPictureTestID)).not.toBeNull();
    expect(screen.getByTestId(panelTitleTestID).textContent).toBe('Third film');
  });
});

describe('the back action', () => {
  it('closes an open panel and keeps the list, then leads to the study page', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const kit = showFilms(studyFilms());
    press(row(0));
    pressBack();
    expect(panelIsOpen(kit)).toBe(false);
    expect(screen.queryByTestId(swipeablePanelTestID)).toBeNull();
    expect(screen.queryByTestId(zoomedPictureTestID)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    pressBack();
    expect(navigate.mock.calls).toEqual([[ROUTES.StudyScreen]]);
  });

  it('leads to the study page after the panel was dragged shut', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const kit = showFilms(studyFilms());
    press(row(0));
    dispatch(kit, { type: filmConstants.SET_IS_SHOW_SWIPEABLE_FILM, data: false });
    pressBack();
    expect(navigate.mock.calls).toEqual([[ROUTES.StudyScreen]]);
  });
});

describe('the book list differs from the film list', () => {
  const book = { ...studyBooks()[0], releaseDate: '2019-01-01' };
  const filmTwin: StudyContentItem = { ...book, director: 'D. Director', posterImageUrl: book.coverImageUrl };

  it.each([
    {
      list: 'films',
      show: () => showFilms([filmTwin]),
      prefix: filmRowTestID,
      rowHeight: '200px',
      credits: 'D. Director',
      year: '2019',
      titleSize: '20px',
    },
    {
      list: 'books',
      show: () => showBooks([book]),
      prefix: bookRowTestID,
      rowHeight: '220px',
      credits: 'C. Author',
      year: undefined,
      titleSize: '18px',
    },
  ])('$list: row $rowHeight, credits $credits, year $year', ({ show, prefix, rowHeight, credits, year, titleSize }) => {
    show();
    const style = getComputedStyle(row(0, prefix));
    expect(style.height).toBe(rowHeight);
    expect(inRow(0, rowCreditsTestID, prefix)?.textContent).toBe(credits);
    expect(inRow(0, filmYearTestID, prefix)?.textContent).toBe(year);
    expect(getComputedStyle(inRow(0, rowTitleTestID, prefix) as HTMLElement).fontSize).toBe(titleSize);
    expect(inRow(0, rowPictureTestID, prefix)).not.toBeNull();
    press(row(0, prefix));
    expect(screen.getByTestId(panelCreditsTestID).textContent).toBe(credits);
    expect(inRow(0, zoomedPictureTestID, prefix)).not.toBeNull();
  });

  it('books write their own slice: open flag and back action', () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const kit = showBooks([book]);
    press(row(0, bookRowTestID));
    expect(kit.store.getState().studyBooks.isSwipeableShownBook).toBe(true);
    expect(panelIsOpen(kit)).toBe(false);
    pressBack();
    expect(kit.store.getState().studyBooks.isSwipeableShownBook).toBe(false);
    pressBack();
    expect(navigate.mock.calls).toEqual([[ROUTES.StudyScreen]]);
  });
});
