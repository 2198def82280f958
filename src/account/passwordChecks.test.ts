/*
 * Pins down the password form's checks and the handling of the server's status code. Both
 * functions report through the alert presenter, so each test swaps in a memory presenter and reads
 * back what was shown. Navigation goes through a recording navigator, and the shared presenter,
 * navigator and language are put back after each test.
 */
import { recordingNavigator } from '../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../platform/alert';
import { localeText } from '../shell/localization/localeText';
import { navigationService } from '../shell/navigation/navigationService';
import { validatePasswords, validateResponceStatus } from './passwordChecks';

/**
 * The expected texts are written out instead of being read from localeText, so a changed wording
 * or a mixed-up key fails the test.
 */
const EMPTY_OLD = 'Поле "Старый пароль" не может быть пустым';
const EMPTY_NEW = 'Поле "Hовый пароль" не может быть пустым';
const TOO_SHORT = 'Пароль должен быть не короче 5 символов';
const EMPTY_REPEAT = 'Поле "Повторите новый пароль" не может быть пустым';
const NOT_MATCH = 'Пароли не совпадают';
const DUPLICATE = 'Поля "Старый пароль" и "Новый пароль" совпадают';

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;

beforeEach(() => {
  alerts = new MemoryAlertPresenter();
  // The setter returns the presenter it replaces, which is kept so that afterEach can restore it.
  previousPresenter = setAlertPresenter(alerts);
});

afterEach(() => {
  setAlertPresenter(previousPresenter);
  navigationService.resetForTests();
  // localeText is shared by the whole module graph, so a language set by one case would otherwise
  // carry over into the next.
  localeText.setLanguage('en');
  vi.restoreAllMocks();
});

describe('validatePasswords', () => {
  // The rows fix the order of the checks: empty current password, empty new one, length, empty
  // repetition, mismatch, then new equal to current. For example, "abcd" with an empty repetition
  // breaks two rules but reports the length, and "same12", "same12", "other1" reports the
  // mismatch.
  it.each([
    ['all three empty', '', '', '', EMPTY_OLD],
    ['only the current password empty', '', 'fresh1', 'fresh1', EMPTY_OLD],
    ['the new password empty', 'old12', '', '', EMPTY_NEW],
    ['four characters, repeated', 'old12', 'abcd', 'abcd', TOO_SHORT],
    ['too short comes before an empty repetition', 'old12', 'abcd', '', TOO_SHORT],
    // Two emoji are four UTF-16 code units: still too short.
    ['two emoji', 'old12', '😀😀', '😀😀', TOO_SHORT],
    ['the repetition empty', 'old12', 'fresh1', '', EMPTY_REPEAT],
    ['the repetition differs', 'old12', 'fresh1', 'fresh2', NOT_MATCH],
    ['the repetition differs in case only', 'old12', 'fresh1', 'FRESH1', NOT_MATCH],
    ['the repetition has a trailing blank', 'old12', 'fresh1', 'fresh1 ', NOT_MATCH],
    ['a mismatch comes before equal current and new', 'same12', 'same12', 'other1', NOT_MATCH],
    ['all three equal', 'same12', 'same12', 'same12', DUPLICATE],
  ])('%s: the alert "%s"', (_, oldPassword, newPassword, repeated, title) => {
    expect(validatePasswords(oldPassword, newPassword, repeated)).toBe(false);
    // The whole list is compared, so the first failed check must end the validation with a single
    // alert.
    expect(alerts.shown).toEqual([{ title, message: undefined, buttons: [{ text: 'OK' }], cancelable: false }]);
  });

  // These cases sit on the edges: five code units are enough, as in two emoji of two units each
  // plus one letter; the comparison with the current password is case-sensitive; and the current
  // password has no minimum length.
  it.each([
    ['exactly five characters', 'old12', 'abcde', 'abcde'],
    ['two emoji and a letter (five code units)', 'old12', '😀😀x', '😀😀x'],
    ['a new password that differs from the current one in case only', 'Fresh1', 'fresh1', 'fresh1'],
    ['a current password of one character', 'x', 'fresh1', 'fresh1'],
  ])('passes %s and shows nothing', (_, oldPassword, newPassword, repeated) => {
    expect(validatePasswords(oldPassword, newPassword, repeated)).toBe(true);
    expect(alerts.shown).toEqual([]);
  });
});

describe('validateResponceStatus', () => {
  const CHANGED = 'Ваш пароль успешно изменен';
  const WRONG_OLD = 'Старый пароль введен неверно';

  // Only 200 counts as success; 201 gets the same unexpected-error text as 401 and 500. That text
  // follows the language, while those for 200 and 400 are Russian in both.
  it.each([
    { status: 200, language: 'en', text: CHANGED, opens: ['MainSettingsScreen'], logs: [] },
    { status: 200, language: 'ru', text: CHANGED, opens: ['MainSettingsScreen'], logs: [] },
    { status: 400, language: 'en', text: WRONG_OLD, opens: [], logs: [['responce.status', 400]] },
    { status: 400, language: 'ru', text: WRONG_OLD, opens: [], logs: [['responce.status', 400]] },
    {
      status: 401,
      language: 'en',
      text: 'Unexected error try again later',
      opens: [],
      logs: [['responce.status', 401]],
    },
    {
      status: 500,
      language: 'ru',
      text: 'Непредвиденная ошибка, попробуйте пожалуйста позже',
      opens: [],
      logs: [['responce.status', 500]],
    },
    {
      status: 201,
      language: 'en',
      text: 'Unexected error try again later',
      opens: [],
      logs: [['responce.status', 201]],
    },
  ])(
    '$status ($language): the alert "$text" with one "OK" that only it closes',
    ({ status, language, text, opens, logs }) => {
      // Set before the call, because the returned text depends on the current language.
      localeText.setLanguage(language);
      const nav = recordingNavigator();
      navigationService.setNavigator(nav.navigator);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});

      expect(validateResponceStatus(status)).toBe(text);
      // The message is an empty string here, whereas the alerts of validatePasswords leave it
      // undefined.
      expect(alerts.open).toEqual([
        { title: text, message: '', buttons: [{ text: 'OK', onPress: expect.any(Function) }], cancelable: false },
      ]);
      // Nothing happens until the button is pressed.
      expect(nav.screens()).toEqual([]);
      expect(log).not.toHaveBeenCalled();

      // Pressing the button runs its handler: 200 opens the main settings screen and logs nothing,
      // and the other codes log the status and leave the user where they are.
      alerts.press('OK');
      expect(nav.screens()).toEqual(opens);
      expect(log.mock.calls).toEqual(logs);
    },
  );
});
