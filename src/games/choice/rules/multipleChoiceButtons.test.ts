/*
 * Pins down the answer-list operations of a multiple-choice round, from building the toggle
 * entries through pressing and judging to the report and the review. The tables pass lists as
 * unknown because the operations accept whatever the store or a task holds, so most include a
 * missing list or malformed entries. The operations share no state; where a test needs a sequence,
 * it feeds each result into the next call.
 */
import type { ButtonInfo } from '../reducers/buttonInfo';
import {
  changeBtnMock,
  checkCorrectAnswer,
  checkCorrectAnswers,
  checkIsPressMulChoseBtn,
  ckeckTaskUserSelected,
  ckeckTaskUserSelectedId,
  createObjectForStatistic,
  generateObjForNotAgreeScreen,
  setBtnMock,
} from './multipleChoiceButtons';

/**
 * `isCorrect` is a text here, as in the toggle entries; only the review turns it into a boolean.
 */
const entry = (id: number, isCorrect: string, isPressed = false): ButtonInfo => ({ id, isPressed, isCorrect });

/**
 * `isCorrect` is unknown so that a case can pass a real boolean, which the code must not accept as
 * a flag.
 */
const answer = (id: number, isCorrect: unknown, value = `answer ${id}`) => ({
  type: 'buttonMulChoice',
  id,
  value,
  isCorrect,
});

describe('setBtnMock', () => {
  // Ids such as 12, 11, 13 are out of numeric order on purpose: sorted output would fail, since
  // entries must follow the element order.
  it.each<[string, unknown, ButtonInfo[]]>([
    [
      'one unpressed entry per answer, in element order, other types left out',
      [
        { type: 'description', id: 1, value: 'Pick two' },
        answer(12, 'false'),
        answer(11, 'true'),
        { type: 'buttonContinue', id: 2, value: 'Подтвердить' },
        answer(13, 'true'),
        { type: 'explanation', value: 'Because' },
      ],
      [entry(12, 'false'), entry(11, 'true'), entry(13, 'true')],
    ],
    [
      'an answer with id 0, without an id or with a text id is no answer',
      [
        answer(0, 'true'),
        { type: 'buttonMulChoice', value: 'x', isCorrect: 'true' },
        answer(14, 'true'),
        { ...answer(15, 'true'), id: '15' },
      ],
      [entry(14, 'true')],
    ],
    [
      'only a non-empty isCorrect text counts: empty, missing and boolean flags are left out',
      [
        answer(21, ''),
        { type: 'buttonMulChoice', id: 22, value: 'x' },
        answer(23, true),
        answer(24, false),
        answer(25, 'false'),
      ],
      [entry(25, 'false')],
    ],
    ['another isCorrect text is kept as it came', [answer(31, 'yes')], [entry(31, 'yes')]],
    ['the placeholder type "buttonMulChose" gives no answers', [{ ...answer(41, 'true'), type: 'buttonMulChose' }], []],
    ['entries that are no elements are skipped', [null, 7, 'buttonMulChoice', answer(51, 'true')], [entry(51, 'true')]],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['a record in place of the list', { 0: answer(61, 'true') }, []],
  ])('%s', (_case, config, expected) => {
    expect(setBtnMock(config)).toEqual(expected);
  });
});

describe('changeBtnMock', () => {
  // Entry 2 starts pressed, so a press on 3 also shows that other selections survive and a release
  // of 2 has something to clear.
  const shown = [entry(1, 'true'), entry(2, 'false', true), entry(3, 'true')];

  // An unknown id or a flag such as 'true' still returns the entries, only unchanged. Ids aren't
  // assumed unique: both entries with id 5 follow one press.
  it.each<[string, unknown, unknown, unknown, ButtonInfo[]]>([
    [
      'a press selects that answer only',
      shown,
      3,
      true,
      [entry(1, 'true'), entry(2, 'false', true), entry(3, 'true', true)],
    ],
    ['a release clears it', shown, 2, false, [entry(1, 'true'), entry(2, 'false'), entry(3, 'true')]],
    ['an unknown id changes nothing', shown, 9, true, shown],
    ['a flag that is no boolean changes nothing', shown, 1, 'true', shown],
    ['a missing flag changes nothing', shown, 1, undefined, shown],
    ['an empty list stays empty', [], 1, true, []],
    ['no list reads as empty', undefined, 1, true, []],
    [
      'repeated ids follow the press together',
      [entry(5, 'true'), entry(5, 'false')],
      5,
      true,
      [entry(5, 'true', true), entry(5, 'false', true)],
    ],
  ])('%s', (_case, list, id, flag, expected) => {
    expect(changeBtnMock(list, id, flag)).toEqual(expected);
  });

  // The pressed entry must be a copy, because the list handed in may be the one held in the store.
  it('leaves the list it was handed as it was', () => {
    const list = [entry(1, 'true')];
    changeBtnMock(list, 1, true);
    expect(list).toEqual([entry(1, 'true')]);
  });
});

