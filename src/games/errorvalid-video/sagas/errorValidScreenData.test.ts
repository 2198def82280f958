/* The screen data of one statement and the answer lists of its task report. */
import { createObjectForStatistic, getScreenData } from './errorValidScreenData';

/**
 * Checks two pure functions: one reads a statement's element list into screen data, the other
 * turns the pressed answer into the lists of the task report. Malformed input must give empty
 * values and never throw.
 */
const labels = { buttonFalse: 'Ошибка', buttonTrue: 'Верно' };

describe('getScreenData', () => {
  // A later element replaces an earlier one whole: in the second row `buttonTrue` of the first
  // label set is not carried over. Validity needs the text 'true', so the boolean `true` in the
  // fourth row counts as not valid.
  it.each<[string, unknown, ReturnType<typeof getScreenData>]>([
    [
      'a whole item',
      [
        { type: 'description', value: 'Scope creeps' },
        { type: 'caption', value: 'Scope' },
        { type: 'buttonErrorValid', data: labels, isCorrect: 'true' },
        { type: 'explanation', value: 'Because' },
      ],
      { textQuestion: 'Scope creeps', caption: 'Scope', data: labels, isExpressionValid: true },
    ],
    [
      'two elements of a type: the last counts',
      [
        { type: 'description', value: 'first' },
        { type: 'buttonErrorValid', data: labels, isCorrect: 'true' },
        { type: 'description', value: 'second' },
        { type: 'buttonErrorValid', data: { buttonFalse: 'No' }, isCorrect: 'false' },
      ],
      { textQuestion: 'second', caption: '', data: { buttonFalse: 'No' }, isExpressionValid: false },
    ],
    [
      'no answer element: no labels and not valid',
      [{ type: 'description', value: 'Alone' }],
      { textQuestion: 'Alone', caption: '', data: {}, isExpressionValid: false },
    ],
    [
      'a boolean isCorrect and labels that are no texts',
      [{ type: 'buttonErrorValid', data: { buttonFalse: 3, buttonTrue: null }, isCorrect: true }],
      { textQuestion: '', caption: '', data: {}, isExpressionValid: false },
    ],
    [
      'elements of another shape among them',
      [null, 'description', { type: 'caption', value: 7 }, { type: 'buttonErrorValid', data: [1], isCorrect: 'true' }],
      { textQuestion: '', caption: '', data: {}, isExpressionValid: true },
    ],
    ['no list at all', undefined, { textQuestion: '', caption: '', data: {}, isExpressionValid: false }],
  ])('%s', (_case, config, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so `data: {}` only says that no
    // label has a value.
    expect(getScreenData(config)).toEqual(expected);
  });
});

describe('createObjectForStatistic', () => {
  // Only the exact text 'true' counts as valid; the empty text and the boolean `true` are both
  // sent as false.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['false', false],
    ['', false],
    [true, false],
  ])('the pressed answer %j is sent as [%s], the shown order as [false, true]', (selected, pressedValid) => {
    expect(createObjectForStatistic(selected)).toEqual({
      selectedAnswers: [pressedValid],
      orderAnswers: [false, true],
    });
  });
});
