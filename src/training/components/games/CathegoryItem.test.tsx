// Loads the real Animated: the turn-over tests follow the animation on its own timing.
import '../../../../test/support/realAnimated';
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
  kit.store.dispatch(setStatusConnection(online));
  for (const action of seed) kit.store.dispatch(action);
  const tile = (
    <Provider store={kit.store}>
      <CathegoryItem {...tileProps} {...props} />
    </Provider>
  );
  const view = render(tile);
  kit.clearLog();
  return { ...kit, remount: () => (view.unmount(), render(tile)) };
}

const press = () => act(async () => void fireEvent.click(screen.getByTestId(testIDs.categoryItemsGameScreen)));

beforeEach(() => {
  vi.useFakeTimers();
  setRemoteDrawing(new MemoryRemoteDrawing().Component);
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
    expect(kit.actionTypes()).toEqual(['@@projects/SHOW_NOINTERNET_POPUP']);
    expect(navigate).not.toHaveBeenCalled();
  });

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
  it.each([
    [{ maxScore: 1520, ranking: '12%' }, 'RECORD:1520', 'RATING:12%'],
    [{ maxScore: 0, ranking: '0%' }, 'RECORD:-', 'RATING:-'],
    [undefined, 'RECORD:-', 'RATING:-'],
  ])('shows %j as "%s" and "%s"', async (entry, record, rating) => {
    const statistics = { 'Project Management': { course: { name: 'Project Management' }, categories: { 14: entry } } };
    await showTile({ seed: [setGameStatistick(statistics as GameStatistics)] });
    const lines = screen.getByTestId(cathegoryItemTestIDs.statistics).children;
    expect([...lines].map((line) => line.textContent)).toEqual([record, rating]);
  });
});

/** What the tile draws of its four moving parts right now. */
function drawn() {
  const offset = (testID: string) => {
    const match = /translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId(testID).style.transform);
    return match ? Number(match[1]) : Number.NaN;
  };
  return {
    icon: offset(cathegoryItemTestIDs.icon),
    name: offset(cathegoryItemTestIDs.name),
    panel: offset(cathegoryItemTestIDs.statistics),
    shade: Number(screen.getByTestId(cathegoryItemTestIDs.shade).style.opacity),
  };
}

const plainSide = { icon: 0, name: 0, panel: 100, shade: 0 };
const statisticsSide = { icon: -100, name: -85, panel: 0, shade: 0.5 };
type Drawn = ReturnType<typeof drawn>;

/** How far each part has gone from one side to the other, 0 to 1. */
function shareOfTheWay(from: Drawn, to: Drawn): number[] {
  const now = drawn();
  return (Object.keys(from) as (keyof Drawn)[]).map((part) => (now[part] - from[part]) / (to[part] - from[part]));
}

/** Every part on its way, all of them at the same share of it. */
function expectMidway(from: Drawn, to: Drawn) {
  const shares = shareOfTheWay(from, to);
  for (const share of shares) {
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.8);
    expect(share).toBeCloseTo(shares[0], 6);
  }
}

/** Flips the switch as the page's switch does: the side, then the animation flag. */
const flip = (kit: { store: { dispatch: (action: UnknownAction) => unknown } }, on: boolean) =>
  act(async () => {
    kit.store.dispatch(toogleShowStaticstic(on));
    kit.store.dispatch(setIsFirstAnimate(true));
  });

describe('turning over', () => {
  it('animates the first turn each way over 400 ms, then turns at once', async () => {
    const kit = await showTile();
    expect(drawn()).toEqual(plainSide);

    await flip(kit, true);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expectMidway(plainSide, statisticsSide);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(drawn()).toEqual(statisticsSide);

    await flip(kit, false);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expectMidway(statisticsSide, plainSide);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(drawn()).toEqual(plainSide);

    await flip(kit, true);
    expect(drawn()).toEqual(statisticsSide);
  });

  it('stands still on the shown side after a remount, and animates the next turn', async () => {
    const kit = await showTile();
    await flip(kit, true);
    await act(() => vi.advanceTimersByTimeAsync(450));
    // What the games page does as it goes away.
    act(() => void kit.store.dispatch(setIsFirstAnimate(false)));
    act(() => void kit.remount());
    expect(drawn()).toEqual(statisticsSide);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(drawn()).toEqual(statisticsSide);

    await flip(kit, false);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expectMidway(statisticsSide, plainSide);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(drawn()).toEqual(plainSide);
  });
});
