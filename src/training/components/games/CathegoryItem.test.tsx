/*
 * Exercises a category tile against a real store: what a press stores and opens, what the
 * statistics side prints, and how the tile turns between its two sides. `showTile` seeds the
 * store, renders the tile and empties the action log, so a case sees only what happens afterwards.
 * The turning cases dispatch the page's actions on a fake clock and read positions and transition
 * times back from computed styles through `drawn`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { MockInstance } from 'vitest';
import type { UnknownAction } from 'redux';
import { startWorkerStore, testDevice } from '../../../../test/support';
import { setUserInfo } from '../../../account/actions/userInfoActions';
import { MemoryRemoteDrawing, setRemoteDrawing, WebRemoteDrawing } from '../../../platform/remoteDrawing';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { setIsFirstAnimate, toogleShowStaticstic } from '../../actions/allCoursesActions';
import { setGameStatistick, type GameStatistics } from '../../actions/gameStatisticActions';
import { CathegoryItem, cathegoryItemTestIDs, type CathegoryItemProps } from './CathegoryItem';

/**
 * The two flags in `curseConfig` differ on purpose of the check: if the tile swapped them, the
 * stored choice would no longer match.
 */
const tileProps: CathegoryItemProps = {
  id: 14,
  images: <></>,
  navigateScreen: 'InstructionSingleChoiceScreen',
  navigation: { navigate: vi.fn() } as unknown as HubScreenNavigation,
  courseName: 'Project Management',
  categoryName: 'Risks',
  itemType: 'singleChoice',
  recordTitle: 'RECORD',
  statistickTitle: 'RATING',
  courseId: 3,
  categoryIcon: '/media/icons/risks.svg',
  curseConfig: { hideFeedback: true, hideNotAgree: false },
  baseColor: '#3D7FC1',
};

let navigate: MockInstance<typeof navigationService.navigate>;

async function showTile({
  props = {},
  seed = [],
  online = true,
}: { props?: Partial<CathegoryItemProps>; seed?: UnknownAction[]; online?: boolean } = {}) {
  const kit = startWorkerStore([], { device: testDevice });
  await act(() => vi.advanceTimersByTimeAsync(10));
  // The connection is set before the seed actions, and all of them before the render, so the
  // tile's first render already sees the seeded state.
  kit.store.dispatch(setStatusConnection(online));
  for (const action of seed) kit.store.dispatch(action);
  const tile = (
    <Provider store={kit.store}>
      <CathegoryItem {...tileProps} {...props} />
    </Provider>
  );
  const view = render(tile);
  // Drops the seed actions from the log; without this, the exact action lists below would contain
  // them too.
  kit.clearLog();
  // The comma expression unmounts first and then renders the same element. The store is kept, so
  // only the tile's own component state starts afresh.
  return { ...kit, remount: () => (view.unmount(), render(tile)) };
}

/**
 * The async `act` also lets promise callbacks started by the press settle before the assertions
 * run.
 */
const press = () => act(async () => void fireEvent.click(screen.getByTestId(testIDs.categoryItemsGameScreen)));

