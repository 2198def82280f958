/*
 * Renders the language screen in the settings stack and checks its rows, check mark, texts and
 * close button. Two sources are kept apart: the shared text holder decides what the rows say, and
 * the store decides which row is checked. Some cases change only the store, while a press is
 * expected to change both.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderSettingsStack, restoreSettingsStackPlatform } from '../../../test/support/settingsStack';
import { setLanguage } from '../../shell/actions/languageActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { en } from '../../shell/localization/en';
import { ru } from '../../shell/localization/ru';
import { languageCheckMarkTestID } from '../components/settings/LanguageItem';

// The text holder outlives a test, so the language is set before each one and put back afterwards.
beforeEach(() => localeText.setLanguage('en'));

afterEach(() => {
  cleanup();
  restoreSettingsStackPlatform();
  localeText.setLanguage('en');
});

const openLanguages = () => renderSettingsStack({ initialRoute: 'ChangeLanguageScreen' });

/**
 * Each row's test ID ends with its title, so a prefix pattern finds the rows in any language, in
 * the order they are shown.
 */
const rowTitles = () =>
  screen.getAllByTestId(new RegExp(`^${testIDs.languageItemTextTestID}`)).map((node) => node.textContent);
/**
 * Check-mark IDs are built from the shown title, which changes with the language. Looking up both
 * spellings of each title finds the mark whichever language is on.
 */
const checkedRows = () =>
  [ru.russian, en.russian, ru.english, en.english].filter((title) =>
    screen.queryByTestId(languageCheckMarkTestID(title)),
  );

describe('ChangeLanguageScreen', () => {
  it('lists Russian, then English, under its header, with the hint below', async () => {
    await openLanguages();

    expect(screen.getByTestId(testIDs.changeLanguageScreenNameHeaderTestID).textContent).toBe(en.gameContentLang);
    expect(rowTitles()).toEqual([en.russian, en.english]);
    expect(screen.getByTestId(testIDs.changeLanguageScreenhintTextTestID).textContent).toBe(en.languageHint);
  });

  it.each([
    ['nothing chosen yet', '', []],
    ['English', 'en', [en.english]],
    ['Russian', 'ru', [en.russian]],
  ])('the check mark follows the stored language: %s', async (_, code, checked) => {
    const kit = await openLanguages();
    // Only the store changes here, so the texts stay English: with `ru` stored, the checked row is
    // still titled en.russian.
    act(() => {
      kit.store.dispatch(setLanguage(code));
    });

    expect(checkedRows()).toEqual(checked);
  });

  it('a press switches the texts, stores the choice and moves the check mark', async () => {
    const kit = await openLanguages();
    fireEvent.click(screen.getByTestId(`${testIDs.languageItemTextTestID}${en.russian}`));

    expect(localeText.getLanguage()).toBe('ru');
    expect(kit.actionsOf('CHANGE_LANGUAGE')).toEqual([{ type: 'CHANGE_LANGUAGE', data: 'ru' }]);
    expect(kit.store.getState().language.appLanguage).toBe('ru');
    expect(screen.getByTestId(testIDs.changeLanguageScreenNameHeaderTestID).textContent).toBe(ru.gameContentLang);
    // The rows keep their order and are retitled in place, which proves the screen rendered again
    // after the shared holder changed.
    expect(rowTitles()).toEqual([ru.russian, ru.english]);
    expect(checkedRows()).toEqual([ru.russian]);

    fireEvent.click(screen.getByTestId(`${testIDs.languageItemTextTestID}${ru.english}`));
    expect(localeText.getLanguage()).toBe('en');
    expect(checkedRows()).toEqual([en.english]);
  });

  it('the close button opens the profile tab', async () => {
    const kit = await openLanguages();
    fireEvent.click(screen.getByTestId(testIDs.closeSettingsButtonTestID));

    expect(kit.requested()).toEqual(['ProfileScreen']);
  });
});
