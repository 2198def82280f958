/*
 * Walks the questionnaire's slice through answering, stepping forward, going back and resetting.
 * Most cases name only the fields they expect to change, and these are laid over the initial
 * state, so an unexpected change elsewhere fails as well.
 */
import type { UnknownAction } from 'redux';
import {
  goBackImproveSkills,
  onPressImproveSkills,
  resetImproveSkillsData,
  setImproveCoursesId,
  setImproveSkillsCounter,
  setSvgImproveSkilles,
  setTextImproveSkilles,
} from '../actions/improveSkillsActions';
import {
  improveSkillsSteps,
  initialState,
  startImproveSckillsReducer,
  type StartImproveSckillsState,
} from './startImproveSckills';

const run = (...actions: UnknownAction[]): StartImproveSckillsState =>
  actions.reduce<StartImproveSckillsState>(startImproveSckillsReducer, initialState);

describe('startImproveSckills', () => {
  it('starts at the first step with course 1 chosen', () => {
    expect(initialState).toEqual({
      svg: improveSkillsSteps[0].svg,
      text: 'improveManagementSkillsPM',
      courses: [1],
      counter: 0,
    });
  });

  // Going back is the case with limits. With courses [1, 2] and counter 2 it leaves [1] and 1.
  // From the start, [1] and 0 become [] and 0, since the counter stops at 0 while the course is
  // still dropped. A second step back finds an empty list, and slicing that gives an empty list
  // again.
  it.each([
    ['a yes appends its course', [setImproveCoursesId(2), setImproveCoursesId(3)], { courses: [1, 2, 3] }],
    [
      'the next step replaces picture, question and counter',
      [
        setSvgImproveSkilles(improveSkillsSteps[1].svg),
        setTextImproveSkilles(improveSkillsSteps[1].text),
        setImproveSkillsCounter(1),
      ],
      { svg: 'improveSkillsQA', text: 'improveManagementSkillsQA', counter: 1 },
    ],
    [
      'going back drops the last course and one step',
      [setImproveCoursesId(2), setImproveSkillsCounter(2), goBackImproveSkills()],
      { courses: [1], counter: 1 },
    ],
    [
      'going back at the first step keeps 0 and still drops a course',
      [goBackImproveSkills()],
      { courses: [], counter: 0 },
    ],
    [
      'going back with no courses left keeps an empty list',
      [goBackImproveSkills(), goBackImproveSkills()],
      { courses: [], counter: 0 },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(run(...actions)).toEqual({ ...initialState, ...expected });
  });

  it('does not append a course id that is not a number', () => {
    const before = run(setImproveCoursesId(2));
    // The earlier object must come back, not a copy with undefined at the end of its courses.
    expect(startImproveSckillsReducer(before, setImproveCoursesId(undefined as unknown as number))).toBe(before);
  });

  it('returns to the first step on its reset', () => {
    // Courses, counter and picture are all changed first, so the comparison shows that the reset
    // restores each of them.
    const state = run(
      setImproveCoursesId(2),
      setImproveSkillsCounter(2),
      setSvgImproveSkilles('improveSkillsDev'),
      resetImproveSkillsData(),
    );
    expect(state).toEqual(initialState);
  });

  it('leaves the slice the same object on the step trigger, which only a worker handles', () => {
    const before = run(setImproveCoursesId(2));
    expect(startImproveSckillsReducer(before, onPressImproveSkills(true))).toBe(before);
  });
});
