/*
 * Checks the chart screen's pure helpers on tables of good, missing and mistyped input: score
 * points for the chart, the text of the proficiency block, and the mark beside an answer. Nothing
 * is rendered; each case calls a helper and compares what it returns. The one shared state is the
 * language of `localeText`, which the text cases switch.
 */
import { RightAnswerSvg } from '../../../../app/assets/svg/RightAnswerSvg';
import { WrongAnswerSvg } from '../../../../app/assets/svg/WrongAnswerSvg';
import { localeText } from '../../../shell/localization/localeText';
import { getChartData } from './getChartData';
import { getCorrectAnswerCheck } from './getCorrectAnswerCheck';
import { getIsReachedMaxZMX, setTextForProficiencyBlock } from './proficiencyText';

// The language lives in the shared `localeText`, so the 'ru' case would otherwise leak into
// whatever runs after it.
afterEach(() => localeText.setLanguage('en'));

describe('getChartData', () => {
  // Positions are counted after unusable entries are dropped. In the mixed list only 200 and 0
  // survive, so they stand at x 1 and 2 and not at their list positions; 0 is a real score and
  // keeps its point and label.
  it.each([
    {
      case: 'three scores',
      scores: [{ score: 300 }, { score: 500 }, { score: 400 }],
      points: [
        { x: -1, y: 300 },
        { x: 1, y: 300 },
        { x: 2, y: 500 },
        { x: 3, y: 400, label: '400' },
      ],
      highScore: 500,
    },
    {
      case: 'a single score',
      scores: [{ score: 70 }],
      points: [
        { x: -1, y: 70 },
        { x: 1, y: 70, label: '70' },
      ],
      highScore: 70,
    },
    { case: 'an empty list', scores: [], points: [], highScore: 0 },
    { case: 'no list', scores: undefined, points: [], highScore: 0 },
    { case: 'a record in place of the list', scores: { score: 300 }, points: [], highScore: 0 },
    {
      case: 'scores that are not numbers among numbers',
      scores: [{ score: '900' }, null, { score: 200 }, { score: Number.NaN }, {}, { score: Infinity }, { score: 0 }],
      points: [
        { x: -1, y: 200 },
        { x: 1, y: 200 },
        { x: 2, y: 0, label: '0' },
      ],
      highScore: 200,
    },
  ])('$case', ({ scores, points, highScore }) => {
    expect(getChartData(true, scores)).toEqual({ score: points, highScore });
  });

  it('gives nothing before the result is stored', () => {
    expect(getChartData(false, [{ score: 300 }])).toBeNull();
  });
});

describe('the proficiency text', () => {
  it.each([
    { currentZmx: 5000, receivedZmx: 40, language: 'en', text: 'You have reached the maximum ZMX' },
    { currentZmx: 5000, receivedZmx: 40, language: 'ru', text: 'Вы достигли \nмаксимального ZMX' },
    { currentZmx: 4999, receivedZmx: 40, language: 'en', text: 40 },
    { currentZmx: '5000', receivedZmx: 40, language: 'en', text: 40 },
    { currentZmx: 1200, receivedZmx: 0, language: 'en', text: 0 },
    { currentZmx: 1200, receivedZmx: '35', language: 'en', text: '35' },
    { currentZmx: 1200, receivedZmx: undefined, language: 'en', text: undefined },
    { currentZmx: 1200, receivedZmx: Number.NaN, language: 'en', text: undefined },
    { currentZmx: 1200, receivedZmx: { zmx: 3 }, language: 'en', text: undefined },
  ])('at $currentZmx with $receivedZmx received ($language): $text', ({ currentZmx, receivedZmx, language, text }) => {
    localeText.setLanguage(language);
    // `toBe` compares without conversion, so a received '35' must stay text and 40 must stay a
    // number.
    expect(setTextForProficiencyBlock(currentZmx, receivedZmx)).toBe(text);
    // Only the number 5000 counts as the top: the text '5000' gives false here, and the received
    // score is shown instead.
    expect(getIsReachedMaxZMX(currentZmx)).toBe(currentZmx === 5000);
  });
});

describe('getCorrectAnswerCheck', () => {
  it.each([
    [true, true, RightAnswerSvg],
    [true, false, RightAnswerSvg],
    [true, undefined, RightAnswerSvg],
    [false, true, WrongAnswerSvg],
    [undefined, true, WrongAnswerSvg],
    ['true', true, WrongAnswerSvg],
    [1, true, WrongAnswerSvg],
    [false, false, null],
    [undefined, undefined, null],
    ['true', false, null],
    [false, 'true', null],
  ])('isCorrect %j, isSelected %j', (isCorrect, isSelected, drawing) => {
    // Compares the component the element was made from, with null standing for no mark; the colour
    // is not checked.
    expect(getCorrectAnswerCheck(isCorrect, isSelected)?.type ?? null).toBe(drawing);
  });
});
