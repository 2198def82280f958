import { act, fireEvent, screen, within } from '@testing-library/react';
import type { WorkerStore } from '../../../test/support';
import { studyFilms } from '../../../test/support/studyData';
import { MemoryBackHandler, setBackHandler } from '../../platform/backHandler';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { actionTypes as filmActionTypes } from '../actions/filmActions';
import {
  setContentOffsetYScrollViewFilm,
  setImageOffset,
  setIsFetchingFilm,
  setStudyFilms,
} from '../actions/filmSetters';
import {
  filmRowTestID,
  rowPictureTestID,
  swipeablePanelTestID,
  zoomedPictureTestID,
} from '../components/films/filmsTestIDs';
import { studyToolBarBackTestID } from '../components/listKit/ToolBar';
import { imageCachePerTest } from '../testKit/imageCachePerTest';
import { renderOnStore, studyScreenTests } from '../testKit/screenOnStore';
import { StudyFilmScreen } from './StudyFilmScreen';

// A 390 x 844 Android phone.
vi.mock('../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});

studyScreenTests();
const images = imageCachePerTest();

let back: MemoryBackHandler;
beforeEach(() => {
  back = new MemoryBackHandler();
  setBackHandler(back);
});

const showFilms = (): WorkerStore =>
  renderOnStore(<StudyFilmScreen route={{ params: { id: 101, name: 'movie' } }} localeText={localeText} />, [
    setStudyFilms(studyFilms()),
    setIsFetchingFilm(false),
  ]);

const row = (index: number) => screen.getByTestId(`${filmRowTestID}${index}`);
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const isOpen = (kit: WorkerStore) => kit.store.getState().studyFilms.isSwipeableShownFilm;

describe('StudyFilmScreen on the list frame', () => {
  it('loads its category at mount', () => {
    const kit = showFilms();
    expect(kit.actionsOf(filmActionTypes.GET_STUDY_SCREEN_FILMS).map((action) => action.data)).toEqual([
      { courseId: 101, courseName: 'movie' },
    ]);
  });

  it.each([
    { way: 'the back key', goBack: () => act(() => void back.pressBack()) },
    { way: 'the header arrow', goBack: () => press(screen.getByTestId(studyToolBarBackTestID)) },
  ])('$way closes an open panel first, then leads to the study page', ({ goBack }) => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const kit = showFilms();
    press(row(1));
    expect(isOpen(kit)).toBe(true);
    goBack();
    expect(isOpen(kit)).toBe(false);
    expect(screen.queryByTestId(swipeablePanelTestID)).toBeNull();
    expect(row(1)).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    goBack();
    expect(navigate.mock.calls).toEqual([[ROUTES.StudyScreen]]);
  });

  it('keeps the header above the layer that holds the list while the panel is drawn', () => {
    showFilms();
    press(row(0));
    const layer = screen.getByTestId(swipeablePanelTestID);
    const header = screen.getByTestId(studyToolBarBackTestID).parentElement as HTMLElement;
    expect(Number(getComputedStyle(header).zIndex)).toBeGreaterThan(Number(getComputedStyle(layer).zIndex));
  });

  it.each([
    // jsdom lays nothing out: a measured row stands at screen top 0, so its start is 0 - 90 + 300.
    { poster: 'loaded', load: true, stopsAt: 210 },
    { poster: 'never loaded', load: false, stopsAt: 0 },
  ])('a dragged grown picture stops at the start top of a poster $poster', async ({ load, stopsAt }) => {
    const kit = showFilms();
    act(() => void kit.store.dispatch(setContentOffsetYScrollViewFilm(300)));
    const poster = within(row(1)).getByTestId(rowPictureTestID);
    if (load) act(() => images().finishLoading(poster.getAttribute('aria-label') ?? ''));
    // The row measures itself after the load, on the next turn.
    await act(() => vi.advanceTimersByTimeAsync(1));
    press(row(1));
    act(() => void kit.store.dispatch(setImageOffset(400)));
    // The second row's cell starts at 200 in the list's content.
    expect(getComputedStyle(screen.getByTestId(zoomedPictureTestID)).top).toBe(`${stopsAt - 200}px`);
  });
});
