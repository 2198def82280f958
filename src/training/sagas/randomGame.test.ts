/*
 * Drives the random-button watcher through a worker store and checks which actions it puts and
 * which screen it opens. Each case goes through `pressed`, which seeds connection, training type
 * and courses, clears the log and then dispatches the click. The random source is shared module
 * state, so it is replaced before each test and put back afterwards, while navigation is a spy
 * that opens nothing.
 */
import type { MockInstance } from 'vitest';
import { seededRandom, startWorkerStore } from '../../../test/support';
import { setTypeTraining, UserInfoActionTypes } from '../../account/actions/userInfoActions';
import { setRandomSource, type RandomSource } from '../../platform/random';
import { ConnectionActionTypes, setStatusConnection } from '../../shell/actions/connectionActions';
import { navigationService } from '../../shell/navigation/navigationService';
import { setAllCourses, type CourseEntry } from '../actions/allCoursesActions';
import { Constans, type ChosenCategoryParams } from '../actions/commonActions';
import { onClickRandomButton } from '../actions/randomGameActions';
import { getRandomRoute, watcherOnClickRandomButton } from './randomGame';

/**
 * `type` is the text the saga turns into a game type id; 'chess' below has none, so its id becomes
 * 0.
 */
const category = (id: number, type: string) => ({
  id,
  name: `Category ${id}`,
  icon: `/icons/${id}.svg`,
  config: { type },
});

/**
 * The two hide flags differ, so a mix-up between them would show in the chosen params; the second
 * course has no `config`, and both flags must then come out false.
 */
const projectCourse: CourseEntry = {
  course: {
    id: 1,
    name: 'Project management',
    abbreviation: 'PM',
    config: { hideFeedback: true, hideNotAgree: false },
    style: { baseColor: '#112233' },
  },
  categories: [category(11, 'singleChoice'), category(12, 'videoGame'), category(13, 'chess')],
};
const testingCourse: CourseEntry = {
  course: { id: 2, name: 'Testing', abbreviation: 'QA', style: { baseColor: '#445566' } },
  categories: [category(21, 'errorValid'), category(22, 'articleGame')],
};

let previousRandom: RandomSource;
let navigate: MockInstance<typeof navigationService.navigate>;

beforeEach(() => {
  // `setRandomSource` hands back the source it replaces, which is kept for `afterEach`. The fixed
  // seed makes the forty-run test below repeatable.
  previousRandom = setRandomSource(seededRandom(5));
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  setRandomSource(previousRandom);
  vi.restoreAllMocks();
});

/**
 * Training starts as 'daily' so that the switch to 'usual' is visible. The seeding comes before
 * `clearLog`, so the log begins with the click itself.
 */
async function pressed(courses: unknown, { online = true } = {}) {
  const app = startWorkerStore([watcherOnClickRandomButton]);
  app.store.dispatch(setStatusConnection(online));
  app.store.dispatch(setTypeTraining('daily'));
  app.store.dispatch(setAllCourses(courses as CourseEntry[]));
  app.clearLog();
  app.store.dispatch(onClickRandomButton({ navigate: () => {} }));
  await Promise.resolve();
  return app;
}

type App = Awaited<ReturnType<typeof pressed>>;

/**
 * Gives undefined when no category was chosen, since the log then holds no such action.
 */
const chosen = (app: App) => app.actionsOf(Constans.SET_CHOSEN_CATEGORY_PARAMS)[0]?.data as ChosenCategoryParams;

describe('the random game', () => {
  it.each([
    {
      pick: 'the first course, its second category (video)',
      r: [0.4, 0.4],
      route: 'InstructionVideoGameScreen',
      params: {
        chosenTypeId: 5,
        chosenCategoryName: 'Category 12',
        chosenCategoryId: 12,
        chosenCourseName: 'Project management',
        shortCourseName: 'PM',
        courseId: 1,
        categoryIcon: '/icons/12.svg',
        isHideCourseFedbackNotAgree: true,
        isHideCourseNotAgreeScreen: false,
        baseColor: '#112233',
      },
    },
    {
      pick: 'the first course, a category of a type the app does not know',
      r: [0.1, 0.9],
      route: 'GameScreen',
      params: { chosenTypeId: 0, chosenCategoryId: 13 },
    },
    {
      pick: 'the second course, without course settings',
      r: [0.99, 0.99],
      route: 'InstructionArcticleScreen',
      params: {
        chosenTypeId: 4,
        chosenCategoryId: 22,
        shortCourseName: 'QA',
        isHideCourseFedbackNotAgree: false,
        isHideCourseNotAgreeScreen: false,
      },
    },
  ])('$pick', async ({ r, route, params }) => {
    // The first draw picks the course and the second the category. With [0.4, 0.4], two courses
    // give 0.8, so index 0, and three categories give 1.2, so index 1, which is category 12.
    const draws = [...r];
    setRandomSource(() => draws.shift() ?? 0);
    const app = await pressed([projectCourse, testingCourse]);
    expect(chosen(app)).toMatchObject(params);
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('starts a usual training with the loading state, as a tile does, even after a daily one', async () => {
    const app = await pressed([projectCourse, testingCourse]);
    // The first logged action is the click, so it is cut off. The params come after the training
    // type and the loading state.
    expect(app.actionTypes().slice(1)).toEqual([
      UserInfoActionTypes.SET_TYPE_TREINING,
      Constans.SET_IS_SHOW_LOADING_BUTTON,
      Constans.SET_CHOSEN_CATEGORY_PARAMS,
    ]);
    const state = app.store.getState();
    expect(state.userInfo).toMatchObject({ typeTraining: 'usual', isDailyTraining: false });
    expect(state.commonReducer.isShowLoadingButton).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('one course is always the one picked; its categories are picked at random', async () => {
    const picked = new Set<number>();
    // The random sequence runs on from one press to the next, so the picks vary. With one course
    // the saga draws no number for it, only one for the category.
    for (let run = 0; run < 40; run += 1) {
      const app = await pressed([projectCourse]);
      expect(chosen(app).courseId).toBe(1);
      picked.add(chosen(app).chosenCategoryId);
    }
    expect([...picked].sort()).toEqual([11, 12, 13]);
  });

  // The saga checks connection, course count and category count before its first put of a choice,
  // so a press that fails one leaves neither the loading state nor the training type changed. Only
  // the offline case puts anything, the popup.
  it.each([
    ['offline', [projectCourse], false, [ConnectionActionTypes.SHOW_NOINTERNET_POPUP]],
    ['an empty course list', [], true, []],
    ['a course without categories', [{ ...projectCourse, categories: [] }], true, []],
    ['a course list of the wrong shape', { courses: [projectCourse] }, true, []],
  ])('%s: nothing is chosen or opened', async (_case, courses, online, dispatched) => {
    const app = await pressed(courses, { online });
    expect(app.actionTypes().slice(1)).toEqual(dispatched);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getRandomRoute', () => {
  // Undefined takes the parameter's default, the single-choice id, while 0 and 6 match no known
  // type and fall back to the games screen.
  it.each([
    [1, 'InstructionSingleChoiceScreen'],
    [2, 'InstructionErrorValidScreen'],
    [3, 'InstructionMultipleChoiseScreen'],
    [4, 'InstructionArcticleScreen'],
    [5, 'InstructionVideoGameScreen'],
    [0, 'GameScreen'],
    [6, 'GameScreen'],
    [undefined, 'InstructionSingleChoiceScreen'],
  ])('game type %s opens %s', (gameTypeId, route) => {
    expect(getRandomRoute(gameTypeId)).toBe(route);
  });
});
