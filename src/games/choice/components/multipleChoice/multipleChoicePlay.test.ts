/*
 * Checks the play screen's rules as plain functions, without rendering or a clock. Most groups are
 * tables whose rows hold the inputs and the expected result. The answer faces are compared as
 * whole objects, so a wrong selection flag fails as surely as a wrong colour.
 */
import { config } from '../../../../shell/config/config';
import {
  faceForReveal,
  isAtTravelEnd,
  remainingTime,
  roundBannerText,
  slideOutDelay,
  timeBlockGeometry,
  toggledFace,
  unselectedFace,
  type AnswerFace,
} from './multipleChoicePlay';

const ANSWER = '#877DA0';
const WHITE = config.COLOR_WHITE;
const RED = config.COLOR_BOLD_RED;

const plain = unselectedFace(ANSWER);
const selected: AnswerFace = { selected: true, background: WHITE, text: ANSWER };
/**
 * Ids start at 10, so an id can't be mistaken for a place in the list.
 */
const answers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 10 + i, isPressed: false, isCorrect: 'false' }));

describe('slide-out delay', () => {
  // Each place takes 75 ms off 300: the fifth answer reaches 300 - 4 * 75 = 0, and the sixth would
  // get -75 but is held at 0.
  it.each([
    ['four answers', 4, [300, 225, 150, 75]],
    ['six answers, none below zero', 6, [300, 225, 150, 75, 0, 0]],
  ])('%s leave from the lowest up', (_case, count, delays) => {
    const buttons = answers(count);
    expect(buttons.map(({ id }) => slideOutDelay(buttons, id))).toEqual(delays);
  });

  // An id that isn't found gives index -1, which is raised to 0 and so waits the full 300 ms. The
  // repeated 11 is found at index 1: 300 - 75 = 225.
  it.each([
    ['an answer missing from the list', [10, 11], 99, 300],
    ['an empty list', [], 10, 300],
    ['a repeated id, at its first place', [10, 11, 11], 11, 225],
  ])('%s waits as the first one', (_case, ids, id, delay) => {
    const buttons = ids.map((each) => ({ id: each, isPressed: false, isCorrect: 'true' }));
    expect(slideOutDelay(buttons, id)).toBe(delay);
  });
});

describe('answer faces', () => {
  it('a press selects a plain answer and a second press gives its colours back', () => {
    expect(toggledFace(plain, ANSWER)).toEqual(selected);
    expect(toggledFace(selected, ANSWER)).toEqual(plain);
  });

  // White like a selected answer, but selected stays false: marking doesn't count as the user's
  // choice.
  const marked = { selected: false, background: WHITE, text: ANSWER };
  // After the title, each row holds the face before, isAnswerShown, isValid, isMarkingMissed and
  // the face expected.
  it.each([
    ['round in play, selected: back to plain', selected, false, true, false, plain],
    ['revealed, selected right', selected, true, true, false, selected],
    ['revealed, selected wrong: red text', selected, true, false, false, { ...selected, text: RED }],
    ['revealed, missed right, not yet marked: kept', plain, true, true, false, plain],
    ['revealed, missed right, marked: the selected look', plain, true, true, true, marked],
    ['revealed, unselected wrong, marked: kept', plain, true, false, true, plain],
  ])('%s', (_case, face, isAnswerShown, isValid, isMarkingMissed, expected) => {
    expect(faceForReveal(face, { isAnswerShown, isValid, isMarkingMissed }, ANSWER)).toEqual(expected);
  });
});

describe('time block', () => {
  it('starts with its lower edge at the top of the screen and ends it 0.07 screens below the bottom', () => {
    const screen = 800;
    const { travel, height, top } = timeBlockGeometry(screen);
    // For a screen of 800 the travel is 856, the height 912 and the top -1712, so the edge starts
    // at 800 - 1712 + 912 = 0 and ends at 856.
    const lowerEdgeAt = (fallen: number) => screen + top + height + fallen;
    expect(lowerEdgeAt(0)).toBeCloseTo(0);
    expect(lowerEdgeAt(travel)).toBeCloseTo(screen * 1.07);
  });

  // A third of the way: 30000 - 300 * 30000 / 900 = 20000. Past the end the result would be
  // negative and is held at 0.
  it.each([
    ['at the start', 0, 30000],
    ['a third of the way down', 300, 20000],
    ['at the end', 900, 0],
    ['past the end', 950, 0],
  ])('halted %s keeps the time of the way left', (_case, position, left) => {
    expect(remainingTime(30000, position, 900)).toBeCloseTo(left);
  });

  // Both sides are rounded to hundredths: 856.076 becomes 85608 like 856.08, while 856.07 becomes
  // 85607 and falls short.
  it.each([
    [856.08, 856.08, true],
    [856.076, 856.08, true],
    [856.07, 856.08, false],
    [0, 0.004, true],
  ])('%d counts as the end of a travel of %d: %s', (position, travel, atEnd) => {
    expect(isAtTravelEnd(position, travel)).toBe(atEnd);
  });
});

describe('round banner', () => {
  // The screen number counts from 0, so 2 reads as round 3. Upper case applies to Cyrillic words
  // too.
  it.each([
    ['Раунд', 2, 5, 'РАУНД 3 / 5'],
    ['Round', 2, 5, 'ROUND 3 / 5'],
    ['Round', 0, 4, 'ROUND 1 / 4'],
  ])('%s in round %d + 1 of %d reads "%s"', (word, screenNumber, rounds, text) => {
    expect(roundBannerText(word, screenNumber, rounds)).toBe(text);
  });
});
