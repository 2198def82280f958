/*
 * Tests the one shared holder of localized texts and the two helpers that look up names arriving
 * as data. Switching the language changes what the holder's getters return, so the tests read a
 * key, switch and read again. Because the holder is shared by the whole module, each group that
 * switches puts English back afterwards.
 */
import { isTextKey, localeText, textByName } from './localeText';

describe('localeText', () => {
  // A test that ends in Russian would otherwise change what the next one reads.
  afterEach(() => localeText.setLanguage('en'));

  it('starts in English', () => {
    expect(localeText.getLanguage()).toBe('en');
    expect(localeText.titleNoInternet).toBe('Something went wrong');
  });

  it.each([
    ['titleNoInternet', 'Something went wrong', 'Что-то пошло не так'],
    ['email', 'Email Address', 'Email'],
    ['modalButtonText', 'Tap to close', 'Закрыть'],
  ] as const)('switches %s with the language', (key, english, russian) => {
    localeText.setLanguage('ru');
    expect(localeText[key]).toBe(russian);
    localeText.setLanguage('en');
    expect(localeText[key]).toBe(english);
  });

  it('reads nested achievement texts and lists through their group', () => {
    expect(localeText.achivments.hideAchive).toBe('Hide');
    expect(localeText.dayOfWeaks).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    localeText.setLanguage('ru');
    expect(localeText.achivments.hideAchive).toBe('Скрыто');
    // Index 2 is the third plural form, as in "5 дней".
    expect(localeText.achivments.achivmentsDays[2]).toBe('дней');
    expect(localeText.dayOfWeaks[0]).toBe('Пн');
  });

  it.each(['fr', 'EN', 'RU', '', 'ru-RU'])('ignores the unknown code "%s"', (code) => {
    // Russian is set first so that a fall back to the default English would show; starting from
    // English it would go unnoticed.
    localeText.setLanguage('ru');
    localeText.setLanguage(code);
    expect(localeText.getLanguage()).toBe('ru');
    expect(localeText.save).toBe('сохранить');
  });

  it.each(['articleСheck', 'firstOfTwo', 'lastResult', 'answersPassedQuestion', 'informationPassedQuestion'] as const)(
    'gives no English text for the Russian-only %s, and the Russian one after a switch',
    (key) => {
      // The getter exists for a key of either table and gives undefined while the current table
      // lacks it, so nothing throws.
      expect(localeText[key]).toBeUndefined();
      localeText.setLanguage('ru');
      expect(localeText[key]).toEqual(expect.any(String));
    },
  );

  it('keeps the Russian texts of the keys English shares with Russian', () => {
    expect(localeText.oneMoreLive).toBe('Использовать одну жизнь, чтобы получить еще 15 секунд');
    expect(localeText.notAgreeTextArea).toBe('Ваше несогласие с ответом очень важно. Поясните, почему вы не согласны.');
  });

  it('reads by bracket as by name, and lists every key of both tables', () => {
    // The "С" in this key is Cyrillic; the same name typed with a Latin "C" is another key.
    expect(localeText['buttonСonfirm']).toBe('Confirm');
    const keys = Object.keys(localeText);
    // Russian holds all 324 text keys and English adds none of its own; the other two are the
    // holder's methods.
    expect(keys).toHaveLength(324 + 2);
    expect(keys).toEqual(expect.arrayContaining(['articleСheck', 'setLanguage', 'getLanguage']));
  });

  it('cannot be changed by a caller', () => {
    // Modules run in strict mode, where assigning to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (localeText as unknown as Record<string, unknown>).save = 'changed';
    }).toThrow(TypeError);
    // Freezing the holder alone would leave its lists open; the tables are frozen in depth, so
    // push fails as well.
    expect(() => {
      (localeText.dayOfWeaks as string[]).push('extra');
    }).toThrow(TypeError);
    expect(localeText.save).toBe('save');
  });
});

describe('textByName', () => {
  afterEach(() => localeText.setLanguage('en'));

  it.each([
    // Sign-up answer codes.
    ['existUser', 'User with this credentials already exists', 'Пользователь с такими данными уже существует.'],
    ['Server error', 'Server error', 'Server error'],
    // Rating names and the rows' score captions.
    ['userCourseDiligent', 'Diligent', 'Усердные'],
    ['userCourseSmartestScore', '%', '%'],
    ['userCourseBravest', 'userCourseBravest', 'userCourseBravest'],
    // Kinds of study content.
    ['youtubeVideo', 'Videos', 'Видео'],
    ['podcast', 'podcast', 'podcast'],
    // A key English lacks falls back in English only.
    ['lastResult', 'lastResult', '10 последних результатов'],
    // Groups and lists are no texts.
    ['achivments', 'achivments', 'achivments'],
    ['dayOfWeaks', 'dayOfWeaks', 'dayOfWeaks'],
    // Nothing inherited from Object passes for a text.
    ['constructor', 'constructor', 'constructor'],
    ['__proto__', '__proto__', '__proto__'],
    ['toString', 'toString', 'toString'],
    ['', '', ''],
  ])('%s reads "%s" in English and "%s" in Russian', (name, english, russian) => {
    // A name without a text of its own comes back unchanged. "lastResult" shows that only the
    // current table counts: English returns the name although Russian has a text.
    expect(textByName(name)).toBe(english);
    localeText.setLanguage('ru');
    expect(textByName(name)).toBe(russian);
  });
});

describe('isTextKey', () => {
  // "articleСheck" with a Cyrillic "С" is a key, while its Latin look-alike is not. The holder's
  // methods are no keys either, since only the tables are asked.
  it.each([
    ['save', true],
    ['articleСheck', true],
    ['achivments', true],
    ['articleCheck', false],
    ['setLanguage', false],
    ['hasOwnProperty', false],
  ])('%s: %s', (name, expected) => {
    expect(isTextKey(name)).toBe(expected);
  });
});
