// Loads the real Animated: the fade-in is followed on its own timing.
import '../../../../test/support/realAnimated';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { act, render, screen, within } from '@testing-library/react';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { chartTestIDs } from './chartTestIDs';
import { PassedAnswersList } from './PassedAnswersList';
import { PassedQuestionsBlock } from './PassedQuestionsBlock';

/**
 * Computed styles report colours as rgb() while the config holds hex strings. The slices start at
 * 1, 3 and 5, past the #: '#3D7FC1' becomes 'rgb(61, 127, 193)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

componentTestsOnFakeTimers();
// `localeText` is shared by the tests of this file and one of them switches it to Russian, so it
// is put back after each.
afterEach(() => localeText.setLanguage('en'));

/**
 * The flags are `unknown` so that a test can also pass values of the wrong type, such as the
 * string 'true'.
 */
const answer = (value: string, isCorrect: unknown, isSelected: unknown) => ({ value, isCorrect, isSelected });

describe('PassedAnswersList', () => {
  // Reads the drawn rows back as plain records. The text is the row's last child, and the mark is
  // known by the stroke of its circle; 'none' stands for a row without a circle.
  const rows = () =>
    screen.getAllByTestId(chartTestIDs.passedAnswer).map((row) => {
      const text = row.lastElementChild as HTMLElement;
      return {
        value: text.textContent,
        mark: row.querySelector('circle')?.getAttribute('stroke') ?? 'none',
        colour: getComputedStyle(text).color,
      };
    });

  // The first four answers cover each pairing of right or wrong with chosen or not. 'Plan' carries
  // strings as flags and must look like a wrong answer that was not chosen; 'junk' is no record
  // and gets no row, so six entries give five rows.
  it('marks each answer by its flags and lights the chosen ones, group by group', () => {
    render(
      <PassedAnswersList
        data={{
          counter: 3,
          totalCounter: 4,
          userAnswers: [
            [answer('Scope', true, true), answer('Budget', false, false)],
            [answer('Risk', false, true), answer('Team', true, false), answer('Plan', 'true', 'true'), 'junk'],
          ],
        }}
        validText="Valid"
        passedQuestionOfText="of"
        answersPassedQuestion="Answers:"
      />,
    );
    const light = rgb(config.COLOR_LIGHT_GRAY);
    const dark = rgb(config.COLOR_BOLD_GRAY);
    expect(rows()).toEqual([
      { value: 'Scope', mark: config.COLOR_VALID_TEST, colour: light },
      { value: 'Budget', mark: 'none', colour: dark },
      { value: 'Risk', mark: config.COLOR_ERROR_TEST, colour: light },
      { value: 'Team', mark: config.COLOR_VALID_TEST, colour: dark },
      { value: 'Plan', mark: 'none', colour: dark },
    ]);
    expect(screen.getByText('Valid 3 of 4')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Answers:')).textTransform).toBe('uppercase');
  });

  // The first case draws nothing at all; the second still draws the header and its count, because
  // only the answers are unusable.
  it.each([
    ['no answers record', undefined],
    ['answers that are no list', { counter: 1, totalCounter: 2, userAnswers: 'Scope' }],
  ])('draws no answer rows for %s', (_case, data) => {
    render(<PassedAnswersList data={data} validText="Valid" passedQuestionOfText="of" answersPassedQuestion="" />);
    expect(screen.queryAllByTestId(chartTestIDs.passedAnswer)).toEqual([]);
  });
});

describe('PassedQuestionsBlock', () => {
  // The second question has an empty explanation and no answers, so the block must show exactly
  // one information heading and one answer row.
  const questions = [
    {
      id: 1,
      question: '<b>What limits a project?</b>',
      explanation: 'Scope, time and cost.',
      answersData: { counter: 1, totalCounter: 1, userAnswers: [[answer('Scope', true, true)]] },
    },
    { id: 2, question: 'Who owns the plan?', explanation: '', answersData: { userAnswers: [] } },
  ];
  // `Animated` writes the current opacity into the element's inline style, so it can be read
  // between two steps of the clock.
  const opacity = () => Number(screen.getByTestId(chartTestIDs.passedQuestions).style.opacity);

  // Returns a function that rerenders the same mounted block. A fresh render would create a new
  // animated value and hide whether the fade follows a change of props.
  function show(props: { data: unknown; isFetch?: boolean }) {
    const view = render(<PassedQuestionsBlock screenProps={{ localeText }} {...props} />);
    return (next: { data: unknown; isFetch?: boolean }) =>
      view.rerender(<PassedQuestionsBlock screenProps={{ localeText }} {...next} />);
  }

  it('shows each question as text with its answers, the explanation only where there is one', () => {
    localeText.setLanguage('ru');
    show({ data: questions });
    expect(screen.getByText('Перечень пройденных вопросов')).toBeTruthy();
    // The tags are expected as literal characters: the question is shown as text and not read as
    // markup.
    expect(screen.getByText('<b>What limits a project?</b>')).toBeTruthy();
    expect(screen.getAllByText('Информация:')).toHaveLength(1);
    expect(screen.getByText('Scope, time and cost.')).toBeTruthy();
    expect(
      within(screen.getByTestId(chartTestIDs.passedQuestions)).getAllByTestId(chartTestIDs.passedAnswer),
    ).toHaveLength(1);
  });

  it('stays invisible while a fetch runs and fades in over 500 ms once it ends', async () => {
    const update = show({ data: questions, isFetch: true });
    // Waits longer than the 500 ms fade, so an animation started by mistake would have finished by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(opacity()).toBe(0);
    update({ data: questions, isFetch: false });
    // Half of the fade; the wide bounds leave room for the easing curve and the frame steps.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    // 250 + 300 = 550 ms, just past the end of the fade.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(opacity()).toBe(1);
  });

  // In the last case the list has entries but none is a record, so it counts as empty and not even
  // the caption is drawn.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record in place of the list', { id: 1, question: 'Q' }],
    ['entries that are no records', ['Q', 7, null]],
  ])('draws nothing for %s', (_case, data) => {
    show({ data });
    expect(screen.queryByTestId(chartTestIDs.passedQuestions)).toBeNull();
  });
});
