/*
 * Pins the two pure text rules of the rating page: how a board name is split and cut into lines,
 * and how a kind's key becomes a label and a score unit in the current language.
 */
import { localeText } from '../../../shell/localization/localeText';
import { ratingLabel } from './ButtonRating';
import { boardNameLines, scoreLabel } from './ratingValues';

// The last test switches the shared text holder to Russian; without this reset the switch would
// outlast it.
afterEach(() => localeText.setLanguage('en'));

describe('the board name', () => {
  // The limit is 17 counted with the blank: Maria Ivanovskaya is 5 + 1 + 11 = 17 and stays whole,
  // Marina makes it 18 and splits.
  it.each([
    [
      '9 and 20 letters: two lines, the long one cut',
      'Alexandra',
      'Konstantinopolskaya1',
      ['Alexandra', 'Konstantinopolska...'],
    ],
    ['5 and 11 letters, 17 with the blank: one line', 'Maria', 'Ivanovskaya', ['Maria Ivanovskaya']],
    ['18 with the blank: two lines, neither cut', 'Marina', 'Ivanovskaya', ['Marina', 'Ivanovskaya']],
    ['a first name of exactly 17 letters is cut too', 'Anastasiyaaaaaaaa', 'Li', ['Anastasiyaaaaaaaa...', 'Li']],
    ['letters outside the basic plane count once', '𝔄𝔫𝔫𝔞', 'Smith-Jones', ['𝔄𝔫𝔫𝔞 Smith-Jones']],
    ['names that are not texts read as empty', undefined, 42, [' ']],
  ])('%s', (_case, first, last, lines) => {
    expect(boardNameLines(first, last)).toEqual(lines);
  });
});

describe('texts named by the back end', () => {
  // scoreLabel adds "Score" before its own-key lookup, so the number 7 is looked up as plain
  // "Score" and gives no unit.
  it.each([
    ['a kind the tables know', 'userCourseDiligent', 'Diligent', 'Games'],
    ['an unknown kind', 'userCourseFastest', 'userCourseFastest', ''],
    ['a name every object inherits', 'constructor', 'constructor', ''],
    ['the prototype key', '__proto__', '__proto__', ''],
    ['a helper of the text holder', 'setLanguage', 'setLanguage', ''],
    ['no text at all', 7, '', ''],
  ])('%s: label %j, score unit %j', (_case, name, label, unit) => {
    expect(ratingLabel(name)).toBe(label);
    expect(scoreLabel(name)).toBe(unit);
  });

  it('follows the current language', () => {
    localeText.setLanguage('ru');
    expect([ratingLabel('userCourseSmartest'), scoreLabel('userCourseDiligent')]).toEqual(['Одаренные', 'Игры']);
  });
});
