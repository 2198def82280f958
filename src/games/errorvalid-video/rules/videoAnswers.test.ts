/* The video game's answer judgements, the first quiz's button mock and the merge geometry. */
import type { ButtonInfo } from '../../choice/reducers/buttonInfo';
import {
  changeBtnMock,
  checkCorrectAnswers,
  checkIsPressMulChoseBtn,
  countAnimationPosition,
  getInterpolationArray,
  getIsAnswerCorrect,
  getOffsetFromInputRange,
  setBtnMock,
} from './videoAnswers';

/**
 * Only id 12 is right. isCorrect is the text 'true' or 'false', not a boolean, and the judgements
 * compare it as text.
 */
const answers = [
  { id: 11, value: 'A', isCorrect: 'false' },
  { id: 12, value: 'B', isCorrect: 'true' },
  { id: 13, value: 'C', isCorrect: 'false' },
];

const button = (id: number, isPressed: boolean, isCorrect: string): ButtonInfo => ({ id, isPressed, isCorrect });

describe('getIsAnswerCorrect', () => {
  // The lists and ids are typed unknown so that broken input can be passed without casts. Id 0 is
  // a valid press here, although setBtnMock leaves id 0 out of the first quiz's mock. Id -1 is
  // refused before the list is searched, so an answer that carries it still does not count.
  it.each<[string, unknown, unknown, boolean]>([
    ['the right answer', answers, 12, true],
    ['a wrong answer', answers, 11, false],
    ['an id no answer has', answers, 99, false],
    ['id 0 when it names a right answer', [{ id: 0, isCorrect: 'true' }], 0, true],
    ['id -1 even when an answer has it', [{ id: -1, isCorrect: 'true' }], -1, false],
    ['an id given as text', answers, '12', false],
    ['no id', answers, undefined, false],
    ['a boolean true instead of the text', [{ id: 12, isCorrect: true }], 12, false],
    ['holes in the list before the right answer', [null, 'x', answers[1]], 12, true],
    ['no list', undefined, 12, false],
    ['a record instead of a list', { 0: answers[1] }, 12, false],
  ])('%s', (_case, list, id, expected) => {
    expect(getIsAnswerCorrect(list, id)).toBe(expected);
  });
});