describe('checkIsPressMulChoseBtn (continue disabled)', () => {
  // The expected value is the disabled state, so true means that nothing is selected. Only a
  // boolean true counts as a press.
  it.each<[string, unknown, boolean]>([
    ['nothing pressed', [entry(1, 'true'), entry(2, 'false')], true],
    ['one pressed', [entry(1, 'true'), entry(2, 'false', true)], false],
    ['an isPressed text is no press', [{ id: 1, isPressed: 'true', isCorrect: 'true' }], true],
    ['an empty list', [], true],
    ['no list', undefined, true],
  ])('%s', (_case, list, disabled) => {
    expect(checkIsPressMulChoseBtn(list)).toBe(disabled);
  });
});

describe('checkCorrectAnswers', () => {
  // An empty list needs its own rule, since `every` is true for no entries and would count the
  // round as right. With entries present, selecting nothing is right when all of them are 'false'.
  it.each<[string, unknown, boolean]>([
    ['exactly the right answers selected', [entry(1, 'true', true), entry(2, 'false'), entry(3, 'true', true)], true],
    ['a right answer missed', [entry(1, 'true', true), entry(2, 'false'), entry(3, 'true')], false],
    ['a wrong answer selected too', [entry(1, 'true', true), entry(2, 'false', true), entry(3, 'true', true)], false],
    ['nothing selected on a task without a right answer', [entry(1, 'false'), entry(2, 'false')], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['another isCorrect text spoils the round', [entry(1, 'true', true), entry(2, 'yes')], false],
    ['a boolean isCorrect spoils it', [entry(1, 'true', true), { id: 2, isPressed: false, isCorrect: false }], false],
    ['an isPressed that is no boolean spoils it', [{ id: 1, isPressed: 'true', isCorrect: 'true' }], false],
    ['an entry that is no record spoils it', [entry(1, 'true', true), null], false],
  ])('%s', (_case, list, right) => {
    expect(checkCorrectAnswers(list)).toBe(right);
  });
});

describe('the selected lists', () => {
  // Release works by value and not by position: from Same, B, Same, releasing 'Same' leaves only
  // B. Entries of another type, such as 3 and null, are dropped even on a press.
  it.each<[string, unknown, unknown, string, string[]]>([
    ['a press appends the text', ['A'], true, 'B', ['A', 'B']],
    ['a release removes it', ['A', 'B'], false, 'A', ['B']],
    ['a release removes every equal text', ['Same', 'B', 'Same'], false, 'Same', ['B']],
    ['a flag that is no boolean leaves the list', ['A'], 'false', 'A', ['A']],
    ['no list starts empty', undefined, true, 'A', ['A']],
    ['entries that are no texts are dropped', ['A', 3, null], true, 'B', ['A', 'B']],
  ])('texts: %s', (_case, texts, pressed, text, expected) => {
    expect(ckeckTaskUserSelected(texts, pressed, text)).toEqual(expected);
  });

  // The ids keep the order of selection, so pressing 1 after 3 gives 3, 1 and not a sorted list.
  it.each<[string, unknown, unknown, number, number[]]>([
    ['a press appends the id in the order of selection', [3], true, 1, [3, 1]],
    ['a release removes it', [3, 1], false, 3, [1]],
    ['no list starts empty', 'ids', true, 4, [4]],
  ])('ids: %s', (_case, ids, pressed, id, expected) => {
    expect(ckeckTaskUserSelectedId(ids, pressed, id)).toEqual(expected);
  });

  // Texts can repeat between answers while ids tell them apart, so the two lists may differ in
  // length after a release.
  it('two answers with equal texts: releasing one drops both texts but keeps the other id', () => {
    let texts: string[] = [];
    let ids: number[] = [];
    for (const [id, pressed] of [
      [7, true],
      [8, true],
      [7, false],
    ] as const) {
      // After two presses the texts are Same, Same and the ids 7, 8. Releasing 7 filters out both
      // equal texts but only one id.
      texts = ckeckTaskUserSelected(texts, pressed, 'Same');
      ids = ckeckTaskUserSelectedId(ids, pressed, id);
    }
    expect(texts).toEqual([]);
    expect(ids).toEqual([8]);
  });

  // Release must undo a press exactly, as long as the text or id wasn't in the list before.
  it('selecting and releasing an answer leaves both lists as they were', () => {
    const texts = ckeckTaskUserSelected(ckeckTaskUserSelected(['A'], true, 'B'), false, 'B');
    const ids = ckeckTaskUserSelectedId(ckeckTaskUserSelectedId([1], true, 2), false, 2);
    expect([texts, ids]).toEqual([['A'], [1]]);
  });
});

describe('createObjectForStatistic', () => {
  // The two orders come from different sources: 13, 11 is the order of selection, while 12, 11, 13
  // is read from the entries as shown.
  it.each<[string, unknown, unknown, { selectedAnswers: number[]; orderAnswers: number[] }]>([
    [
      'the selection order and the shown order',
      [13, 11],
      [entry(12, 'false'), entry(11, 'true', true), entry(13, 'true', true)],
      { selectedAnswers: [13, 11], orderAnswers: [12, 11, 13] },
    ],
    ['nothing selected', [], [entry(12, 'false')], { selectedAnswers: [], orderAnswers: [12] }],
    ['no lists', undefined, null, { selectedAnswers: [], orderAnswers: [] }],
  ])('%s', (_case, ids, buttons, expected) => {
    expect(createObjectForStatistic(ids, buttons)).toEqual(expected);
  });
});

describe('generateObjForNotAgreeScreen', () => {
  // Holds two descriptions to show which one becomes the question, and answer 14, which has no
  // toggle entry and so must be missing from the review.
  const config = [
    { type: 'description', id: 1, value: 'First text' },
    answer(11, 'true', 'Sponsor'),
    answer(12, 'false', 'Team'),
    { type: 'description', id: 2, value: 'Who signs "the charter"?' },
    answer(13, 'true', 'Board 100%'),
    answer(14, 'false', 'No entry'),
  ];
  // Listed as 13, 12, 11, the reverse of the config, so the expected 11, 12, 13 can only come from
  // the element order.
  const buttons = [entry(13, 'true', true), entry(12, 'false', true), entry(11, 'true')];

  it('takes the last question and, in element order, each answer that has an entry, right only for "true"', () => {
    expect(generateObjForNotAgreeScreen(buttons, { id: 5, config })).toEqual({
      description: 'Who signs "the charter"?',
      buttons: [
        { id: 11, isPressed: false, isCorrect: true, value: 'Sponsor' },
        { id: 12, isPressed: true, isCorrect: false, value: 'Team' },
        { id: 13, isPressed: true, isCorrect: true, value: 'Board 100%' },
      ],
    });
  });

  // Answers appear only where the task and the entries meet, so lacking either side leaves no
  // rows. These configs hold no description, which leaves the question empty too.
  it.each<[string, unknown, Parameters<typeof generateObjForNotAgreeScreen>[1]]>([
    ['no task', buttons, undefined],
    ['a task without config', buttons, { id: 5 }],
    ['no entries', undefined, { id: 5, config: [answer(11, 'true')] }],
  ])('an empty review for %s', (_case, list, task) => {
    expect(generateObjForNotAgreeScreen(list, task)).toEqual({ description: '', buttons: [] });
  });

  // The text 'yes' is kept when entries are built, but here anything other than 'true' becomes
  // false.
  it('an entry with another isCorrect text is not marked right', () => {
    const review = generateObjForNotAgreeScreen([entry(21, 'yes', true)], { id: 6, config: [answer(21, 'yes')] });
    expect(review.buttons).toEqual([{ id: 21, isPressed: true, isCorrect: false, value: 'answer 21' }]);
  });
});

describe('checkCorrectAnswer', () => {
  // Empty texts are removed before joining, so no stray separator appears: '', Scope, '', Cost
  // gives "Scope, Cost". A bare text is not a list and gives an empty result.
  it.each<[string, unknown, string]>([
    ['texts joined by comma and blank', ['Scope', 'Time', 'Cost'], 'Scope, Time, Cost'],
    ['empty texts left out', ['', 'Scope', '', 'Cost'], 'Scope, Cost'],
    ['one text', ['Scope'], 'Scope'],
    ['an empty list', [], ''],
    ['the empty text the slice starts with', '', ''],
    ['no list', undefined, ''],
    ['entries that are no texts left out', ['A', 3, null, 'B'], 'A, B'],
  ])('%s', (_case, texts, joined) => {
    expect(checkCorrectAnswer(texts)).toBe(joined);
  });
});
