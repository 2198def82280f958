/*
 * Mounts the study list frame for each kind on a real store inside a real stack navigator, then
 * compares the log of dispatched actions and the drawn views with a table written by hand. Every
 * test goes through `showFrame`, which clears the log just before rendering and returns the spies
 * and the controls that change the frame's props. Time moves only when a test advances the fake
 * timers. The back key is played by an in-memory handler, renewed for each test, whose listeners
 * are asked from the newest to the oldest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { startWorkerStore, type WorkerStore } from '../../../../test/support/workerStore';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../../platform/backHandler';
import { AppText } from '../../../shell/components/AppText';
import { getStudyBookDelay, getStudyBooks } from '../../actions/bookActions';
import { setDefaultConfigBook, setIsFetchingBook } from '../../actions/bookSetters';
import { getStudyFilmDelay, getStudyFilms } from '../../actions/filmActions';
import { setDefaultConfigFilm, setIsFetchingFilm } from '../../actions/filmSetters';
import { getStudyResources, getStudyResourcesDelay } from '../../actions/resourceActions';
import { setDefaultConfigResources, setIsFetchingResources } from '../../actions/resourceSetters';
import type { StudyListQuery } from '../../actions/studyRecords';
import { cancelStudyContent } from '../../actions/studyScreenActions';
import { setSearchInput } from '../../actions/studyScreenSetters';
import { getStudyVideoDelay, getStudyVideos } from '../../actions/videoActions';
import { setIsFetchingVideos } from '../../actions/videoSetters';
import { getStudyVocabulary, getStudyVocabularyDelay } from '../../actions/vocabularyActions';
import { setDefaultConfigVocabulary, setIsFetchingVocabulary } from '../../actions/vocabularySetters';
import { searchWithoutResultTestID } from './SearchWithoutResult';
import {
  bookSkeletonTestID,
  filmSkeletonTestID,
  resourceSkeletonTestID,
  videoSkeletonTestID,
  vocabularySkeletonTestID,
} from './skeletons';
import { StudyListFrame, studyListFadeTestID } from './StudyListFrame';
import { studyListKinds, type StudyListName } from './studyListKinds';
import { studySearchClearTestID, studySearchInputTestID } from './StudySearchInput';
import { studyToolBarBackTestID, studyToolBarTitleTestID } from './ToolBar';

componentTestsOnFakeTimers();

let back: MemoryBackHandler;
// A fresh handler per test keeps a listener left by one test from taking the back presses of the
// next.
beforeEach(() => {
  back = new MemoryBackHandler();
  setBackHandler(back);
});
// The handler is shared by the whole module, so the web one is put back once a test is done.
afterEach(() => void setBackHandler(webBackHandler));

/** What each list must be, written out from the screens' table rather than read from the kinds. */
const expected: Record<
  StudyListName,
  {
    title: string;
    courseName: string;
    /**
     * Called with a query to build the action the log should hold; `debounce` is its counterpart
     * for typing, so a plain load on a keystroke would fail the comparison.
     */
    load: (query: StudyListQuery) => UnknownAction;
    debounce: (query: StudyListQuery) => UnknownAction;
    /**
     * Compared as an array, so the order counts: films reset their config before the fetching
     * flag, books do it the other way round, and videos put the flag alone.
     */
    cleanup: UnknownAction[];
    /**
     * The header's computed top padding, as CSS text with its unit: spacing A gives 25px and
     * spacing B gives 24px.
     */
    spaceAbove: string;
    skeleton: string;
  }