beforeEach(() => {
  vi.useFakeTimers();
  setRemoteDrawing(new MemoryRemoteDrawing().Component);
  // Replaced with a no-op, so a press is recorded without moving a real navigator.
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  setRemoteDrawing(WebRemoteDrawing);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a tile press', () => {
  it('online: stores the training type, the loading button and the whole choice, then opens the instruction', async () => {
    const kit = await showTile({
      seed: [setUserInfo({ courses: { 3: { name: 'Project Management', abbreviation: 'PM' } } })],
    });
    let storedBeforeNavigating: string[] = [];
    // Copies the log at the moment of navigation. This is what proves the order: the three actions
    // must be stored before the instruction screen opens, which a look at the log afterwards could
    // not tell.
    navigate.mockImplementation(() => void (storedBeforeNavigating = kit.actionTypes()));
    await press();
    expect(kit.actions()).toEqual([
      { type: 'SET_TYPE_TREINING', data: 'usual' },
      { type: 'SET_IS_SHOW_LOADING_BUTTON', data: true },
      {
        type: 'SET_CHOSEN_CATEGORY_PARAMS',
        data: {
          chosenTypeId: 1,
          chosenCategoryName: 'Risks',
          chosenCategoryId: 14,
          chosenCourseName: 'Project Management',
          shortCourseName: 'PM',
          courseId: 3,
          categoryIcon: '/media/icons/risks.svg',
          isHideCourseFedbackNotAgree: true,
          isHideCourseNotAgreeScreen: false,
          baseColor: '#3D7FC1',
        },
      },
    ]);
    expect(navigate.mock.calls).toEqual([['InstructionSingleChoiceScreen']]);
    expect(storedBeforeNavigating).toHaveLength(3);
  });

  it('offline: only shows the no-internet popup', async () => {
    const kit = await showTile({ online: false });
    await press();
    // The full list is compared, so an offline press must leave the training type, the loading
    // button and the chosen category untouched.
    expect(kit.actionTypes()).toEqual(['@@projects/SHOW_NOINTERNET_POPUP']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last row covers a type outside the known five, which is stored as 0.
  it.each([
    ['singleChoice', 1],
    ['errorValid', 2],
    ['multipleChoice', 3],
    ['articleGame', 4],
    ['videoGame', 5],
    ['puzzle', 0],
  ])('stores type %s as id %i', async (itemType, chosenTypeId) => {
    const kit = await showTile({ props: { itemType } });
    await press();
    expect(kit.actionsOf('SET_CHOSEN_CATEGORY_PARAMS')[0]).toMatchObject({ data: { chosenTypeId } });
  });

  // The user's courses come either as a record keyed by id or as a list, and are matched by name.
  // With two matches the later one wins, and without a usable abbreviation the result is an empty
  // string, not undefined.
  it.each([
    [
      'the user’s course of that name',
      { 1: { name: 'Agile', abbreviation: 'AG' }, 3: { name: 'Project Management', abbreviation: 'PM' } },
      'PM',
    ],
    [
      'the last of two courses of that name',
      [
        { name: 'Project Management', abbreviation: 'P1' },
        { name: 'Project Management', abbreviation: 'P2' },
      ],
      'P2',
    ],
    ['no course of that name', { 1: { name: 'Agile', abbreviation: 'AG' } }, ''],
    ['a course without an abbreviation', { 3: { name: 'Project Management' } }, ''],
    ['no courses in the user record yet', undefined, ''],
  ])('takes the short course name from %s', async (_case, courses, shortCourseName) => {
    const kit = await showTile({ seed: [setUserInfo({ courses })] });
    await press();
    expect(kit.actionsOf('SET_CHOSEN_CATEGORY_PARAMS')[0]).toMatchObject({ data: { shortCourseName } });
  });
});

describe('the statistics side', () => {
  // A zero record and a '0%' rating print as a dash, just like a category with no entry.
  it.each([
    [{ maxScore: 1520, ranking: '12%' }, 'RECORD:1520', 'RATING:12%'],
    [{ maxScore: 0, ranking: '0%' }, 'RECORD:-', 'RATING:-'],
    [undefined, 'RECORD:-', 'RATING:-'],
  ])('shows %j as "%s" and "%s"', async (entry, record, rating) => {
    // Statistics are looked up by course name and then category id, so both keys must agree with
    // `tileProps`; 14 is its `id`.
    const statistics = { 'Project Management': { course: { name: 'Project Management' }, categories: { 14: entry } } };
    await showTile({ seed: [setGameStatistick(statistics as GameStatistics)] });
    const lines = screen.getByTestId(cathegoryItemTestIDs.statistics).children;
    expect([...lines].map((line) => line.textContent)).toEqual([record, rating]);
  });
});

/** Where the tile's four moving parts are headed, and how long each move takes. */
function drawn() {
  const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));
  const offset = (testID: string) => {
    // Reads the number out of a transform such as `translateY(-85px)`, giving -85. A part without
    // such a transform gives NaN, which matches none of the expected sides.
    const match = /translateY\((-?[\d.]+)px\)/.exec(styleOf(testID).transform);
    return match ? Number(match[1]) : Number.NaN;
  };
  const parts = Object.values(cathegoryItemTestIDs);
  // The set folds equal durations together, so a single entry in `durations` means all the parts
  // move at the same pace; one part out of step would add a second entry.
  return {
    icon: offset(cathegoryItemTestIDs.icon),
    name: offset(cathegoryItemTestIDs.name),
    panel: offset(cathegoryItemTestIDs.statistics),
    shade: Number(styleOf(cathegoryItemTestIDs.shade).opacity),
    durations: [...new Set(parts.map((testID) => styleOf(testID).transitionDuration))],
  };
}

/**
 * On the plain side the icon and name rest at 0 and the panel is shifted by 100; on the statistics
 * side the panel is at 0 and the other two are shifted up. These are end positions, since a
 * computed style here holds the target while a transition runs.
 */
const plainSide = { icon: 0, name: 0, panel: 100, shade: 0 };
const statisticsSide = { icon: -100, name: -85, panel: 0, shade: 0.5 };
const sides = { plain: plainSide, statistics: statisticsSide };

type Kit = Awaited<ReturnType<typeof showTile>>;

/** What happens to the tile before a look at it. */
const steps = {
  /** The page's switch: the side, then the animation flag. */
  switchOn: (kit: Kit) => {
    kit.store.dispatch(toogleShowStaticstic(true));
    kit.store.dispatch(setIsFirstAnimate(true));
  },
  switchOff: (kit: Kit) => {
    kit.store.dispatch(toogleShowStaticstic(false));
    kit.store.dispatch(setIsFirstAnimate(true));
  },
  /** The side changes while the flag is off, as when the page has not been used yet. */
  sideOffQuietly: (kit: Kit) => void kit.store.dispatch(toogleShowStaticstic(false)),
  /** What the games page does as it goes away, then the tile drawn anew on the way back. */
  leaveAndComeBack: (kit: Kit) => {
    // Clearing the flag before the remount matters: a tile that mounts with the flag set starts on
    // the other side and moves, as the last case shows.
    kit.store.dispatch(setIsFirstAnimate(false));
    kit.remount();
  },
};

/**
 * `after` is the wait since the previous step, not since the start, and `moveMs` is the transition
 * expected right after the step.
 */
type Look = [after: number, step: keyof typeof steps, side: keyof typeof sides, moveMs: string];

describe('turning over', () => {
  // A wait of 450 ms outlasts the 400 ms move, so that direction counts as done and is instant
  // next time; 200 ms does not. In the last case the turn on is cut off at 200 ms, so it moves
  // again later, while the turn off had its full 450 ms and is then immediate.
  it.each<[string, UnknownAction[], keyof typeof sides, Look[]]>([
    [
      'on, off, on: the first turn each way moves, the third is at once',
      [],
      'plain',
      [
        [0, 'switchOn', 'statistics', '400ms'],
        [450, 'switchOff', 'plain', '400ms'],
        [450, 'switchOn', 'statistics', '0ms'],
        [450, 'switchOff', 'plain', '0ms'],
      ],
    ],
    [
      'after leaving the page: stands on the shown side, and the next turn moves',
      [],
      'plain',
      [
        [0, 'switchOn', 'statistics', '400ms'],
        [450, 'leaveAndComeBack', 'statistics', '0ms'],
        [500, 'switchOff', 'plain', '400ms'],
      ],
    ],
    [
      'while the switch is unused: stands still on the side shown',
      [toogleShowStaticstic(true)],
      'statistics',
      [[0, 'sideOffQuietly', 'plain', '0ms']],
    ],
    [
      'a turn cut short by the next one runs again the next time',
      [],
      'plain',
      [
        [0, 'switchOn', 'statistics', '400ms'],
        [200, 'switchOff', 'plain', '400ms'],
        [450, 'switchOn', 'statistics', '400ms'],
        [450, 'switchOff', 'plain', '0ms'],
      ],
    ],
  ])('%s', async (_case, seed, mounted, looks) => {
    const kit = await showTile({ seed });
    // Whatever the seed, a tile mounted with the flag off stands on its side with no transition.
    expect(drawn()).toEqual({ ...sides[mounted], durations: ['0ms'] });
    for (const [after, step, side, moveMs] of looks) {
      // Time passes in its own `act`, so the end of the previous move is handled before the next
      // step is dispatched.
      await act(() => vi.advanceTimersByTimeAsync(after));
      await act(async () => steps[step](kit));
      expect(drawn(), `${step} after ${after} ms`).toEqual({ ...sides[side], durations: [moveMs] });
    }
  });

  it('mounted once the switch is used, starts on the other side and moves to the shown one', async () => {
    const firstFrames: string[] = [];
    // The real function is bound before the spy replaces it; calling `window.getComputedStyle`
    // inside the mock would recurse.
    const compute = window.getComputedStyle.bind(window);
    const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      // Notes where the icon stands each time its style is read while the tile mounts.
      if (element.getAttribute('data-testid') === cathegoryItemTestIDs.icon)
        firstFrames.push(compute(element).transform);
      return compute(element, pseudo);
    });
    await showTile({ seed: [toogleShowStaticstic(true), setIsFirstAnimate(true)] });
    // Restored before `drawn`, which reads the icon's style itself.
    spy.mockRestore();
    // One read, at 0 px: the icon was placed on the plain side first, so the change to -100 has a
    // starting point to move from.
    expect(firstFrames).toEqual(['translateY(0px)']);
    expect(drawn()).toEqual({ ...statisticsSide, durations: ['400ms'] });
  });
});
