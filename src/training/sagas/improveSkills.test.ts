/*
 * Answers one step of the improve-skills questionnaire and checks the state it leaves. `answered`
 * prepares the course list and the counter, sends a single answer and returns the questionnaire's
 * slice. Navigation is replaced by a spy, so the cases can tell the end of the questionnaire from
 * an ordinary step.
 */
import type { MockInstance } from 'vitest';
import { startWorkerStore } from '../../../test/support';
import { navigationService } from '../../shell/navigation/navigationService';
import { setImproveSkillsData, type ImproveSkillsCourse } from '../actions/commonActions';
import { goBackImproveSkills, onPressImproveSkills, setImproveSkillsCounter } from '../actions/improveSkillsActions';
import { improveSkillsSteps, initialState } from '../reducers/startImproveSckills';
import { watcherSagaImproveSkillsData } from './improveSkills';

const threeCourses: ImproveSkillsCourse[] = [{ id: 1 }, { id: 2 }, { id: 3 }];

let navigate: MockInstance<typeof navigationService.navigate>;

beforeEach(() => {
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The questionnaire at step `counter` over `courses`, answered once. */
async function answered(isYes: unknown, { counter = 0, courses = threeCourses, dropFirstId = false } = {}) {
  const app = startWorkerStore([watcherSagaImproveSkillsData]);
  app.store.dispatch(setImproveSkillsData(courses));
  // Going back at step 0 drops the preset course id and keeps the counter at 0.
  if (dropFirstId) app.store.dispatch(goBackImproveSkills());
  // Set after the optional step back, which would otherwise act on this counter instead of 0.
  app.store.dispatch(setImproveSkillsCounter(counter));
  app.clearLog();
  // Built by hand because the action creator takes a boolean, while one case needs to send a text.
  app.store.dispatch({ type: onPressImproveSkills(true).type, data: isYes });
  await Promise.resolve();
  return app.store.getState().startImproveSckills;
}

describe('the improve-skills step', () => {
  // The slice starts with course id 1 already chosen. A yes at step 0 records id 1 again, giving
  // [1, 1], as duplicates are kept; a yes at step 1 gives [1, 2].
  it.each([
    { answer: 'yes at the first step', isYes: true, counter: 0, courses: [1, 1], step: improveSkillsSteps[1], next: 1 },
    { answer: 'no at the first step', isYes: false, counter: 0, courses: [1], step: improveSkillsSteps[1], next: 1 },
    {
      answer: 'yes at the second step',
      isYes: true,
      counter: 1,
      courses: [1, 2],
      step: improveSkillsSteps[2],
      next: 2,
    },
  ])('$answer: the next course’s drawing and question', async ({ isYes, counter, courses, step, next }) => {
    const state = await answered(isYes, { counter });
    expect(state).toEqual({ svg: step.svg, text: step.text, courses, counter: next });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an answer at the last course opens the introductory proficiency screen', async () => {
    // Step 2 is the last of three courses. The yes records id 3, the step becomes 3, and with
    // courses chosen the screen opens while the counter stays at 3.
    const state = await answered(true, { counter: 2 });
    expect(navigate.mock.calls).toEqual([['StartingZMXScreen']]);
    expect(state.courses).toEqual([1, 3]);
    expect(state.counter).toBe(3);
  });

  it('with no course chosen at the end the questionnaire starts over', async () => {
    // With the preset id dropped, a no leaves the chosen list empty, so the counter returns to 0.
    const state = await answered(false, { counter: 2, dropFirstId: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(state.counter).toBe(0);
  });

  it('a course list longer than the questionnaire goes on without a new drawing', async () => {
    // Step 3 is still inside a list of four, but there is no questionnaire step for it, so only
    // the counter moves.
    const state = await answered(false, { counter: 2, courses: [...threeCourses, { id: 4 }] });
    expect(state).toMatchObject({ svg: initialState.svg, text: initialState.text, counter: 3 });
  });

  it('an answer that is no boolean changes nothing', async () => {
    // The rejected answer is logged; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = await answered('yes', { counter: 1 });
    expect(state).toEqual({ ...initialState, counter: 1 });
  });
});