> = {
  films: {
    title: 'Movies',
    courseName: 'movie',
    load: getStudyFilms,
    debounce: getStudyFilmDelay,
    cleanup: [setDefaultConfigFilm(), setIsFetchingFilm(true)],
    spaceAbove: '25px',
    skeleton: filmSkeletonTestID,
  },
  books: {
    title: 'Books',
    courseName: 'book',
    load: getStudyBooks,
    debounce: getStudyBookDelay,
    cleanup: [setIsFetchingBook(true), setDefaultConfigBook()],
    spaceAbove: '24px',
    skeleton: bookSkeletonTestID,
  },
  resources: {
    title: 'Resources',
    courseName: 'resource',
    load: getStudyResources,
    debounce: getStudyResourcesDelay,
    cleanup: [setDefaultConfigResources(), setIsFetchingResources(true)],
    spaceAbove: '24px',
    skeleton: resourceSkeletonTestID,
  },
  videos: {
    title: 'Videos',
    courseName: 'youtubeVideo',
    load: getStudyVideos,
    debounce: getStudyVideoDelay,
    cleanup: [setIsFetchingVideos(true)],
    spaceAbove: '25px',
    skeleton: videoSkeletonTestID,
  },
  vocabulary: {
    title: 'Directory',
    courseName: 'vocabulary',
    load: getStudyVocabulary,
    debounce: getStudyVocabularyDelay,
    cleanup: [setDefaultConfigVocabulary(), setIsFetchingVocabulary(true)],
    spaceAbove: '24px',
    skeleton: vocabularySkeletonTestID,
  },
};

const rowsTestID = 'rows';

interface FrameOptions {
  /**
   * Unknown, like the frame's own props, so that a test can pass a wrong type such as the text
   * '101' or, for the name, the number 42.
   */
  courseId?: unknown;
  courseName?: unknown;
  /** The shared search text when the list mounts. */
  search?: string;
  /** The list lies beneath another screen of its stack when it mounts. */
  beneath?: boolean;
  /**
   * True when left out, so a list starts on its skeleton as it would before its first load ends.
   */
  isFetch?: boolean;
  isEmpty?: boolean;
}

/** What the list screen hands its frame, as a test changes it. */
interface ShownState {
  isFetch: boolean;
  isEmpty: boolean;
  onBack: () => void;
}

const Stack = createStackNavigator();

