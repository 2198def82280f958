/*
 * Checks the element-list readers against two fixed lists, one with several elements per type and
 * one with no type the readers look for, then against malformed input. The table calls the readers
 * while the tests are being collected, so a reader that throws there stops the collection instead
 * of failing one case.
 */
import {
  getCorrectAnswer,
  getCorrectAnswerEV,
  getCorrectAnswerMC,
  getDescription,
  getExplanation,
} from './taskHelpers';

/**
 * Order matters: the last match wins. D holds the boolean true, not the text 'true', so it does
 * not count as right and getCorrectAnswer gives C.
 */
const task = [
  { type: 'description', value: 'First question' },
  { type: 'description', value: 'Last question' },
  { type: 'buttonSingleChoice', value: 'A', isCorrect: 'true' },
  { type: 'buttonSingleChoice', value: 'B', isCorrect: 'false' },
  { type: 'buttonSingleChoice', value: 'C', isCorrect: 'true' },
  { type: 'buttonSingleChoice', value: 'D', isCorrect: true },
  { type: 'buttonErrorValid', isCorrect: 'true' },
  { type: 'buttonErrorValid', isCorrect: 'false' },
  { type: 'buttonMulChoice', value: 'M1', isCorrect: 'true' },
  { type: 'buttonMulChoice', value: 'M2', isCorrect: 'false' },
  { type: 'buttonMulChoice', value: 'M3', isCorrect: 'true' },
  { type: 'explanation', value: 'Because' },
];
const bare = [{ type: 'caption', value: 'Only a caption' }];

describe('task readers', () => {
  it.each([
    ['the last description', getDescription(task, 'description'), 'Last question'],
    ['no description', getDescription(bare, 'description'), ''],
    ['the later of two right answers', getCorrectAnswer(task, 'buttonSingleChoice'), 'C'],
    ['no right answer', getCorrectAnswer(bare, 'buttonSingleChoice'), ''],
    ['the last error/valid judgement', getCorrectAnswerEV(task, 'buttonErrorValid'), 'false'],
    ['no error/valid element', getCorrectAnswerEV(bare, 'buttonErrorValid'), ''],
    ['every right answer in order', getCorrectAnswerMC(task, 'buttonMulChoice'), ['M1', 'M3']],
    ['no right answers', getCorrectAnswerMC(bare, 'buttonMulChoice'), []],
    ['the explanation', getExplanation(task, 'explanation'), 'Because'],
    ['no explanation element', getExplanation(bare, 'explanation'), 'explanation'],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  // Each row is an argument list, so the mixed list is wrapped once more to arrive as one
  // `config`.
  it.each<[unknown]>([['no list'], [[null, 7, 'description']]])(
    'an element list of the wrong shape reads as empty: %j',
    (config) => {
      expect(getDescription(config, 'description')).toBe('');
      expect(getCorrectAnswer(config, 'description')).toBe('');
      expect(getCorrectAnswerMC(config, 'description')).toEqual([]);
      // Asked for 'description', so the expected word is the fallback, not an echo of the
      // argument.
      expect(getExplanation(config, 'description')).toBe('explanation');
    },
  );
});
