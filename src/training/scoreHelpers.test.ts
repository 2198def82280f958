/*
 * Pins the score arithmetic to fixed tables, one set of constants per game, and checks that bad
 * input earns nothing. The speed bonus and the bonus for lives left are tested apart, as they
 * share no state. Any change to rounding or to a limit shows up as a differing number.
 */
import { countCorrectAnswerScore, getSavedLivesScore } from './scoreHelpers';

/** Each game's constants: score, reward share, threshold and bonus limit. */
const games = {
  singleChoice: [784, 0.015, 10, 5],
  multipleChoice: [984, 0.019, 10, 10],
  errorValid: [882, 0.025, 10, 5],
  video: [885, 0.039, 10, 10],
  article: [886, 0.0192, 10, 10],
} as const;

type Game = keyof typeof games;

const scoreOf = (game: Game, seconds: number, isBonusAllowed = true) => {
  const [scoreConst, rewardShare, threshold, limit] = games[game];
  const { score, bonus } = countCorrectAnswerScore(seconds, scoreConst, rewardShare, threshold, isBonusAllowed, limit);
  return `${score}/${bonus}`;
};

// Single choice at 1 s: (10 - 1) * 0.015 = 0.135, so 1.135 * 784 = 889.84 gives 890 and the bonus
// 105.84 gives 106. At 6 s it is still under the threshold of 10 but past its limit of 5, so the
// plain 784 remains. At 10 s no game pays a bonus, because the threshold itself is excluded.
describe('countCorrectAnswerScore', () => {
  // seconds, then single choice, multiple choice, error/valid, video, article
  it.each([
    [1, '890/106', '1152/168', '1080/198', '1196/311', '1039/153'],
    [2, '878/94', '1134/150', '1058/176', '1161/276', '1022/136'],
    [3, '866/82', '1115/131', '1036/154', '1127/242', '1005/119'],
    [4, '855/71', '1096/112', '1014/132', '1092/207', '988/102'],
    [5, '843/59', '1077/93', '992/110', '1058/173', '971/85'],
    [6, '784/0', '1059/75', '882/0', '1023/138', '954/68'],
    [9, '784/0', '1003/19', '882/0', '920/35', '903/17'],
    [10, '784/0', '984/0', '882/0', '885/0', '886/0'],
  ])('an answer after %i s scores the games’ table row', (seconds, ...expected) => {
    // Columns are matched by position, so the key order of `games` must stay that of the expected
    // values.
    const row = (Object.keys(games) as Game[]).map((game) => scoreOf(game, seconds));
    expect(row).toEqual(expected);
  });

  // All three times lie within the limit of 5, so the flag alone removes the bonus.
  it.each([1, 3, 5])('single choice outside the first round: %i s scores 784/0', (seconds) => {
    expect(scoreOf('singleChoice', seconds, false)).toBe('784/0');
  });

  it('0 s earns the largest bonus: the whole threshold times the reward share', () => {
    expect(scoreOf('multipleChoice', 0)).toBe(`${Math.round(1.19 * 984)}/${Math.round(0.19 * 984)}`);
  });

  // Each row spoils one argument. Without the guard, NaN or Infinity would fail the time
  // comparison and still earn the full 984.
  it.each([
    ['a negative time', [-1, 984, 0.019, 10]],
    ['a negative score constant', [1, -984, 0.019, 10]],
    ['a negative reward share', [1, 984, -0.019, 10]],
    ['a negative threshold', [1, 984, 0.019, -10]],
    ['a time that is no number', [NaN, 984, 0.019, 10]],
    ['an endless time', [Infinity, 984, 0.019, 10]],
  ])('%s scores nothing', (_case, [seconds, scoreConst, rewardShare, threshold]) => {
    expect(countCorrectAnswerScore(seconds, scoreConst, rewardShare, threshold, true, 10)).toEqual({
      score: 0,
      bonus: 0,
    });
  });
});

describe('getSavedLivesScore', () => {
  // Rounding happens once, on the whole product: four lives in multiple choice give 314.88, so
  // 315, whereas four times the rounded 79 would be 316.
  it.each([
    ['multiple choice', 984, 0.08, [79, 157, 236, 315]],
    ['error/valid', 882, 0.08, [71, 141, 212, 282]],
    ['video', 885, 0.88, [779, 1558, 2336]],
    ['article', 886, 0.88, [780, 1559, 2339]],
  ])('%s: the bonus for 1, 2, … lives left', (_game, scoreConst, share, bonuses) => {
    // The first entry stands for one life, hence `index + 1`.
    expect(bonuses.map((_, index) => getSavedLivesScore(index + 1, scoreConst, share))).toEqual(bonuses);
    expect(getSavedLivesScore(0, scoreConst, share)).toBe(0);
  });

  it.each([
    [-1, 984, 0.08],
    [2, -984, 0.08],
    [2, 984, -0.08],
    [NaN, 984, 0.08],
  ])('lives %d, constant %d, share %d: no bonus', (lives, scoreConst, share) => {
    expect(getSavedLivesScore(lives, scoreConst, share)).toBe(0);
  });
});