/** The frame of `name` as the only content of a list screen in a stack, on a real store; the log starts at mount. */
async function showFrame(name: StudyListName, options: FrameOptions = {}) {
  // Given as undefined is not the same as left out: a list may be reached without parameters.
  const courseId = 'courseId' in options ? options.courseId : 101;
  // Falls back to the kind's own key, which together with the id 101 makes a place the video list
  // accepts for loading.
  const courseName = 'courseName' in options ? options.courseName : expected[name].courseName;
  const { search = '', beneath = false } = options;
  const kit: WorkerStore = startWorkerStore([]);
  // The persisted slices restore first, as in the app.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // Set before the render because the frame reads the text in its mount effect, and before the log
  // is cleared so that this action isn't counted as one of the frame's.
  if (search !== '') kit.store.dispatch(setSearchInput(search));
  kit.clearLog();

  const onBack = vi.fn();
  const onOwnLoad = vi.fn();
  const beforeFade = vi.fn();
  let rowRenders = 0;
  // Filled when `ListScreen` renders; through it a test changes the frame's props on the mounted
  // tree instead of rendering a new one.
  const controls: { set?: Dispatch<SetStateAction<ShownState>> } = {};

  // Counts its own renders. Its element is created by `ListScreen`, so a redraw of the frame alone
  // would pass on the same element and React would skip it; the count rises when the screen itself
  // redraws or the list is mounted again.
  function Rows() {
    rowRenders += 1;
    return <AppText testID={rowsTestID}>rows</AppText>;
  }
  function ListScreen() {
    // The options only seed this state; once mounted, the flags and the back action change through
    // `controls.set` alone.
    const [state, setState] = useState<ShownState>({
      isFetch: options.isFetch ?? true,
      isEmpty: options.isEmpty ?? false,
      onBack,
    });
    controls.set = setState;
    return (
      <StudyListFrame
        kind={studyListKinds[name]}
        courseId={courseId}
        courseName={courseName}
        isFetch={state.isFetch}
        isEmpty={state.isEmpty}
        onBack={state.onBack}
        onOwnLoad={onOwnLoad}
        // Records whether the list's views exist when the frame is about to fade them in.
        onBeforeFade={() => void beforeFade(screen.queryByTestId(rowsTestID) !== null)}
      >
        <Rows />
      </StudyListFrame>
    );
  }
  function Above() {
    return <AppText>above</AppText>;
  }

  // With index 1 the stack starts with `Above` on top, so `List` is mounted but not focused.
  // Without an initial state the navigator opens its first screen, `List`, focused.
  const drawn = render(
    <Provider store={kit.store}>
      <NavigationContainer
        documentTitle={{ enabled: false }}
        initialState={beneath ? { index: 1, routes: [{ name: 'List' }, { name: 'Above' }] } : undefined}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the mount effects and the navigator's short timers run, so a test starts from a settled
  // screen.
  await act(() => vi.advanceTimersByTimeAsync(10));

  return {
    ...kit,
    onBack,
    onOwnLoad,
    beforeFade,
    // A function rather than a number, because a number would stay at the count reached when
    // `showFrame` returned.
    rowRenders: () => rowRenders,
    // Both flags change in one update, so the frame never draws a mixture such as the new
    // `isFetch` with the old `isEmpty`.
    show: (isFetch: boolean, isEmpty: boolean) =>
      act(async () => controls.set?.((state) => ({ ...state, isFetch, isEmpty }))),
    // Keeps the flags and swaps the callback only, which redraws the frame without mounting it
    // again.
    replaceBack: (next: () => void) => act(async () => controls.set?.((state) => ({ ...state, onBack: next }))),
    unmount: () => act(async () => drawn.unmount()),
  };
}

const field = () => screen.getByTestId<HTMLInputElement>(studySearchInputTestID);
/**
 * A change event carries the whole text, not one key, so typing 'ris' letter by letter takes three
 * calls: 'r', 'ri', 'ris'.
 */
const typeText = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
const submit = () => act(async () => void fireEvent.keyDown(field(), { key: 'Enter' }));
const pressClear = () => act(async () => void fireEvent.click(screen.getByTestId(studySearchClearTestID)));
const pressArrow = () => act(async () => void fireEvent.click(screen.getByTestId(studyToolBarBackTestID)));
/**
 * The bar has no test id of its own and is found as the title's direct parent; a view put between
 * the two would make the padding check read the wrong element.
 */
const toolBarOf = () => screen.getByTestId(studyToolBarTitleTestID).parentElement as HTMLElement;

/**
 * Read from the kinds so that a new one is tested at once; the type of `expected` then demands a
 * row for it.
 */
const kindNames = Object.keys(studyListKinds) as StudyListName[];

describe.each(kindNames)('the %s list on the frame', (name) => {
  const want = expected[name];
  // The query while the search text is empty: it has no `filter` key, rather than an empty one.
  const plain = { courseId: 101, courseName: want.courseName };

  it('draws its title, header copy and skeleton, loads plainly at mount and cleans up in order', async () => {
    const frame = await showFrame(name);

    expect(screen.getByTestId(studyToolBarTitleTestID).textContent).toBe(want.title);
    expect(getComputedStyle(toolBarOf()).paddingTop).toBe(want.spaceAbove);
    expect(screen.getByTestId(want.skeleton)).toBeTruthy();
    expect(screen.queryByTestId(rowsTestID)).toBeNull();
    // The whole log in order: effects of a child run before those of its parent, so the search
    // box's cancel comes first and the frame's load follows it.
    expect(frame.actions()).toEqual([cancelStudyContent(), want.load(plain)]);
    // `toEqual` takes a key holding undefined for a missing one, so the keys are listed to prove
    // that `filter` was left out.
    expect(Object.keys(frame.onOwnLoad.mock.calls[0][0] as object)).toEqual(['courseId', 'courseName']);

    frame.clearLog();
    await frame.unmount();
    // The search box dispatches nothing when it unmounts, which leaves the kind's cleanup alone in
    // the log.
    expect(frame.actions()).toEqual(want.cleanup);
  });

  it('runs the back action from the arrow and the back key, which never falls through', async () => {
    // Registered before the frame, so a press reaches it only if the frame's listener lets the
    // press through or is gone.
    const older = vi.fn(() => true);
    back.addBackListener(older);
    const frame = await showFrame(name);

    await pressArrow();
    expect(frame.onBack).toHaveBeenCalledTimes(1);
    expect(back.pressBack()).toBe(true);
    expect(frame.onBack).toHaveBeenCalledTimes(2);
    expect(older).not.toHaveBeenCalled();

    await frame.unmount();
    // The same press now lands on the older listener, which shows that the frame took its own away
    // on unmounting.
    back.pressBack();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('sends the search box to the shared text and its own loads', async () => {
    const frame = await showFrame(name, { isFetch: false });
    expect(screen.queryByTestId(studySearchClearTestID)).toBeNull();
    frame.clearLog();

    await typeText('ab');
    // The shared text is stored first and the debounced load asked for second; a keystroke sends
    // no immediate load.
    expect(frame.actions()).toEqual([setSearchInput('ab'), want.debounce({ ...plain, filter: 'ab' })]);
    expect(field().value).toBe('ab');

    frame.clearLog();
    await submit();
    // Looks for the load anywhere in the log, since a submit can also make the field lose focus
    // and so add a cancel.
    expect(frame.actions()).toContainEqual(want.load({ ...plain, filter: 'ab' }));
    expect(frame.onOwnLoad).toHaveBeenLastCalledWith({ ...plain, filter: 'ab' });

    frame.clearLog();
    await pressClear();
    // Clearing loads at once instead of through the debounce, and again without a filter.
    expect(frame.actions()).toEqual([setSearchInput(''), want.load(plain)]);
    expect(frame.onOwnLoad).toHaveBeenLastCalledWith(plain);
    expect(Object.keys(frame.onOwnLoad.mock.lastCall?.[0] as object)).not.toContain('filter');
    expect(field().value).toBe('');
  });
});

describe('loading at mount', () => {
  // Each mount rule is tried where it matters. Films load focused or not, resources only when
  // focused, and videos only when the id and kind make a list path, focus aside: 101 with
  // 'youtubeVideo' loads, while 0, the text '101' or 'podcast' does not.
  it.each<{ place: string; name: StudyListName; options: FrameOptions; loads: boolean }>([
    { place: 'films, focused', name: 'films', options: {}, loads: true },
    { place: 'films, beneath another screen', name: 'films', options: { beneath: true }, loads: true },
    { place: 'resources, focused', name: 'resources', options: {}, loads: true },
    { place: 'resources, beneath another screen', name: 'resources', options: { beneath: true }, loads: false },
    { place: 'videos with a category and a kind', name: 'videos', options: {}, loads: true },
    { place: 'videos beneath another screen', name: 'videos', options: { beneath: true }, loads: true },
    {
      place: 'videos without a category or kind',
      name: 'videos',
      options: { courseId: undefined, courseName: undefined },
      loads: false,
    },
    { place: 'videos with a category id 0', name: 'videos', options: { courseId: 0 }, loads: false },
    { place: 'videos with a text id', name: 'videos', options: { courseId: '101' }, loads: false },
    { place: 'videos with an unknown kind', name: 'videos', options: { courseName: 'podcast' }, loads: false },
  ])('$place: loads $loads', async ({ name, options, loads }) => {
    const frame = await showFrame(name, options);
    // Only the action's type is wanted, so the query is a throwaway and the count doesn't depend
    // on the parameters of the row.
    const loadType = expected[name].load({ courseId: 1, courseName: '' }).type;
    expect(frame.actionsOf(loadType)).toHaveLength(loads ? 1 : 0);
    expect(frame.onOwnLoad).toHaveBeenCalledTimes(loads ? 1 : 0);
    // Nothing loaded: the skeleton stays.
    expect(screen.getByTestId(expected[name].skeleton)).toBeTruthy();
  });

  it('filters by the shared text, shown in the box, and passes unchecked parameters through as given', async () => {
    const frame = await showFrame('books', { search: 'риск', courseId: '7', courseName: 42 });
    // The id stays the text '7' and the name stays the number 42, which no typed query allows,
    // hence the cast; the stored text becomes the filter because it is not empty.
    expect(frame.actions()).toEqual([
      cancelStudyContent(),
      getStudyBooks({ courseId: '7', courseName: 42, filter: 'риск' } as unknown as StudyListQuery),
    ]);
    expect(field().value).toBe('риск');
  });
});

describe('the content area', () => {
  // The columns are the label, `isFetch`, `isEmpty` and the one area to expect. Fetching is
  // decided before emptiness, so true with true still gives the skeleton.
  it.each<[string, boolean, boolean, string]>([
    ['fetching', true, false, filmSkeletonTestID],
    ['fetching an empty list', true, true, filmSkeletonTestID],
    ['loaded', false, false, studyListFadeTestID],
    ['loaded empty', false, true, searchWithoutResultTestID],
  ])('%s shows one of skeleton, fading list and no-result text', async (_, isFetch, isEmpty, shown) => {
    await showFrame('films', { isFetch, isEmpty });
    const areas = [filmSkeletonTestID, studyListFadeTestID, searchWithoutResultTestID];
    // Filtering all three ids proves the other two areas absent as well as the expected one
    // present.
    expect(areas.filter((id) => screen.queryByTestId(id) !== null)).toEqual([shown]);
    expect(screen.queryByTestId(rowsTestID) !== null).toBe(shown === studyListFadeTestID);
    if (shown === searchWithoutResultTestID) {
      // `showFrame` puts no `ScreenPropsContext` provider around the frame, so this text comes
      // from the context's default value.
      expect(screen.getByTestId(shown).textContent).toBe('По вашему запросу ничего не найдено');
    }
  });

  it('fades only loads that end with rows, each time after the list is drawn', async () => {
    const frame = await showFrame('videos');

    // The first load ends without rows, so the no-result text replaces the skeleton and no fade is
    // announced.
    await frame.show(false, true);
    expect(screen.queryByTestId(studyListFadeTestID)).toBeNull();
    expect(frame.beforeFade).not.toHaveBeenCalled();

    await frame.show(true, true);
    await frame.show(false, false);
    expect(screen.getByTestId(studyListFadeTestID)).toBeTruthy();
    // One call so far, and its true says that the rows were already in the document when the
    // callback ran.
    expect(frame.beforeFade.mock.calls).toEqual([[true]]);

    await frame.show(true, false);
    expect(screen.queryByTestId(studyListFadeTestID)).toBeNull();
    await frame.show(false, false);
    // The skeleton had unmounted the fading view, so the second load mounts a new one and its
    // callback runs again.
    expect(frame.beforeFade.mock.calls).toEqual([[true], [true]]);
  });

  it('does not redraw the list on a keystroke', async () => {
    const frame = await showFrame('films', { isFetch: false });
    // Taken after mounting, so only renders caused by the typing can move the count.
    const before = frame.rowRenders();
    await typeText('r');
    await typeText('ri');
    await typeText('ris');
    expect(field().value).toBe('ris');
    expect(frame.rowRenders()).toBe(before);
  });
});

describe('the back key over the frame', () => {
  it('stays behind screens opened later and runs the newest back action', async () => {
    const frame = await showFrame('videos');
    const player = vi.fn(() => true);
    // Added after the frame's listener, as a screen opened above the list would do.
    const removePlayer = back.addBackListener(player);
    const newest = vi.fn();
    // Changes the back action while the player is on top. A frame that registered again here would
    // become the newest listener and take the next press from the player.
    await frame.replaceBack(newest);

    back.pressBack();
    expect(player).toHaveBeenCalledTimes(1);
    expect(frame.onBack).not.toHaveBeenCalled();

    removePlayer();
    expect(back.pressBack()).toBe(true);
    // The listener registered at mount runs the action given later, so it looks the action up at
    // the press rather than keeping the first one.
    expect(newest).toHaveBeenCalledTimes(1);
    expect(frame.onBack).not.toHaveBeenCalled();
  });
});
