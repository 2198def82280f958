/*
 * Renders the bar over a real store and checks which buttons it shows, how high it and its shadow
 * are, and which handler a press reaches. The course's feedback flag goes in through the store,
 * while the last-question flag goes in as a prop. Each test gets a fresh store and fresh mock
 * handlers from one helper.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support';
import { testIDs } from '../../../shell/config/testIDs';
import { setChosenCategoryParams, type ChosenCategoryParams } from '../../actions/commonActions';
import { notAgreeTestIDs } from './notAgreeConstants';
import { NotAgreeBottomComponent } from './NotAgreeBottomComponent';

/**
 * A complete set of category parameters in which only the feedback flag varies; the bar reads just
 * that one from the store.
 */
const course = (isHideCourseFedbackNotAgree: boolean): ChosenCategoryParams => ({
  chosenTypeId: 1,
  chosenCategoryName: 'Risks',
  chosenCategoryId: 12,
  chosenCourseName: 'Project Management',
  shortCourseName: 'PM',
  courseId: 3,
  categoryIcon: '',
  isHideCourseFedbackNotAgree,
  isHideCourseNotAgreeScreen: false,
  baseColor: '#3D7FC1',
});

/**
 * The course is dispatched before rendering, so the bar's first render already sees the flag. The
 * three handlers are returned so that a test can also check the ones that should stay silent.
 */
function showBar({ hideFeedback = false, isLastQuestion = false } = {}) {
  const kit = startWorkerStore();
  kit.store.dispatch(setChosenCategoryParams(course(hideFeedback)));
  const presses = { next: vi.fn(), last: vi.fn(), notAgree: vi.fn() };
  render(
    <Provider store={kit.store}>
      <NotAgreeBottomComponent
        nextQuestionButtonText="Next Question"
        onPressNextQuestion={presses.next}
        isLastQuestion={isLastQuestion}
        onPressLastQuestion={presses.last}
        notAgreeButtonText="Not agree"
        onPressNotAgree={presses.notAgree}
      />
    </Provider>,
  );
  return presses;
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, because one case
 * expects the button to be absent.
 */
const button = (label: string) => screen.queryByTestId(`${testIDs.modalButtonTestID}${label}`);
const heightOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).height;

afterEach(cleanup);

describe('NotAgreeBottomComponent', () => {
  // Hiding feedback removes the second button and lowers both heights together; in both cases the
  // shadow is higher than the bar.
  it.each([
    { course: 'a course with feedback', hideFeedback: false, buttons: 2, bar: '150px', shadow: '200px' },
    { course: 'a course that hides feedback', hideFeedback: true, buttons: 1, bar: '100px', shadow: '120px' },
  ])('$course: $buttons button(s), $bar high over a $shadow shadow', ({ hideFeedback, buttons, bar, shadow }) => {
    showBar({ hideFeedback });
    expect(button('Next Question')).not.toBeNull();
    expect(screen.getByTestId('Next QuestionID').textContent).toBe('Next Question');
    // Compares two booleans, so the same line demands the button in the first case and its absence
    // in the second.
    expect(button('Not agree') !== null).toBe(buttons === 2);
    expect(heightOf(notAgreeTestIDs.bar)).toBe(bar);
    expect(heightOf(notAgreeTestIDs.barShadow)).toBe(shadow);
  });

  it.each([
    { question: 'any question', isLastQuestion: false, called: 'next' },
    { question: 'the last question', isLastQuestion: true, called: 'last' },
  ] as const)('go-on on $question runs the $called handler alone', ({ isLastQuestion, called }) => {
    const presses = showBar({ isLastQuestion });
    fireEvent.click(button('Next Question') as HTMLElement);
    expect(presses[called]).toHaveBeenCalledTimes(1);
    // Gathers the calls of all three mocks into one list; a length of 1, with the expected handler
    // called once, means that the other two did not run.
    expect(Object.values(presses).flatMap((press) => press.mock.calls)).toHaveLength(1);
  });

  it('not agree runs its own handler', () => {
    const presses = showBar();
    fireEvent.click(button('Not agree') as HTMLElement);
    expect(presses.notAgree).toHaveBeenCalledTimes(1);
    expect(presses.next).not.toHaveBeenCalled();
  });
});