describe('setBtnMock', () => {
  // The entries keep the order of the answers and nothing is merged, so two answers with the same
  // id give two entries. Later toggles match by id and therefore move such entries together.
  it.each<[string, unknown, ButtonInfo[]]>([
    [
      'one unpressed entry per answer, in order, without id 0',
      [
        { id: 0, isCorrect: 'true' },
        { id: 5, isCorrect: 'false' },
        { id: 7, isCorrect: 'true' },
      ],
      [button(5, false, 'false'), button(7, false, 'true')],
    ],
    [
      'answers without an id or that are no record are left out',
      [{ value: 'no id', isCorrect: 'true' }, null, { id: 8, isCorrect: 'false' }],
      [button(8, false, 'false')],
    ],
    [
      'duplicate ids each keep an entry',
      [answers[0], answers[0]],
      [button(11, false, 'false'), button(11, false, 'false')],
    ],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('%s', (_case, list, expected) => {
    expect(setBtnMock(list)).toEqual(expected);
  });
});

describe('changeBtnMock', () => {
  // Id 1 stands twice, on either side of id 2, to show that a toggle reaches every match and not
  // just the first.
  const mock = [button(1, false, 'true'), button(2, true, 'false'), button(1, false, 'true')];

  // A toggle sets the given state rather than flipping the old one. The text 'true' is refused,
  // because a pressed state that is no boolean would break the strict comparisons with true in the
  // later checks.
  it.each<[string, unknown, unknown, unknown, ButtonInfo[]]>([
    [
      'presses every entry with the id',
      mock,
      1,
      true,
      [button(1, true, 'true'), button(2, true, 'false'), button(1, true, 'true')],
    ],
    ['un-presses an entry', mock, 2, false, [mock[0], button(2, false, 'false'), mock[2]]],
    ['an id the mock lacks changes nothing', mock, 9, true, mock],
    ['a pressed state that is no boolean changes nothing', mock, 1, 'true', mock],
    ['an empty mock', [], 1, true, []],
    ['no mock', undefined, 1, true, []],
  ])('%s', (_case, before, id, isPressed, expected) => {
    expect(changeBtnMock(before, id, isPressed)).toEqual(expected);
  });

  // The mock lives in the store, so a toggle has to build new entries; changing the stored ones in
  // place would alter state outside a reducer.
  it('leaves the stored mock as it was', () => {
    const stored = [button(1, false, 'true')];
    changeBtnMock(stored, 1, true);
    expect(stored).toEqual([button(1, false, 'true')]);
  });
});

describe('checkIsPressMulChoseBtn: continue stays disabled', () => {
  // One pressed answer is enough to enable continue, even a wrong one. Whether the choice is right
  // is judged separately by checkCorrectAnswers.
  it.each<[string, unknown, boolean]>([
    ['while nothing is pressed', [button(1, false, 'true'), button(2, false, 'false')], true],
    ['not once one answer is pressed', [button(1, false, 'true'), button(2, true, 'false')], false],
    ['with an empty mock', [], true],
    ['without a mock', undefined, true],
  ])('%s', (_case, mock, expected) => {
    expect(checkIsPressMulChoseBtn(mock)).toBe(expected);
  });
});

describe('checkCorrectAnswers: right only when exactly the right answers are pressed', () => {
  // Answers (right, wrong, right).
  const pressing = (...pressed: boolean[]) =>
    pressed.map((isPressed, index) => button(index + 1, isPressed, index === 1 ? 'false' : 'true'));

  // Each entry has to agree with its own text: pressed with 'true', or not pressed with 'false'.
  // 'TRUE' fits neither pair and fails whether pressed or not. A question with no right answer is
  // passed by pressing nothing, while an empty mock is wrong because it has no entry to agree
  // with.
  it.each<[string, unknown, boolean]>([
    ['both right ones', pressing(true, false, true), true],
    ['all three', pressing(true, true, true), false],
    ['only one right one', pressing(true, false, false), false],
    ['none', pressing(false, false, false), false],
    ['a question without a right answer, nothing pressed', [button(1, false, 'false')], true],
    ['an isCorrect other than the two texts', [button(1, true, 'TRUE')], false],
    ['an entry that is missing', [button(1, true, 'true'), null], false],
    ['an empty mock', [], false],
    ['no mock', undefined, false],
  ])('%s', (_case, mock, expected) => {
    expect(checkCorrectAnswers(mock)).toBe(expected);
  });
});

describe('countAnimationPosition', () => {
  // The block of 600 gives 61 + 190 + 108 = 359 inside the view, and page y 100 makes it 459 on
  // the screen. One negative or NaN input sends both positions to 0, since NaN >= 0 is false too.
  it.each<[string, number[], { lottiePosition: number; animationPosition: number }]>([
    // 0.5 x (600 - 160 - 30 - 288) + 160 + 30 + 72 x 3 x 0.5
    ['a block of 600 at page y 100', [600, 100, 160, 30, 72, 4], { lottiePosition: 359, animationPosition: 459 }],
    ['a block at the top of the page', [600, 0, 160, 30, 72, 4], { lottiePosition: 359, animationPosition: 359 }],
    ['a negative page y', [600, -1, 160, 30, 72, 4], { lottiePosition: 0, animationPosition: 0 }],
    ['a negative block height', [-600, 100, 160, 30, 72, 4], { lottiePosition: 0, animationPosition: 0 }],
    ['a negative button count', [600, 100, 160, 30, 72, -4], { lottiePosition: 0, animationPosition: 0 }],
    ['a height not yet measured', [Number.NaN, 100, 160, 30, 72, 4], { lottiePosition: 0, animationPosition: 0 }],
  ])('%s', (_case, [height, pageY, description, margin, buttonHeight, buttons], expected) => {
    expect(countAnimationPosition(height, pageY, description, margin, buttonHeight, buttons)).toEqual(expected);
  });
});

describe('getInterpolationArray', () => {
  // Slot i lies (2i - 1) half-heights from the middle: for 72 that is 36 for slot 1 and 108 for
  // slot 2. Three buttons only reach slot 1, because the loop stops at 1.5. Both arrays stay
  // ascending and of equal length, so one index serves both.
  it.each<[string, number, number, number[], number[]]>([
    ['four buttons of 72', 72, 4, [-2, -1, 0, 1, 2], [-108, -36, 0, 36, 108]],
    ['four buttons of 70', 70, 4, [-2, -1, 0, 1, 2], [-105, -35, 0, 35, 105]],
    ['three buttons: up to half the count, rounded down', 72, 3, [-1, 0, 1], [-36, 0, 36]],
    ['one button', 72, 1, [0], [0]],
    ['no buttons', 72, 0, [0], [0]],
    ['a height of 0', 0, 4, [0], [0]],
    ['a negative height', -72, 4, [0], [0]],
  ])('%s', (_case, buttonHeight, buttons, inputRange, outputRange) => {
    expect(getInterpolationArray(buttonHeight, buttons)).toEqual({ inputRange, outputRange });
  });
});

describe('getOffsetFromInputRange', () => {
  const range72 = getInterpolationArray(72, 4);
  const pageY = 200;

  // The distance is rounded first and then has to equal an offset exactly. 35.5 becomes 36 and
  // finds slot 1, but -35.5 becomes -35, as halves round up, and finds none. 50 and 144 match no
  // offset, so those buttons stay at 0 instead of taking the nearest slot.
  it.each<[number, number]>([
    [108, 2],
    [36, 1],
    [0, 0],
    [-36, -1],
    [-108, -2],
    [35.4, 0],
    [35.5, 1],
    [-35.5, 0],
    [-36.5, -1],
    [50, 0],
    [144, 0],
  ])('a merge line %s below the top gives %s', (distance, expected) => {
    expect(getOffsetFromInputRange(pageY, pageY + distance, range72)).toBe(expected);
  });

  it('an empty range leaves every button where it is', () => {
    expect(getOffsetFromInputRange(pageY, pageY + 36, { inputRange: [], outputRange: [] })).toBe(0);
  });
});

// Ties the three geometry functions together: a change to the middle of the column in one without
// the same change in the others leaves buttons unmatched at 0.
describe('the merge of four stacked buttons', () => {
  // The four buttons stand in the middle of the block under the question box and its gap.
  it.each<[string, number, number, number]>([
    ['buttons of 72 in a measured block', 72, 600, 100],
    ['buttons of 70', 70, 560, 40],
    ['a block with fractional layout', 72, 612.7, 88.3],
  ])('%s: the targets are 2, 1, -1, -2 from the top down', (_case, buttonHeight, blockHeight, pageY) => {
    const [description, margin, buttons] = [160, 30, 4];
    const { animationPosition } = countAnimationPosition(
      blockHeight,
      pageY,
      description,
      margin,
      buttonHeight,
      buttons,
    );
    // Works out the top of the first button independently of countAnimationPosition. For 72, 600
    // and 100 it is 100 + 61 + 190 = 351, against a merge line at 459.
    const columnTop =
      pageY + 0.5 * (blockHeight - description - margin - buttonHeight * buttons) + description + margin;
    const range = getInterpolationArray(buttonHeight, buttons);
    // Rows at 351, 423, 495 and 567 are 108, 36, -36 and -108 away from 459, which gives slots 2,
    // 1, -1 and -2. In the fractional case the rounding absorbs floating-point remainders that
    // would defeat the exact lookup.
    const targets = [0, 1, 2, 3].map((row) =>
      getOffsetFromInputRange(columnTop + row * buttonHeight, animationPosition, range),
    );
    expect(targets).toEqual([2, 1, -1, -2]);
  });
});
